import type { AnalyticsItem } from "#/app/analytics/AnalyticsItem";
import { AnalyticsConverter } from "#/app/analytics/AnalyticsProvider";
import { writeSucceeded } from "#/app/models/ResponseBlocks";
import { type Analytic, CartResult, GetCartList } from "#/app/pages/cart/model/CartListResponse";
import type { CartModel } from "#/app/pages/cart/model/CartModel";
import { type DeleteCartResponse, ProcessCheckout } from "#/app/pages/cart/model/CartWriteResponses";
import type { CartEcommerceEvent, CartRepositoryApi } from "#/app/pages/cart/repository/CartRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** Ticking a line never asks for more units than this. */
export const CHECK_QTY_CAP = 5;

interface QuantityTicket {
  readonly qty: number;
}

interface QuantityQueue {
  /** The change to send when the one on the way is answered. */
  next: QuantityTicket | null;
  /** The change sent last. */
  last: QuantityTicket;
  drained: Promise<void>;
}

/** How a deletion ended, for the message the view shows. */
export interface CartDeleteOutcome {
  /** The server answered and its `meta.error` is blank. */
  readonly ok: boolean;
  /** The server's message when it refused. */
  readonly message: string | null;
}

function deleteOutcome(answer: ResultResponse<DeleteCartResponse>): CartDeleteOutcome {
  const block = answer.data?.deleteCart ?? null;
  const ok = writeSucceeded(answer, block);
  return { ok, message: ok ? null : (block?.meta?.message ?? null) };
}

const isTicked = (line: CartModel) => line.isChecked === true;

/** A line's analytics items, then those of each of its straps. */
function itemsOf(line: CartModel, withStraps: boolean): AnalyticsItem[] {
  const own = line.analytic?.items ?? [];
  if (!withStraps) return [...own];
  return [...own, ...(line.productBundling ?? []).flatMap((strap) => strap.analytic?.items ?? [])];
}

function ecommerceEvent(items: readonly AnalyticsItem[], currency: string): CartEcommerceEvent {
  let value = 0;
  let discount = 0;
  for (const item of items) {
    value += (item.quantity ?? 0) * (item.price ?? 0);
    discount += (item.quantity ?? 0) * (item.discount ?? 0);
  }
  return { currency, discount, value, items };
}

/** A list as the marketing service gets it: "[12, 34]"; a missing list is "null". */
function listText(list: readonly (string | number)[] | null): string {
  return list === null ? "null" : `[${list.join(", ")}]`;
}

/** The "Checkout Started" properties of the cart's analytics block. */
export function checkoutStartedProperties(analytic: Analytic | null): Record<string, unknown> {
  const text = (list: readonly (string | number)[] | null) => (analytic === null ? "" : listText(list));
  return {
    category_id: text(analytic?.categoryId ?? null),
    category_name: text(analytic?.categoryName ?? null),
    brand_id: text(analytic?.brandId ?? null),
    brand_name: text(analytic?.brandName ?? null),
    sub_brand_id: text(analytic?.subBrandId ?? null),
    sub_brand_name: text(analytic?.subBrandName ?? null),
    product_name: text(analytic?.productName ?? null),
    product_id: text(analytic?.productId ?? null),
    product_price: text(analytic?.productPrice ?? null),
    total_quantity: analytic?.quantity ?? "",
    total_item_price: analytic?.value ?? "",
    revenue: analytic?.value ?? "",
    pre_order: analytic?.items?.[0]?.itemCategory5 !== "",
  };
}

/** The cart page's state and every cart action. */
export class CartViewModel extends BaseViewModel {
  private _cartList = new GetCartList();
  /** Cart loads started, the latest one's answer being the one shown. */
  private loads = 0;
  /** Quantity changes on the way or waiting, by cart line. */
  private readonly quantityQueues = new Map<number, QuantityQueue>();
  private _processCheckout = new ProcessCheckout();
  isCheckedAll = false;
  listOfCartId: number[] = [];
  listOfCartIdOos: number[] = [];
  subTotal = 0;
  totalChecked = 0;
  totalQty = 0;
  totalOos = 0;
  isLoading = true;
  isReloadScreen = true;
  isEmptyCart = false;
  isEmptyCartOos = false;
  /** The last change of a line that failed, a new record each time (the screen says so). */
  writeFailure: { readonly message: string | null } | null = null;
  /** The last load failed; the cart held before it stays shown. */
  loadFailed = false;

