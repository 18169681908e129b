import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { HelpDetailModel } from '../models/help_detail_model'

/** The detail shows one fixed answer; nothing here changes or is read. */
export class HelpDetailController extends ScreenController {
  readonly helpDetailModelObj = new ReactiveValue(new HelpDetailModel())
}
