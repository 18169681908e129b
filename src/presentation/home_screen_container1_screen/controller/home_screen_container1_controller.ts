import { ScreenController } from '../../../core/controller/screen_controller'
import { HomeScreenContainer1Model } from '../models/home_screen_container1_model'

/** The shell holds no state of its own: the selected page lives in `CustomBottomBarController`. */
export class HomeScreenContainer1Controller extends ScreenController {
  readonly homeScreenContainer1ModelObj = new HomeScreenContainer1Model()
}
