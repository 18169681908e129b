/*
 * Loads the home page's lists from their models as the controller is constructed, so returning to
 * the page reuses them. The page and its slider read the lists, while the slider writes
 * `sliderIndex` and draws its dots from it.
 */
import { ScreenController } from '../../../core/controller/screen_controller'
import { ReactiveValue } from '../../../core/reactive/reactive_value'
import { BlogModel } from '../../../data/catalogues/blog_model'
import type { BlogItemModel } from '../../../data/catalogues/blog_item_model'
import { FamilyInsurenceModel } from '../../../data/catalogues/family_insurence_model'
import type { FamilyItemModel } from '../../../data/catalogues/family_item_model'
import type { HowInsuranceItemModel } from '../../../data/catalogues/how_insurance_item_model'
import { HowInsuranceWorkModel } from '../../../data/catalogues/how_insurance_work_model'
import { HomeScreenContainerModel } from '../models/home_screen_container_model'
import type { SlidervectorItemModel } from '../models/slidervector_item_model'

/** The home page's catalogues and the slide in view; it lives as long as the home shell. */
export class HomeScreenContainerController extends ScreenController {
  /**
   * Counts from 0. A remounted slider starts its carousel at 0 and writes that here at once, so
   * the slide from an earlier visit is not restored.
   */
  readonly sliderIndex = new ReactiveValue(0)
  readonly sliderItems: SlidervectorItemModel[] = HomeScreenContainerModel.getSliderData()
  readonly insuranceServices: FamilyItemModel[] = FamilyInsurenceModel.getInsuranceService()
  readonly howInsuranceItems: HowInsuranceItemModel[] = HowInsuranceWorkModel.howInsuranceItemList()
  readonly blogItems: BlogItemModel[] = BlogModel.blogItemList()
}
