import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { ReviewDetailsController } from '../controller/review_details_controller'

export class ReviewDetailsBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(ReviewDetailsController, () => new ReviewDetailsController())
  }
}
