import { sendConfirmed, statusWriteBlock } from "#/app/common/writes/confirmedWrite";
import type { OrderTab } from "#/app/models/GetOrderTabResponse";
import type { DataResi } from "#/app/navigator/params/DataResi";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type { Order } from "../model/GetOrderListResponse";
import type { OrderListRepositoryApi } from "../repository/OrderListRepository";

/** Every list request asks for this many orders a page. */
export const ORDER_PAGE_SIZE = 10;

/** The state of one status tab. */
export class OrderTabModel {
  /** The first page has not arrived yet. */
  isInitial = true;
  /** A further page is being loaded. */
  isLoadMore = false;
  /** The last page asked for. */
  page = 1;
  /** The page count the server reported. */
  maxPage = 1;
  orders: Order[] = [];
  /** The tab's last load got no usable answer: it says so with a retry, over the orders it kept. */
  loadFailed = false;

  constructor(readonly orderTab: OrderTab) {}
}

/** Shows the review prompt for an order, then switches the tab bar to the tab index. */
export type ShowReviewPrompt = (orderID: number, tabIndex: number) => void | Promise<void>;

/**
 * "/order-list": the member's orders in the server's status tabs. Every tab loads its first page at once,
 * pages by ten, and reloads all it has paged after a route one of its cards opened.
 */
export class OrderListViewModel extends BaseViewModel {
  orderTabModels: OrderTabModel[] = [];
  // Seen until the stored flags are read, so that no card starts a tour before.
  isShowcaseStatusOrder = true;
  isShowcaseInfoBtnOrderNotPaid = true;
  isShowcaseInfoBtnOrderSend = true;
  /** Which tour the first card's action row belongs to: the sent one (true) or the unpaid one. */
  isKeyBtnOrderSend = false;
  showDialogFromVm: ShowReviewPrompt | null = null;
  /** The tab request has ended without tabs: the page offers a retry. */
  isOrderTabFailed = false;
  private isLoadingTabs = false;

  constructor(
    readonly statusOrder: string,
    private readonly _repository: OrderListRepositoryApi,
  ) {
    super();
  }

  override init(): void {
    void this.initialPage();
    this.getShowcaseStatusOrder();
    this.getShowcaseInfoBtnOrderNotPaid();
    this.getShowcaseInfoBtnOrderSend();
  }

  // ---- reading --------------------------------------------------------------------------------

  get isOrderTabModelEmpty(): boolean {
    return this.orderTabModels.length === 0;
  }

  get orderTabModelLength(): number {
    return this.orderTabModels.length;
  }

  /** The first tab of the route's status; -1 when none has it. */
  get initialIndex(): number {
    return this.orderTabModels.findIndex((model) => model.orderTab.statusOrder === this.statusOrder);
  }

  /** The tab the page opens on: the route's, or the first when the status names no tab. */
  get openingIndex(): number {
    return Math.max(0, this.initialIndex);
  }

  orderTabLabelList(): string[] {
    return this.orderTabModels.map((model) => model.orderTab.label);
  }

  orderTabStatusOrderList(): string[] {
    return this.orderTabModels.map((model) => model.orderTab.statusOrder);
  }

  orderList(statusOrder: string): Order[] {
    return this._orderTabModel(statusOrder)?.orders ?? [];
  }

  orderListIsEmpty(statusOrder: string): boolean {
    return this.orderList(statusOrder).length === 0;
  }

  getIsInitial(statusOrder: string): boolean {
    return this._orderTabModel(statusOrder)?.isInitial ?? true;
  }

  getIsLoadMore(statusOrder: string): boolean {
    return this._orderTabModel(statusOrder)?.isLoadMore ?? false;
  }

  getLoadFailed(statusOrder: string): boolean {
    return this._orderTabModel(statusOrder)?.loadFailed ?? false;
  }

  /** The retry of a tab whose load failed: its first page when it shows nothing, else all it has paged. */
  retryOrderList(statusOrder: string): Promise<void> {
    return this.orderListIsEmpty(statusOrder)
      ? this.pullToRefreshOrderList(statusOrder)
      : this.refreshOrderList(statusOrder);
  }

  isOrderOnProcess(statusOrder: string, orderID: number | null | undefined): boolean {
    if (orderID === null || orderID === undefined) return false;
    return this._findOrder(statusOrder, orderID)?.isOnProcess ?? false;
  }

  // ---- the first load -------------------------------------------------------------------------

  async initialPage(): Promise<void> {
    if (this.isLoadingTabs || !this.isOrderTabModelEmpty) return;
    this.isLoadingTabs = true;
    this.isOrderTabFailed = false;
    this.notifyListeners();
    await this._setOrderTabModels();
    this.isLoadingTabs = false;
    this.isOrderTabFailed = this.isOrderTabModelEmpty;
    this.notifyListeners();
    for (const model of this.orderTabModels) void this._initialOrderList(model.orderTab.statusOrder);
  }

