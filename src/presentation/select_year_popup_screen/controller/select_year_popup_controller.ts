/*
 * Adds nothing to the base class; the card keeps no state.
 */
import { ScreenController } from '../../../core/controller/screen_controller'

export class SelectYearPopupController extends ScreenController {}
