/*
 * Gives the index a controller type without adding state to ScreenController.
 */
import { ScreenController } from '../../../core/controller/screen_controller'

export class AppNavigationController extends ScreenController {}
