/*
 * Adds no state or methods of its own to ScreenController.
 */
import { ScreenController } from '../../../core/controller/screen_controller'

export class PoliciesOneController extends ScreenController {}
