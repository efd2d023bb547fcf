/*
 * Loads a product through the repository and splits the answer into section records that the page
 * draws from, telling its listeners as it goes. `init` prepares empty records and the load methods
 * then fill them, with failures of the detail request becoming a message instead of an exception.
 * The shopper's quantity and straps live here too, bounded by the loaded product's and straps'
 * limits. To buy, the choices are turned into request lines, sent by `addToCart`, and the answer's
 * meta block is passed to `sendPurchaseEvents`, which reads the product, quantity and straps again
 * and so must run before they change.
 */
import { analyticPreOrder } from "#/app/analytics/AnalyticProductEvents";
import { MoEngageEvent } from "#/app/analytics/AnalyticsProvider";
import { isBlankText } from "#/app/models/ResponseBlocks";
import type { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import type { AddToCartResponse } from "#/app/pages/cart/model/AddToCartResponse";
import { HeaderContentResponse } from "#/app/pages/main/model/HeaderContentResponse";
import {
  type BundlingStrap,
  type EventInfo,
  type FlashSaleInfo,
  type Meta,
  ProductDetail,
  Result,
} from "#/app/pages/product/model/ProductDetailResponse";
import {
  Bundling,
  InformationBundlingStrapModel,
  InformationColourOptionsModel,
  InformationGuaranteesModel,
  InformationImagesModel,
  InformationLugWidthModel,
  InformationMetaModel,
  InformationProductModel,
  InformationSpecDescServiceModel,
  ProductBundlingSelected,
} from "#/app/pages/product/model/ProductSectionModels";
import {
  ProductRepository,
  type ProductRepositoryApi,
} from "#/app/pages/product/repository/ProductRepository";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { logger } from "#/app/utils/logger";
import { preloadImage } from "#/app/utils/preloadImage";
import type { DeepLinkData } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { isLinkText } from "./linkText";
import {
  addToCartPayload,
  fbContent,
  moeAddToCartProperties,
  moePreOrderProperties,
  moeViewProductProperties,
  shareParameters,
  viewItemPayload,
} from "./productEventPayloads";

/** The answer's code of a flash-sale product asked for beyond its limit. */
export const MAX_BUY_FLASH_SALE_CODE = "max_buy_flashsale_cart";

/** What the shopper tapped: "+ KERANJANG", "BELI SEKARANG" or "PRE ORDER". */
export type Purchase = "add" | "buyNow" | "preOrder";

/**
 * One product page (or, in a second instance, one strap page): the product and its section records,
 * the shopper's quantity and straps, the add-to-cart request, and the events of viewing and buying.
 */
export class ProductViewModel extends BaseViewModel {
  readonly itemListId: string;
  readonly itemListName: string;
  /** The meta block of the last answer that had one; the bottom bar and chat button need it. */
  meta: Meta | null = null;
  /**
   * Null and "" both mean that there is nothing to show; the getter folds them into "".
   */
  private _messageError: string | null = null;
  isDataObtained = false;
  floatActionBarVisible = true;
  /**
   * This is the whole answer; the section records beside it are derived from it, and events and
   * limits read it directly. Replacing it without rebuilding the sections would leave the two out
   * of step.
   */
  private _product = new Result();
  private _informationProductModel = new InformationProductModel();
  private _informationMetaModel = new InformationMetaModel();
  informationFlashSale: FlashSaleInfo | null = null;
  informationEventSale: EventInfo | null = null;
  private _informationGuaranteesModel = new InformationGuaranteesModel();
  private _informationBundlingStrapModel = new InformationBundlingStrapModel();
  private _productDetailStrapModel = new ProductDetail();
  private _informationSpecDescServiceModel = new InformationSpecDescServiceModel();
  private _informationLugWidthModel = new InformationLugWidthModel();
  private _informationColourOptionsModel = new InformationColourOptionsModel();
  // The page renders once before its builder calls init(): the records start empty here too.
  private _informationImagesModel = new InformationImagesModel();
  readonly repository: ProductRepositoryApi;
  /** The chosen straps, in the order they were first chosen. */
  selectedItems: ProductBundlingSelected[] = [];
  /**
   * A snapshot of the choices made by `requestBundling`; later taps on plus or minus do not change
   * it.
   */
  bundlingRequest: Bundling[] = [];
  /**
   * Starts at one piece, which is also the floor that `decQtyProduct` keeps.
   */
  private _qtyProduct = 1;
  private _isLoading = false;
  private readonly _productId: number | null;
  private readonly _slug: string;
  private readonly _parentId: number | null;
  /**
   * True while an add-to-cart request is under way; separate from `_isLoading`, which belongs to
   * the detail load.
   */
  isSubmit = false;
  headerContent = new HeaderContentResponse();
  private _images: string[] = [];
  eventDeepLink: DeepLinkData | null = null;
  offlineStores: OfflineStoreData[] = [];

  constructor(
    itemListId: string,
    itemListName: string,
    productId: number | null,
    slug: string | null,
    options: { parentId?: number | null; repository?: ProductRepositoryApi } = {},
  ) {
    super();
    this.itemListId = itemListId;
    this.itemListName = itemListName;
    this._productId = productId;
    // A missing slug becomes "", so the request carries an empty string and not null.
    this._slug = slug ?? "";
    // Undefined becomes null here, so `productDetailStrap` sends a parentID key even when no
    // parent was given; the repository leaves the key out only for undefined.
    this._parentId = options.parentId ?? null;
    // Tests pass their own repository; otherwise the view model creates one for itself.
    this.repository = options.repository ?? new ProductRepository();
  }

  // ---- readers -------------------------------------------------------------------------------

  get product(): Result {
    return this._product;
  }
  get images(): string[] {
    return this._images;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get messageError(): string {
    return this._messageError ?? "";
  }
  get productId(): number | null {
    return this._productId;
  }
  get slug(): string {
    return this._slug;
  }
  get parentId(): number | null {
    return this._parentId;
  }
  get getQtyProduct(): number {
    return this._qtyProduct;
  }
  get productDetailStrapModel(): ProductDetail {
    return this._productDetailStrapModel;
  }
  get informationProductModel(): InformationProductModel {
    return this._informationProductModel;
  }
  get informationMetaModel(): InformationMetaModel {
    return this._informationMetaModel;
  }
  get informationGuaranteesModel(): InformationGuaranteesModel {
    return this._informationGuaranteesModel;
  }
  get informationBundlingStrapModel(): InformationBundlingStrapModel {
    return this._informationBundlingStrapModel;
  }
  get informationSpecDescServiceModel(): InformationSpecDescServiceModel {
    return this._informationSpecDescServiceModel;
  }
  get informationLugWidthModel(): InformationLugWidthModel {
    return this._informationLugWidthModel;
  }
  get informationColourOptionsModel(): InformationColourOptionsModel {
    return this._informationColourOptionsModel;
  }
  get informationImagesModel(): InformationImagesModel {
    return this._informationImagesModel;
  }
  /** The header's cart count; 0 when the answer had none. */
  get cartCount(): number {
    return this.headerContent.getHeaderContent?.result?.cart ?? 0;
  }

  // ---- setters -------------------------------------------------------------------------------

  setInformationProductModel(model: InformationProductModel): void {
    this._informationProductModel = model;
    this.notifyListeners();
  }
  setInformationMetaModel(model: InformationMetaModel): void {
    this._informationMetaModel = model;
    this.notifyListeners();
  }
  setInformationGuaranteesModel(model: InformationGuaranteesModel): void {
    this._informationGuaranteesModel = model;
    this.notifyListeners();
  }
  setInformationBundlingStrapModel(model: InformationBundlingStrapModel): void {
    this._informationBundlingStrapModel = model;
    this.notifyListeners();
  }
  setInformationSpecDescServiceModel(model: InformationSpecDescServiceModel): void {
    this._informationSpecDescServiceModel = model;
    this.notifyListeners();
  }
  setInformationLugWidthModel(model: InformationLugWidthModel): void {
    this._informationLugWidthModel = model;
    this.notifyListeners();
  }
  setInformationColourOptionsModel(model: InformationColourOptionsModel): void {
    this._informationColourOptionsModel = model;
    this.notifyListeners();
  }
  setProductDetailStrapModel(model: ProductDetail): void {
    this._productDetailStrapModel = model;
    this.notifyListeners();
  }
  /** The gallery reads `images`; the marker only tells it to re-render. */
  setInformationImagesModel(model: InformationImagesModel): void {
    this._informationImagesModel = model;
    this.notifyListeners();
  }
  setInformationFlashSale(info: FlashSaleInfo | null): void {
    // Unlike the record setters above, this does not notify. In `productDetail` the next record
    // setter does, so a caller using it alone would have to tell the listeners itself.
    this.informationFlashSale = info;
  }

  showLoading(): void {
    this._isLoading = true;
    this.notifyListeners();
  }
  dismissLoading(): void {
    this._isLoading = false;
    this.notifyListeners();
  }
  doneObtainData(): void {
    // Set after a failed load as well, so read it as "the load has ended" and check the message or
    // the meta block for its success.
    this.isDataObtained = true;
    this.notifyListeners();
  }
  addMessageError(text: string): void {
    // A later message replaces an earlier one; there is no queue. The order of calls in the loads
    // therefore decides which text is shown.
    this._messageError = text;
    this.notifyListeners();
  }
  /** The page has shown the message; nobody needs telling. */
  clearMessageError(): void {
    this._messageError = "";
  }
  showIsSubmit(): void {
    this.isSubmit = true;
    this.notifyListeners();
  }
  dismissIsSubmit(): void {
    this.isSubmit = false;
    this.notifyListeners();
  }
  showFloatActionBar(): void {
    this.floatActionBarVisible = true;
    this.notifyListeners();
  }
  dismissFloatActionBar(): void {
    this.floatActionBarVisible = false;
    this.notifyListeners();
  }

  // ---- loads ---------------------------------------------------------------------------------

  /** Empty records; loads nothing (the page loads once its entry transition is over). */
  override init(): void {
    // Resets the product, its images, its section records and the loading flag, without notifying.
    // The quantity, the chosen straps, the meta block and the message keep their values.
    this._images = [];
    this._isLoading = false;
    this._product = new Result();
    this._informationProductModel = new InformationProductModel();
    this._informationMetaModel = new InformationMetaModel();
    this._informationLugWidthModel = new InformationLugWidthModel();
    this._informationColourOptionsModel = new InformationColourOptionsModel();
    this._informationGuaranteesModel = new InformationGuaranteesModel();
    this._informationBundlingStrapModel = new InformationBundlingStrapModel();
    this._informationSpecDescServiceModel = new InformationSpecDescServiceModel();
    this._productDetailStrapModel = new ProductDetail();
  }

  /**
   * Fetches the product and rebuilds the sections one after another, each setter telling the
   * listeners. Errors end in the message, so the returned promise gives no sign of failure and
   * callers must look at the state.
   */
  async productDetail(): Promise<void> {
    this.showLoading();
    try {
      const response = await this.repository.productDetail(
        this._productId,
        this.itemListId,
        this.itemListName,
        this._slug,
      );
      // Success of the request is kept apart from the content of the answer: an answer may succeed
      // and still carry an error text in its meta block, and then both the text and the sections
      // are shown.
      const succeeded = response.isSuccess;
      const detail = response.data?.productDetail ?? null;
      if (detail?.meta) {
        this.meta = detail.meta;
        const error = detail.meta.error;
        if (error !== null && error !== "") this.addMessageError(error);
      }
      // Without a result, an empty one is used, so the code below needs no null checks and the
      // sections become empty instead of keeping the previous product.
      const result = detail?.result ?? new Result();
      // Product images go before gallery ones: one image and two gallery photos give three entries
      // with the product image at index 0, the one preloaded next.
      this._images = [...(result.images ?? []), ...(result.galleries ?? [])];
      // The gallery's first photo is the page's largest picture: it leaves before the page renders it.
      preloadImage(this._images[0] ?? "");
      // Assigned before the first setter notifies, so listeners that read the product see the new
      // one along with the new images.
      this._product = result;
      this.setInformationImagesModel(new InformationImagesModel());
      this.setInformationProductModel(InformationProductModel.fromResult(result));
      this.setInformationFlashSale(result.flashsaleInfo);
      this.informationEventSale = result.eventInfo;
      // Awaiting the link delays the sections below it, while the images, name and price have
      // already been announced and can be drawn meanwhile.
      if (this.informationEventSale !== null) {
        // A link that does not parse resolves to nothing; the product still shows.
        const link = this.informationEventSale.link ?? "";
        // `fetchingDeepLink` catches its own errors and gives null, so a failing link request does
        // not reach the outer catch and the rest of the product still loads.
        this.eventDeepLink = isLinkText(link) ? await this.fetchingDeepLink(link) : null;
      }
      this.setInformationMetaModel(InformationMetaModel.fromResult(result));
      this.setInformationGuaranteesModel(InformationGuaranteesModel.fromResult(result));
      this.setInformationSpecDescServiceModel(InformationSpecDescServiceModel.fromResult(result));
      // The strap array is handed over as it is, not copied, so `swap` reorders the product's list
      // and the section's list in one go.
      this.setInformationBundlingStrapModel(new InformationBundlingStrapModel(result.bundlingStrap));
      const lugWidth = new InformationLugWidthModel();
      // A new record is filled and then set, so a second load does not append to the options of
      // the first.
      lugWidth.addAll(result.lugWidth ?? []);
      this.setInformationLugWidthModel(lugWidth);
      const colours = new InformationColourOptionsModel();
      colours.addAll(result.colourOptions ?? []);
      this.setInformationColourOptionsModel(colours);
      // View events wait until `_product` is set, because the first of them reads it from there. A
      // failed request sends none, even if its answer held a product.
      if (succeeded) {
        // Not awaited, but the method contains no await, so its event still goes out before the
        // two below.
        void this._pushGaLogViewItem();
        this.moeViewProduct(result);
        this.fbViewProduct(result);
      }
      // Placed last so that, on a failed request, the general text replaces any server text set
      // above.
      if (!succeeded) this.addMessageError(S.current.somethingWentWrong);
    } catch (error) {
      // Reached when the request rejects or a step above throws; sections set before that point
      // keep their new values.
      logger.e(`product detail : ${String(error)}`);
      this.addMessageError(S.current.somethingWentWrong);
    } finally {
      // The data flag is raised before the loading flag drops. Both calls notify, so in the other
      // order listeners of a first load would briefly see a page that is neither loading nor
      // loaded.
      this.doneObtainData();
      this.dismissLoading();
    }
  }

  /** The strap page's load: with "parentID", no section records, no events. */
  async productDetailStrap(): Promise<void> {
    this.showLoading();
    try {
      // The fifth argument is what marks this as a strap request. The answer's meta goes into the
      // strap record, and the page-wide `meta` field is left alone.
      const response = await this.repository.productDetail(
        this._productId,
        this.itemListId,
        this.itemListName,
        this._slug,
        this._parentId,
      );
      const detail = response.data?.productDetail ?? null;
      const error = detail?.meta?.error;
      if (error !== null && error !== undefined && error !== "") this.addMessageError(error);
      // The two places treat a missing result differently: `_product` becomes an empty record so
      // quantity and readers keep working, while the strap record keeps null, which lets the page
      // tell that nothing came. The product is set first because the next line notifies.
      this._product = detail?.result ?? new Result();
      this.setProductDetailStrapModel(new ProductDetail(detail?.meta ?? null, detail?.result ?? null));
      if (!response.isSuccess) this.addMessageError(S.current.somethingWentWrong);
    } catch (error) {
      logger.e(`product detail strap : ${String(error)}`);
      this.addMessageError(S.current.somethingWentWrong);
    } finally {
      this.doneObtainData();
      this.dismissLoading();
    }
  }

  async getOfflineStoreList(): Promise<void> {
    // The query requires a number, so a missing id is sent as 0. There is no catch here: a
    // rejected request reaches the caller, unlike in `productDetail`.
    const response = await this.repository.getOfflineStoreList(this._productId ?? 0);
    this.offlineStores = response.data?.getOfflineStoreList?.result ?? [];
    this.notifyListeners();
  }

  async getCountCart(): Promise<void> {
    const response = await this.repository.getCountCart();
    // An answer without data resets the header, so the count falls back to 0 instead of showing an
    // outdated number. Call this again after an add to see the new count.
    this.headerContent = response.data ?? new HeaderContentResponse();
    this.notifyListeners();
  }

  async fetchingDeepLink(link: unknown): Promise<DeepLinkData | null> {
    try {
      // Null stands for both "the request failed" and "the link leads nowhere"; the log entry is
      // the one thing that tells them apart.
      const response = await this.repository.obtainDeepLink(String(link));
      return response.data?.getDeepLink ?? null;
    } catch (error) {
      logger.e(`fetching deep link : ${String(error)}`);
      return null;
    }
  }

  // ---- view events ---------------------------------------------------------------------------

  async _pushGaLogViewItem(): Promise<void> {
    // Uses the quantity chosen at the time of the load, and sends nothing when no payload can be
    // built.
    const payload = viewItemPayload(this._product, this._qtyProduct);
    if (payload)
      this.repository.pushGaLogViewItem(payload.currency, payload.discount, payload.value, payload.items);
  }

  moeViewProduct(result: Result): void {
    this.repository.pushMoengage(MoEngageEvent.viewProduct, moeViewProductProperties(result));
  }

  fbViewProduct(result: Result): void {
    const sku = result.analytic?.productSku;
    const price = result.price;
    // The event needs a text SKU and a whole-number price: "CAS-1008" with 1500000 is sent, while
    // a missing SKU, a null price or 99.5 skips it quietly.
    if (typeof sku !== "string" || price === null || !Number.isInteger(price)) return;
    this.repository.fbAnalyticsProductDetails("IDR", sku, price, "product");
  }

  // ---- quantity and straps -------------------------------------------------------------------

  incQtyProduct(): void {
    // A missing limit counts as 1. With a limit of 3, repeated taps give 2, 3, 3; with none, the
    // quantity stays at 1.
    this._qtyProduct = Math.min(this._qtyProduct + 1, this._product.maxBuy ?? 1);
    this.notifyListeners();
  }

  decQtyProduct(): void {
    this._qtyProduct = Math.max(this._qtyProduct - 1, 1);
    this.notifyListeners();
  }

  private chosen(productId: number | null): ProductBundlingSelected | undefined {
    // Returns the stored entry itself, so callers change its quantity in place. Entries are
    // matched by product id, which keeps one entry per strap as long as choices go through
    // `increaseQtyBundling`.
    return this.selectedItems.find((entry) => entry.productId === productId);
  }

  /** "+" on a strap or its first choice; only a new choice from the all-straps page moves it to the front. */
  increaseQtyBundling(strap: BundlingStrap, fromAllPage: boolean): void {
    const existing = this.chosen(strap.productId);
    if (existing) {
      // The limit is read from the stored entry, with a missing one counting as 1: a strap limited
      // to 2 goes 1, 2, 2 over three taps, the first of which creates the entry.
      existing.qty = Math.min(existing.qty + 1, existing.maxBuy ?? 1);
    } else {
      // Appended at the end, so the request lines and the event items follow the order of choice,
      // whatever the order on screen.
      this.selectedItems.push(ProductBundlingSelected.fromStrap(strap));
      if (fromAllPage) this.swap(strap);
    }
    this.notifyListeners();
  }

  /** "−" on a strap: at 1 the strap is no longer chosen. */
  decreaseQtyBundling(productId: number | null): void {
    const existing = this.chosen(productId);
    if (existing) {
      existing.qty = Math.max(existing.qty - 1, 0);
      // Removal builds a new array, while a change of quantity edits the entry in place; code
      // holding on to the old array would still see the removed strap.
      if (existing.qty === 0) this.selectedItems = this.selectedItems.filter((entry) => entry !== existing);
    }
    this.notifyListeners();
  }

  getQtyBundling(productId: number | null): number {
    // 0 means not chosen; entries at 0 are removed above, so there is no second meaning.
    return this.chosen(productId)?.qty ?? 0;
  }

  /** The strap is chosen at its limit. */
  getQtyById(productId: number | null): boolean {
    const entry = this.chosen(productId);
    // A strap with no limit gives false even though plus cannot raise it beyond 1.
    return entry !== undefined && entry.maxBuy !== null && entry.qty === entry.maxBuy;
  }

  /** Moves the strap (the same record) to the front of the product's strap list. */
  swap(strap: BundlingStrap): void {
    const list = this._informationBundlingStrapModel.bundlingStrap;
    if (list === null) return;
    // Looks for the same object, so a copy of the strap with equal values is not found and nothing
    // moves. For the list 1, 2, 3, 4, passing the fourth record gives 4, 1, 2, 3. Telling the
    // listeners is left to the caller.
    const index = list.indexOf(strap);
    if (index < 0) return;
    list.splice(index, 1);
    list.unshift(strap);
  }

  addSelectedItem(list: readonly ProductBundlingSelected[]): void {
    // Replaces the choices instead of adding to them. The array is new but its entries are shared
    // with the caller, so later quantity changes show on both sides.
    this.selectedItems = [...list];
    this.notifyListeners();
  }

  async requestBundling(): Promise<void> {
    // Must run again after any change to the choices, since `addToCart` sends the lines it is
    // given and does not look at `selectedItems`. With nothing chosen the list is empty.
    this.bundlingRequest = this.selectedItems.map((entry) => new Bundling(entry.productId, entry.qty));
    this.notifyListeners();
  }

  // ---- the request ---------------------------------------------------------------------------

  async addToCart(
    bundling: readonly Bundling[],
    productId: number | null,
    quantity: number,
  ): Promise<ResultResponse<AddToCartResponse>> {
    // Raised before the request is made and lowered in the `finally` block, so a rejected request
    // also ends the submitting state; the error itself goes on to the caller.
    this.showIsSubmit();
    try {
      const response = await this.repository.addToCart(
        bundling,
        this.itemListId,
        this.itemListName,
        productId,
        quantity,
      );
      // The `finally` block runs before the caller receives this, so `isSubmit` is already false
      // when the answer is handled.
      return response;
    } finally {
      this.dismissIsSubmit();
    }
  }

  // ---- buying and sharing events -------------------------------------------------------------

  /**
   * Every event of one add-to-cart answer, from here only: `add_to_cart` when the cart took it (before
   * buy now clears the straps it counts), then the marketing events of the shopper's action when the
   * answer refused nothing — for "+ KERANJANG" only a success, for buying any code but the flash-sale
   * limit.
   */
  sendPurchaseEvents(purchase: Purchase, meta: Meta | null): void {
    // An answer without a meta block tells nothing about the outcome, so no event is sent.
    if (meta === null) return;
    if (meta.code === "success") {
      // Counts the current quantity and the chosen straps, not what the request contained, so
      // neither may change between sending the request and this call.
      const payload = addToCartPayload(this._product, this._qtyProduct, this.selectedItems);
      this.repository.pushGaLogAddToCart(payload.currency, payload.discount, payload.value, payload.items);
    }
    // Null or blank means that nothing was refused; any other text stops the marketing events, but
    // not the cart event above.
    if (!isBlankText(meta.error)) return;
    // With a blank error and a code other than "success", an add stops here while buy now and
    // pre-order go on, unless the code is "max_buy_flashsale_cart", which stops them too.
    const accepted = purchase === "add" ? meta.code === "success" : meta.code !== MAX_BUY_FLASH_SALE_CODE;
    if (!accepted) return;
    const content = fbContent(this._product);
    if (purchase === "preOrder") {
      this.repository.pushMoengage(MoEngageEvent.preOrder, moePreOrderProperties(this._product));
      // Leaves here so that a pre-order is not reported as a purchase as well: neither the Buy Now
      // nor a Facebook event follows.
      return;
    }
    // Shared by add and buy now, which differ in the event name alone. The straps are not passed
    // in, so these properties cover the product and its quantity.
    const properties = moeAddToCartProperties(
      this._product,
      analyticPreOrder(this._product.analytic),
      this._qtyProduct,
    );
    if (purchase === "add") {
      this.repository.pushMoengage(MoEngageEvent.addToCart, properties);
      // Without usable content the Facebook event is skipped, while the MoEngage event before it
      // has already gone out.
      if (content) this.repository.fbAnalyticsAddToCart("IDR", content.id, content.price, "product");
    } else {
      this.repository.pushMoengage(MoEngageEvent.buyNow, properties);
      if (content) this.repository.fbAnalyticsBuyNow("IDR", content.id, content.price, "product");
    }
  }

  pushGaShare(): void {
    // Reads the product as loaded now, so the page should offer sharing after the load; before it,
    // the parameters come from an empty record.
    this.repository.pushGaLogShare(shareParameters(this._product));
  }
}
