import { ScreenController } from '../../../core/controller/screen_controller'

/** The shell holds no state of its own: the selected page lives in `CustomBottomBarController`. */
export class HomeScreenContainer1Controller extends ScreenController {}
