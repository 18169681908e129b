import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { MyProfileModel } from '../models/my_profile_model'

/** The screen shows the sample user as written in its view; nothing here is read. */
export class MyProfileController extends ScreenController {
  readonly myProfileModelObj = new ReactiveValue(new MyProfileModel())
}
