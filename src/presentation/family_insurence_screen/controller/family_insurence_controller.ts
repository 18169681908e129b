import { ScreenController } from '../../../core/controller/screen_controller'
import { FamilyInsurenceModel } from '../../../data/catalogues/family_insurence_model'
import type { FamilyItemModel } from '../../../data/catalogues/family_item_model'

/** Every insurance category the app offers; fixed for the life of the route. */
export class FamilyInsurenceController extends ScreenController {
  readonly services: readonly FamilyItemModel[] = FamilyInsurenceModel.getInsuranceService()
}
