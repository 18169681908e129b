import { ScreenController } from '../../../core/controller/screen_controller'
import type { BlogItemModel } from '../../../data/catalogues/blog_item_model'
import { BlogModel } from '../../../data/catalogues/blog_model'

/** The article teasers, built when the controller is made and fixed for the life of the route. */
export class BlogController extends ScreenController {
  readonly itemList: readonly BlogItemModel[]

  constructor(itemList: readonly BlogItemModel[] = BlogModel.blogItemList()) {
    super()
    this.itemList = itemList
  }
}
