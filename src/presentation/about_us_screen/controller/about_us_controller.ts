import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { AboutUsModel } from '../models/about_us_model'

/** The about-us screen is read-only; nothing here changes or is read. */
export class AboutUsController extends ScreenController {
  readonly aboutUsModelObj = new ReactiveValue(new AboutUsModel())
}
