import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { AppNavigationModel } from '../models/app_navigation_model'

export class AppNavigationController extends ScreenController {
  readonly appNavigationModelObj = new ReactiveValue(new AppNavigationModel())
}
