import { ScreenController } from '../../../core/controller/screen_controller'
import type { HowInsuranceItemModel } from '../../../data/catalogues/how_insurance_item_model'
import { HowInsuranceWorkModel } from '../../../data/catalogues/how_insurance_work_model'

/** The explainer cards, built when the controller is made and fixed for the life of the route. */
export class HowInsuranceWorkController extends ScreenController {
  readonly itemList: readonly HowInsuranceItemModel[]

  constructor(
    itemList: readonly HowInsuranceItemModel[] = HowInsuranceWorkModel.howInsuranceItemList(),
  ) {
    super()
    this.itemList = itemList
  }
}