  /** The retry of a tab request that brought no tabs. */
  retryOrderTab(): Promise<void> {
    return this.initialPage();
  }

  private async _setOrderTabModels(): Promise<void> {
    const tabs = await this._getOrderTab();
    this.orderTabModels.push(...tabs.map((tab) => new OrderTabModel(tab)));
  }

  private async _getOrderTab(): Promise<OrderTab[]> {
    const response = await this._repository.getOrderTab();
    return response.data?.getOrderTab.result ?? [];
  }

  private async _initialOrderList(statusOrder: string): Promise<void> {
    await this._getInitialOrderList(statusOrder);
    this._setIsInitial(statusOrder);
    this.notifyListeners();
  }

  private async _getInitialOrderList(statusOrder: string): Promise<void> {
    const model = this._orderTabModel(statusOrder);
    if (model === undefined) return;
    const kept = { page: model.page, maxPage: model.maxPage };
    model.page = 1;
    model.maxPage = 1;
    const response = await this._repository.getOrderList(1, ORDER_PAGE_SIZE, statusOrder);
    const block = response.data?.getOrderList ?? null;
    model.loadFailed = !response.isSuccess || block === null;
    if (model.loadFailed) {
      // What the tab showed stays, with its paging; a failure is never shown as an empty tab.
      model.page = kept.page;
      model.maxPage = kept.maxPage;
      return;
    }
    model.orders = block?.result ?? [];
    model.maxPage = block?.meta?.totalPage ?? 1;
  }

  private _setIsInitial(statusOrder: string): void {
    const model = this._orderTabModel(statusOrder);
    if (model !== undefined) model.isInitial = false;
  }

  // ---- paging and reloads ---------------------------------------------------------------------

  async pullToRefreshOrderList(statusOrder: string): Promise<void> {
    await this._getInitialOrderList(statusOrder);
    this.notifyListeners();
  }

  async loadMoreOrderList(statusOrder: string): Promise<void> {
    const model = this._orderTabModel(statusOrder);
    if (model === undefined || this._getIsMaxPage(statusOrder) || model.isLoadMore) return;
    this._setIsLoadMore(true, statusOrder);
    this.notifyListeners();
    await this._getLoadMoreOrderList(statusOrder);
    this._setIsLoadMore(false, statusOrder);
    this.notifyListeners();
  }

  private async _getLoadMoreOrderList(statusOrder: string): Promise<void> {
    const model = this._orderTabModel(statusOrder);
    if (model === undefined) return;
    // Advanced before the request, so that no second load-more asks for the same page meanwhile.
    model.page += 1;
    const response = await this._repository.getOrderList(model.page, ORDER_PAGE_SIZE, statusOrder);
    const block = response.data?.getOrderList ?? null;
    if (!response.isSuccess || block === null) {
      // Asked again at the next end of the list, or by the retry.
      model.page -= 1;
      model.loadFailed = true;
      return;
    }
    model.loadFailed = false;
    const more = block.result;
    if (more) model.orders = [...model.orders, ...more];
  }

  private _setIsLoadMore(value: boolean, statusOrder: string): void {
    const model = this._orderTabModel(statusOrder);
    if (model !== undefined) model.isLoadMore = value;
  }

  private _getIsMaxPage(statusOrder: string): boolean {
    const model = this._orderTabModel(statusOrder);
    return model === undefined || model.page >= model.maxPage;
  }

  /** Every page of the tab loaded so far, again, in one request. */
  async refreshOrderList(statusOrder: string): Promise<void> {
    const model = this._orderTabModel(statusOrder);
    if (model === undefined) return;
    const response = await this._repository.getOrderList(1, model.page * ORDER_PAGE_SIZE, statusOrder);
    const block = response.data?.getOrderList ?? null;
    model.loadFailed = !response.isSuccess || block === null;
    if (!model.loadFailed) model.orders = block?.result ?? [];
    this.notifyListeners();
  }

  // ---- receipt ----------------------------------------------------------------------------------

