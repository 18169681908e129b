import { ScreenController } from '../../../core/controller/screen_controller'

/** The password-changed content holds no state. */
export class ChangedPasswordController extends ScreenController {}
