import { ScreenController } from '../../../core/controller/screen_controller'

/** The screen shows the sample user as written in its view; nothing here is read. */
export class MyProfileController extends ScreenController {}