  constructor(readonly repository: CartRepositoryApi) {
    super();
  }

  get cartList(): GetCartList {
    return this._cartList;
  }

  get getProcessCheckout(): ProcessCheckout {
    return this._processCheckout;
  }

  /** The lines that can be bought, as last answered. */
  get lines(): CartModel[] {
    return this._cartList.result?.listCart ?? [];
  }

  get oosLines(): CartModel[] {
    return this._cartList.result?.listCartOos ?? [];
  }

  override init(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    await this.getCartList({ isLoading: true, isReloadScreen: true });
    this.pushGAViewCart();
    this.valueAllChecked();
  }

  /** The error view's retry. */
  retryLoad(): Promise<void> {
    return this.getCartList({ isLoading: true, isReloadScreen: true });
  }

  async getCartList({ isLoading = false, isReloadScreen = false } = {}): Promise<void> {
    if (isLoading) this.showLoading();
    if (isReloadScreen) this.reloadScreen();
    const load = ++this.loads;
    try {
      const answer = await this.repository.getCartListV2();
      // A load started later answers for a later cart (a quantity changed since): this one is stale.
      if (load !== this.loads) return;
      // A refused load still shows the lines it carries. A failed one (GraphQL errors, an unreadable
      // answer, none at all) keeps the cart held and says so: it is not an empty cart.
      const block = answer.data?.getCartListV2 ?? null;
      this.loadFailed = !answer.isSuccess || block === null;
      if (this.loadFailed) return;
      this.setCartList(new GetCartList(block?.meta ?? null, block?.result ?? null));
    } finally {
      if (isLoading) this.dismissLoading();
      if (isReloadScreen) this.dismissReloadScreen();
      this.notifyListeners();
    }
  }

  setCartList(block: GetCartList): void {
    this._cartList = block;
    this.isEmptyCart = this.lines.length === 0;
    this.isEmptyCartOos = this.oosLines.length === 0;
    this.listOfCartId = unique(this.lines.filter(isTicked).map((line) => line.cartID ?? 0));
    this.listOfCartIdOos = unique(this.oosLines.map((line) => line.cartID ?? 0));
    this.totalQty = this.lines.filter(isTicked).reduce((sum, line) => {
      const straps = (line.productBundling ?? []).filter((strap) => strap.productStatus?.isOos !== true);
      return (
        sum + (line.productQuantity ?? 0) + straps.reduce((s, strap) => s + (strap.productQuantity ?? 0), 0)
      );
    }, 0);
    this.totalOos = this.oosLines.length;
    this.totalChecked = this.listOfCartId.length;
    this.notifyListeners();
  }

  /** Recounts the ticked selectable lines; select-all shows whether they are all of them. */
  valueAllChecked(): void {
    const selectable = this.lines.filter((line) => line.isSelectable);
    const ticked = selectable.filter(isTicked).length;
    this.totalChecked = ticked;
    this.setCheckedAll(ticked === selectable.length);
    this.notifyListeners();
  }

  setCheckedAll(value: boolean): void {
    this.isCheckedAll = value;
    this.notifyListeners();
  }

  async checkOneItem(line: CartModel, value: boolean | null): Promise<void> {
    const id = line.cartID ?? 0;
    line.isChecked = value;
    if (value === true) this.listOfCartId.push(id);
    else this.listOfCartId = this.listOfCartId.filter((ticked) => ticked !== id);
    await this.updateCart(id, value, line.productQuantity, "single");
    await this.getCartList({ isLoading: true });
    this.totalChecked = this.listOfCartId.length;
    this.valueAllChecked();
  }

  async checkAllItem(carrier: CartModel, value: boolean): Promise<void> {
    carrier.isChecked = value;
    for (const line of this.lines) {
      line.isChecked = value;
      if (value !== true) this.listOfCartId = [];
      else if (!this.listOfCartId.includes(line.cartID ?? 0) && line.isSelectable) {
        this.listOfCartId.push(line.cartID ?? 0);
      }
    }
    this.totalChecked = this.listOfCartId.length;
    const sent = value === true && this.lines.length > 0;
    await this.updateCart(carrier.cartID ?? 0, sent, 1, "all");
    await this.getCartList({ isLoading: true });
    this.notifyListeners();
  }

