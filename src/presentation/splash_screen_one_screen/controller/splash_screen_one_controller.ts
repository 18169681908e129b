import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { SplashScreenOneModel } from '../models/splash_screen_one_model'

/** A design variant of the splash: it decides nothing and stays until the user leaves. */
export class SplashScreenOneController extends ScreenController {
  readonly splashScreenOneModelObj = new ReactiveValue(new SplashScreenOneModel())
}
