export interface SearchDataModelFields {
  searchText: string | null;
  keyword: string | null;
  placeHolder: string | null;
}

/**
 * The argument of the search page. `searchText` is put into the search field and
 * searched for at once (null counts as ""); with neither `keyword` nor
 * `placeHolder` the page fetches a placeholder itself.
 */
export class SearchDataModel implements SearchDataModelFields {
  readonly searchText: string | null;
  readonly keyword: string | null;
  readonly placeHolder: string | null;

  constructor(init: Partial<SearchDataModelFields> = {}) {
    this.searchText = init.searchText ?? null;
    this.keyword = init.keyword ?? null;
    this.placeHolder = init.placeHolder ?? null;
  }
}
