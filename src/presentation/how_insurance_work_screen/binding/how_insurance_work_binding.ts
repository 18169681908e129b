import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { HowInsuranceWorkController } from '../controller/how_insurance_work_controller'
import { HowInsuranceWorkModel } from '../models/how_insurance_work_model'

export class HowInsuranceWorkBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      HowInsuranceWorkController,
      () => new HowInsuranceWorkController(HowInsuranceWorkModel.howInsuranceItemList()),
    )
  }
}
