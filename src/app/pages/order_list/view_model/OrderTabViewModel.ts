import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** The tab bar of the order list: the selected tab, and the tabs shown so far (their views stay alive). */
export class OrderTabViewModel extends BaseViewModel {
  private _index: number;
  private _shown: ReadonlySet<number>;

  constructor(
    readonly tabLength: number,
    initialIndex: number,
  ) {
    super();
    this._index = Math.min(Math.max(0, initialIndex), Math.max(0, tabLength - 1));
    this._shown = new Set([this._index]);
  }

  get index(): number {
    return this._index;
  }

  /** Whether the tab has been shown once (its view is built then and kept). */
  isBuilt(index: number): boolean {
    return this._shown.has(index);
  }

  changeTab(index: number): void {
    if (index < 0 || index >= this.tabLength) return;
    this._index = index;
    if (!this._shown.has(index)) this._shown = new Set([...this._shown, index]);
    this.notifyListeners();
  }
}
