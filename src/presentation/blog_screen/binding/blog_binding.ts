import type { Binding } from '../../../core/navigation/screen_route'
import { ControllerRegistry } from '../../../core/registry/controller_registry'
import { BlogController } from '../controller/blog_controller'
import { BlogModel } from '../models/blog_model'

export class BlogBinding implements Binding {
  dependencies(): void {
    ControllerRegistry.registerLazy(
      BlogController,
      () => new BlogController(BlogModel.blogItemList()),
    )
  }
}
