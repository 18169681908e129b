import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { FeedbackController } from '../controller/feedback_controller'

export class FeedbackBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(FeedbackController, () => new FeedbackController())
  }
}