  /** A line just ticked goes with its quantity, at most five units; sent without waiting, no reload. */
  increaseQty(line: CartModel, n: number): void {
    const quantity = Math.min(n, CHECK_QTY_CAP);
    line.productQuantity = quantity;
    void this.sendQuantity(line.cartID ?? 0, quantity);
    this.notifyListeners();
  }

  /** The stepper's count; the cart reloads once the line's last change is through. */
  async setQty(line: CartModel, n: number): Promise<void> {
    line.productQuantity = n;
    if (await this.sendQuantity(line.cartID ?? 0, n)) await this.getCartList({ isLoading: true });
  }

  /**
   * Sends one line's quantity changes one at a time, so that the network cannot reorder them and leave an
   * earlier count on the server: a change made while another is on the way waits, and a newer one replaces
   * it before it leaves. True for the change that went last; false for one overtaken (its caller has
   * nothing to reload for).
   */
  private async sendQuantity(cartID: number, qty: number): Promise<boolean> {
    const ticket = { qty };
    const queue = this.quantityQueues.get(cartID);
    if (queue !== undefined) {
      queue.next = ticket;
      await queue.drained;
      return queue.last === ticket;
    }
    let drain = () => {};
    const entry: QuantityQueue = {
      next: ticket,
      last: ticket,
      drained: new Promise<void>((resolve) => {
        drain = resolve;
      }),
    };
    this.quantityQueues.set(cartID, entry);
    try {
      for (let sending = entry.next; sending !== null; sending = entry.next) {
        entry.next = null;
        entry.last = sending;
        await this.updateCart(cartID, true, sending.qty, "qty");
      }
    } finally {
      this.quantityQueues.delete(cartID);
      drain();
    }
    return entry.last === ticket;
  }

  async updateCart(cartID: number, checked: boolean | null, qty: number | null, type: string): Promise<void> {
    const answer = await this.repository.updateCartItem(cartID, checked, qty ?? 1, type);
    const meta = answer.data?.updateCart?.meta ?? null;
    // The reload that follows shows the cart as the server holds it; the member is told why it went back.
    if (!answer.isSuccess || (meta?.error ?? "").trim() !== "") {
      this.writeFailure = { message: meta?.message ?? null };
      this.notifyListeners();
    }
  }

  async removeOneItemCart(
    parentItem: CartModel | null,
    bundlingItem: CartModel | null,
    isBundling: boolean,
  ): Promise<CartDeleteOutcome> {
    this.reloadScreen();
    const id = (isBundling ? bundlingItem?.cartID : parentItem?.cartID) ?? 0;
    const answer = await this.repository.deleteCartItem([id]);
    const outcome = deleteOutcome(answer);
    if (answer.data === null) {
      this.dismissReloadScreen();
      this.notifyListeners();
      return outcome;
    }
    if (outcome.ok) {
      if (parentItem !== null) this.logRemoved([parentItem], true);
      if (bundlingItem !== null) this.logRemoved([bundlingItem], false);
    }
    if (!isBundling && parentItem !== null) {
      const productID = parentItem.productID;
      this.replaceHeld({ listCart: this.lines.filter((line) => line.productID !== productID) });
    }
    await this.getCartList();
    this.dismissReloadScreen();
    this.notifyListeners();
    return outcome;
  }

  /** Deletes every sold-out line (`isOos`) or every ticked one, in one request. */
  async deleteMultipleItemOos(isOos: boolean): Promise<CartDeleteOutcome> {
    const ids = isOos ? [...this.listOfCartIdOos] : [...this.listOfCartId];
    const held = isOos ? this.oosLines : this.lines;
    this.showLoading();
    const answer = await this.repository.deleteCartItem(ids);
    const outcome = deleteOutcome(answer);
    if (answer.data === null) {
      this.dismissLoading();
      this.notifyListeners();
      return outcome;
    }
    const chosen = new Set(ids);
    const deleted = held.filter((line) => chosen.has(line.cartID ?? 0));
    if (outcome.ok) this.logRemoved(deleted, true);
    const kept = held.filter((line) => !chosen.has(line.cartID ?? 0));
    if (isOos) {
      this.replaceHeld({ listCartOos: kept });
      this.listOfCartIdOos = [];
    } else {
      this.replaceHeld({ listCart: kept });
      this.listOfCartId = [];
    }
    await this.getCartList();
    this.dismissLoading();
    this.notifyListeners();
    return outcome;
  }

