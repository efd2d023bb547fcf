/** One page as a list's repository answered it: null members where the answer had none (a failed call). */
export interface Page<T> {
  readonly items: readonly T[] | null;
  /** Null when the answer brought no status block: the page failed. */
  readonly totalPage: number | null;
  readonly totalData?: number | null;
}

export interface PagedListOptions<T, P extends Page<T>> {
  /** Asks for a page by its number (from 1) and size. */
  readonly fetch: (page: number, size: number) => Promise<P>;
  readonly pageSize: number;
  /** No further page once this many items are in. */
  readonly limit?: number;
  /**
   * A further page that failed: "stop" keeps what is in and ends the paging until a reload; "retry" takes
   * the page number back, so that the next scroll end asks for the same page again.
   */
  readonly failedPage?: "stop" | "retry";
}

/**
 * The paging of one list: its items, where it stands, whether a first page or a further one is loading.
 * Every first page (a load, a reload, another filter) starts a new generation: an answer of an earlier one
 * is dropped, never shown or appended. A further page is asked for only while none is out, no first page
 * is loading, and the list has pages and room left.
 */
export class PagedList<T, P extends Page<T> = Page<T>> {
  private _items: readonly T[] = [];
  private _page = 1;
  private _totalPage = 1;
  private _totalData: number | null = null;
  private _isLoading = true;
  private _isLoadingMore = false;
  private generation = 0;
  private reloading = false;

  constructor(
    private readonly options: PagedListOptions<T, P>,
    /** Told after every change a view shows. */
    private readonly onChange: () => void = () => {},
  ) {}

  get items(): readonly T[] {
    return this._items;
  }

  get page(): number {
    return this._page;
  }

  get totalPage(): number {
    return this._totalPage;
  }

  /** How many the server holds, when its answer said. */
  get totalData(): number | null {
    return this._totalData;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }

  get canLoadMore(): boolean {
    const { limit } = this.options;
    return (
      this._page < this._totalPage &&
      !this._isLoadingMore &&
      !this.reloading &&
      (limit === undefined || this._items.length < limit) &&
      (this._totalData === null || this._items.length < this._totalData)
    );
  }

  /**
   * The first page anew (`showLoading`: the list shows its loading state meanwhile; `quiet`: the caller
   * tells the views once it has read the rest of the answer). Gives the answer, or null when a newer first
   * page overtook it.
   */
  async first({
    showLoading = false,
    quiet = false,
  }: {
    showLoading?: boolean;
    quiet?: boolean;
  } = {}): Promise<P | null> {
    const generation = ++this.generation;
    this.reloading = true;
    // A further page of the earlier generation may still be out; its answer is dropped.
    this._isLoadingMore = false;
    this._page = 1;
    if (showLoading) {
      this._isLoading = true;
      this.onChange();
    }
    const answer = await this.options.fetch(1, this.options.pageSize);
    if (generation !== this.generation) return null;
    this.reloading = false;
    this._items = [...(answer.items ?? [])];
    this._totalPage = answer.totalPage ?? 1;
    this._totalData = answer.totalData ?? null;
    this._isLoading = false;
    if (!quiet) this.onChange();
    return answer;
  }

  /** The next page, appended; gives its answer, or null when none was asked for or it went stale. */
  async more(): Promise<P | null> {
    if (!this.canLoadMore) return null;
    const generation = this.generation;
    this._isLoadingMore = true;
    this.onChange();
    this._page += 1;
    const answer = await this.options.fetch(this._page, this.options.pageSize);
    if (generation !== this.generation) return null;
    this._isLoadingMore = false;
    if (answer.totalPage === null && this.options.failedPage === "retry") {
      this._page -= 1;
    } else {
      this._items = [...this._items, ...(answer.items ?? [])];
      this._totalPage = answer.totalPage ?? 1;
      this._totalData = answer.totalData ?? null;
    }
    this.onChange();
    return answer;
  }

  /**
   * Everything paged so far in one request of `page × size` (after a change elsewhere): the items are
   * replaced when it brought them, the page stays; `totalPage` counts the pages from what the server holds
   * (its own count is of the larger size). Gives the answer, or null when it went stale.
   */
  async refresh({
    showLoading = false,
    totalPage,
  }: {
    showLoading?: boolean;
    totalPage?: (totalData: number | null) => number;
  } = {}): Promise<P | null> {
    const generation = ++this.generation;
    this.reloading = true;
    this._isLoadingMore = false;
    if (showLoading) {
      this._isLoading = true;
      this.onChange();
    }
    const answer = await this.options.fetch(1, this._page * this.options.pageSize);
    if (generation !== this.generation) return null;
    this.reloading = false;
    if (answer.items !== null) this._items = [...answer.items];
    if (answer.totalData !== undefined && answer.totalData !== null) this._totalData = answer.totalData;
    if (totalPage !== undefined) this._totalPage = totalPage(this._totalData);
    this._isLoading = false;
    this.onChange();
    return answer;
  }

  /** Empties the list without a word to the views: the caller tells them with its own change. */
  clear(): void {
    this._items = [];
  }
}