  /**
   * The member confirms that the order arrived: a review prompt, then every tab reloaded in turn.
   * `answered` is called once the receipt's answer is handled (the prompt is open by then), before the
   * reloads; the promise ends after them. A receipt that was not recorded gives what to tell the member
   * (the server's refusal, or that it did not go through), with the tab loaded again, since the order may
   * have changed elsewhere; null otherwise.
   */
  async finishOrder(
    statusOrder: string,
    orderID: number,
    answered: () => void = () => {},
  ): Promise<string | null> {
    const order = this._findOrder(statusOrder, orderID);
    if (order !== undefined) order.isOnProcess = true;
    this.notifyListeners();
    // An answer that never came is asked for again under the same key: the receipt is not sent twice.
    const outcome = await sendConfirmed(
      (key) => this._repository.finishOrder(orderID, key),
      (data) => statusWriteBlock(data.finishOrder),
    );
    if (outcome.kind === "done") {
      const statuses = this.orderTabStatusOrderList();
      const i = statuses.indexOf(statusOrder);
      const promptIndex = i === statuses.length - 1 ? i : i + 1;
      const prompt = this.showDialogFromVm;
      if (prompt !== null) void prompt(orderID, promptIndex);
      answered();
      for (const status of this.arrangeReload(this.orderTabModels, statusOrder)) {
        await this.refreshOrderList(status);
      }
      if (order !== undefined) order.isOnProcess = false;
      this.notifyListeners();
      return null;
    }
    const refusal = outcome.kind === "refused" ? outcome.message : null;
    if (order !== undefined) order.isOnProcess = false;
    this.notifyListeners();
    answered();
    await this.refreshOrderList(statusOrder);
    // An unknown outcome whose order has left its tab was recorded after all.
    const moved = !this.getLoadFailed(statusOrder) && this._findOrder(statusOrder, orderID) === undefined;
    if (outcome.kind === "unknown" && moved) return null;
    return refusal ?? S.current.orderReceiptFailed;
  }

  /** The tab of the status first, then the ones after it, then those before it. */
  arrangeReload(models: readonly OrderTabModel[], statusOrder: string): string[] {
    const statuses = models.map((model) => model.orderTab.statusOrder);
    const i = statuses.indexOf(statusOrder);
    if (i < 0) return statuses;
    return [...statuses.slice(i), ...statuses.slice(0, i)];
  }

  /** The order's first waybill, or null (also when the waybills could not be read). */
  async getResi(orderID: number): Promise<DataResi | null> {
    const found = await this.firstResi(orderID);
    return found.kind === "resi" ? found.resi : null;
  }

  /** The order's first waybill; a failed read is told apart from an order without waybills. */
  async firstResi(
    orderID: number,
  ): Promise<{ kind: "resi"; resi: DataResi } | { kind: "none" } | { kind: "failed" }> {
    const response = await this._repository.getGetlistResi(orderID);
    if (!response.isSuccess || response.data === null) return { kind: "failed" };
    const resi = response.data.firstWaybill;
    return resi === null ? { kind: "none" } : { kind: "resi", resi };
  }

  // ---- coach marks ------------------------------------------------------------------------------

  getShowcaseStatusOrder(): void {
    this.isShowcaseStatusOrder = this._repository.isShowcaseStatusOrder();
    this.notifyListeners();
  }

  getShowcaseInfoBtnOrderNotPaid(): void {
    this.isShowcaseInfoBtnOrderNotPaid = this._repository.isShowcaseInfoBtnOrderNotPaid();
    this.notifyListeners();
  }

  getShowcaseInfoBtnOrderSend(): void {
    this.isShowcaseInfoBtnOrderSend = this._repository.isShowcaseInfoBtnOrderSend();
    this.notifyListeners();
  }

  setShowcaseStatusOrder(): void {
    this._repository.setShowcaseStatusOrder();
    this.isShowcaseStatusOrder = true;
    this.notifyListeners();
  }

  setShowcaseInfoBtnOrderNotPaid(): void {
    this._repository.setShowcaseInfoBtnOrderNotPaid();
    this.isShowcaseInfoBtnOrderNotPaid = true;
    this.notifyListeners();
  }

  setShowcaseInfoBtnOrderSend(): void {
    this._repository.setShowcaseInfoBtnOrderSend();
    this.isShowcaseInfoBtnOrderSend = true;
    this.notifyListeners();
  }

  keyBtnOrderSend(value: boolean): void {
    this.isKeyBtnOrderSend = value;
    this.notifyListeners();
  }

  /** The last tab view to install its handler is the one the receipt calls. */
  setShowDialogFromVm(handler: ShowReviewPrompt): void {
    this.showDialogFromVm = handler;
  }

  // ---- helpers ----------------------------------------------------------------------------------

  private _orderTabModel(statusOrder: string): OrderTabModel | undefined {
    return this.orderTabModels.find((model) => model.orderTab.statusOrder === statusOrder);
  }

  private _findOrder(statusOrder: string, orderID: number): Order | undefined {
    return this._orderTabModel(statusOrder)?.orders.find((order) => order.orderID === orderID);
  }
}