  async processCheckout(): Promise<void> {
    await (await this.startCheckout()).reread;
  }

  /**
   * The checkout's check, then the cart read again (what the check may have changed), which the caller may
   * leave running: on success the checkout opens meanwhile, its own reads beside it.
   */
  async startCheckout(): Promise<{ readonly reread: Promise<void> }> {
    this.showLoading();
    const answer = await this.repository.processCheckout();
    this._processCheckout = answer.data?.processCheckout ?? new ProcessCheckout();
    const reread = this.getCartList().finally(() => this.dismissLoading());
    return { reread };
  }

  /** The checkout-started events over the cart as it is held now. */
  pushGtm(): void {
    const analytic = this._cartList.result?.analytic ?? null;
    const items = this.lines.filter(isTicked).flatMap((line) => itemsOf(line, true));
    this.repository.pushGaLogBeginCheckout(ecommerceEvent(items, analytic?.currency ?? ""));
    this.repository.pushMoengage(AnalyticsConverter.mapToMoeProperties(checkoutStartedProperties(analytic)));
    this.repository.pushFacebook(
      analytic?.fbContentId ?? "",
      analytic?.fbContentType ?? "",
      analytic?.fbCurrency ?? "",
      analytic?.fbNumItems ?? 0,
      analytic?.fbPrice ?? 0,
    );
  }

  pushGAViewCart(): void {
    const lines = this.lines;
    if (lines.length === 0) return;
    const currency = lines[0]?.analytic?.items?.[0]?.currency ?? "";
    this.repository.pushGaLogViewCart(
      ecommerceEvent(
        lines.flatMap((line) => itemsOf(line, true)),
        currency,
      ),
    );
  }

  /** The ticked lines of the held cart with all their straps, sold-out straps included. */
  getSubTotal(lines: readonly CartModel[]): number {
    const ticked = lines.filter(isTicked);
    if (ticked.length === 0) {
      this.subTotal = 0;
      return 0;
    }
    const own = this.lines.filter(isTicked).reduce((sum, line) => sum + amount(line), 0);
    const straps = ticked.reduce(
      (sum, line) => sum + (line.productBundling ?? []).reduce((s, strap) => s + amount(strap), 0),
      0,
    );
    this.subTotal = own + straps;
    return this.subTotal;
  }

  showLoading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  dismissLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  reloadScreen(): void {
    this.isReloadScreen = true;
    this.notifyListeners();
  }

  dismissReloadScreen(): void {
    this.isReloadScreen = false;
    this.notifyListeners();
  }

  private logRemoved(lines: readonly CartModel[], withStraps: boolean): void {
    if (lines.length === 0) return;
    const currency = lines[0]?.analytic?.items?.[0]?.currency ?? "";
    const items = lines.flatMap((line) => itemsOf(line, withStraps));
    this.repository.pushGaLogRemoveFromCart(ecommerceEvent(items, currency));
  }

  /** Takes lines out of the held answer at once, before the reload brings the server's. */
  private replaceHeld(lists: { listCart?: CartModel[]; listCartOos?: CartModel[] }): void {
    const result = this._cartList.result;
    if (result === null) return;
    this._cartList = new GetCartList(
      this._cartList.meta,
      new CartResult(
        result.info,
        result.analytic,
        lists.listCart ?? result.listCart,
        lists.listCartOos ?? result.listCartOos,
        result.totalAmount,
        result.totalData,
        result.totalPoint,
        result.isOverload,
      ),
    );
  }
}

function amount(line: CartModel): number {
  return (line.productQuantity ?? 0) * (line.productPrice ?? 0);
}

function unique(ids: readonly number[]): number[] {
  return [...new Set(ids)];
}
