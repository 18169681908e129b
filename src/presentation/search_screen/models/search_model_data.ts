/** One recent search: the text exactly as it was submitted. */
export class SearchScreenItemModel {
  constructor(readonly searchText: string) {}
}
