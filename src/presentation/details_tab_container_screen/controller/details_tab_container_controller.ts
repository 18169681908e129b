import { ScreenController } from '../../../core/controller/screen_controller'
import type { DetailsTabContainerModel } from '../models/details_tab_container_model'
import { ModelData } from '../models/model_data'

/** The tenure and plan chosen here stay on this screen; later steps show their own samples. */
export class DetailsTabContainerController extends ScreenController {
  currentPlan = 1
  selectedPlan = 0
  readonly plans: readonly DetailsTabContainerModel[] = ModelData.getPlanData()

  setCurrentPlan(years: number): void {
    this.currentPlan = years
    this.update()
  }

  setSelectedPlan(index: number): void {
    this.selectedPlan = index
    this.update()
  }
}
