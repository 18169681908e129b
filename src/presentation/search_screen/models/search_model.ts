import type { SearchScreenItemModel } from './search_model_data'

export class SearchScreenModel {
  /** Recent searches start empty: there is no sample data. */
  static searchScreenItemList(): SearchScreenItemModel[] {
    return []
  }
}
