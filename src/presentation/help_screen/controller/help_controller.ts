import { ScreenController } from '../../../core/controller/screen_controller'

/** The help route's controller; the list of topics holds no state. */
export class HelpController extends ScreenController {}
