/*
 * Adds nothing to the base class; the page keeps no state.
 */
import { ScreenController } from '../../../core/controller/screen_controller'

export class SelectAddOnsController extends ScreenController {}
