import { ScreenController } from '../../../core/controller/screen_controller'

/** The about-us screen is read-only; nothing here changes or is read. */
export class AboutUsController extends ScreenController {}
