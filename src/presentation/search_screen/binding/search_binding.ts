import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { SearchControllers } from '../controller/search_controller'

export class SearchBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(SearchControllers, () => new SearchControllers())
  }
}
