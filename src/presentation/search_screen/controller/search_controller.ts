import { ScreenController } from '../../../core/controller/screen_controller'
import { SearchScreenModel } from '../models/search_model'
import { SearchScreenItemModel } from '../models/search_model_data'

/**
 * The search page's state, shared by the page and its rows. Recent searches live only in this
 * instance: they last as long as the route that created it and are never stored elsewhere.
 */
export class SearchControllers extends ScreenController {
  readonly searchInput = this.textField()
  /** Oldest first. A plain list: the page redraws through `update`, not by watching it. */
  recentSearches: SearchScreenItemModel[] = SearchScreenModel.searchScreenItemList()
  /** True while the results grid is shown instead of the recent searches. */
  isSearching = false

  setSearching(searching: boolean): void {
    this.isSearching = searching
    this.update()
  }

  /** Every submitted text is recorded, empty and repeated ones included. */
  addData(text: string): void {
    this.recentSearches.push(new SearchScreenItemModel(text))
    this.update()
  }

  removedata(index: number): void {
    // A stale position (a second tap on a row that is already gone) must not remove another.
    if (!Number.isInteger(index) || index < 0 || index >= this.recentSearches.length) return
    this.recentSearches.splice(index, 1)
    this.update()
  }
}
