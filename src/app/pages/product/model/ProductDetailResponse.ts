// The answer of productDetail. Scalars of another JSON kind read as absent; nested records and list
// elements of the wrong kind fail the whole answer (see the readers in rest/json).
// Whole numbers take a value only when `Number.isInteger` holds: JSON.parse gives 2 for both 2 and 2.0,
// so a real number written as 2.0 is read as the whole number 2.
import { AnalyticProduct } from "#/app/analytics/AnalyticProduct";
import {
  JsonDecodeError,
  type JsonMap,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readString,
  readTextList,
} from "#/app/rest/json";

/**
 * Status block that stands beside a result; the store list answer uses it too. Its code is a text,
 * so a numeric code reads as null.
 */
export interface Meta {
  readonly typename: string | null;
  readonly code: string | null;
  readonly error: string | null;
  readonly message: string | null;
}

/**
 * Never fails because of a single odd field: a value that is not a text becomes null. Note that
 * the key for typename carries two leading underscores.
 */
export function readMeta(json: JsonMap): Meta {
  return {
    typename: readString(json, "__typename"),
    code: readString(json, "code"),
    error: readString(json, "error"),
    message: readString(json, "message"),
  };
}

export interface Brand {
  readonly id: number | null;
  readonly image: string | null;
  readonly name: string | null;
  /** The brand takes returns. */
  readonly retur: boolean | null;
}

/**
 * One colour variant; the slug and image may be absent independently of the id.
 */
export interface ColourOptions {
  readonly id: number | null;
  readonly slug: string | null;
  readonly image: string | null;
}

/**
 * The width is kept as text, so code that wants to calculate with it must parse it first.
 */
export interface LugWidth {
  readonly id: number | null;
  readonly slug: string | null;
  readonly value: string | null;
}

/**
 * A strap that can be bought along with the product. Its price, slicePrice and maxBuy are whole
 * numbers or null, and ProductBundlingSelected.fromStrap copies part of it when a strap is chosen.
 */
export interface BundlingStrap {
  readonly productId: number | null;
  /** A text here, unlike the product's whole-number discount. */
  readonly discount: string | null;
  readonly image: string | null;
  readonly maxBuy: number | null;
  readonly price: number | null;
  readonly productName: string | null;
  readonly slicePrice: number | null;
  readonly slug: string | null;
  readonly analytic: AnalyticProduct | null;
}

/**
 * All three parts are texts, the duration included, so a numeric duration in the answer would read
 * as null.
 */
export interface Guarantee {
  readonly duration: string | null;
  readonly type: string | null;
  readonly value: string | null;
}

export interface Banks {
  readonly image: string | null;
  readonly name: string | null;
}

/**
 * One instalment plan. The interest is a text such as "Rp100.000" and is passed on as it stands,
 * while amount and tenure are whole numbers.
 */
export interface Schema {
  readonly amount: number | null;
  readonly interest: string | null;
  readonly tenure: number | null;
}

/**
 * The two lists are independent: banks may be null while schema holds plans, and an empty list
 * stays distinct from an absent one.
 */
export interface Installment {
  readonly banks: Banks[] | null;
  readonly schema: Schema[] | null;
}

/**
 * Despite its plural name, images holds a single text, not a list.
 */
export interface LabelPromo {
  readonly id: number | null;
  readonly images: string | null;
  readonly value: string | null;
}

/**
 * Both numbers are whole numbers or null; see readRating for what happens to a fraction.
 */
export interface Rating {
  readonly totalReview: number | null;
  readonly value: number | null;
}

/**
 * One named row with possibly several values.
 */
export interface Specification {
  readonly name: string | null;
  readonly value: string[] | null;
}

export interface Contact {
  readonly type: string | null;
  readonly value: string | null;
}

/**
 * One service address with its opening details. The contacts form a nested list, so one contact of
 * the wrong kind fails the whole answer.
 */
export interface AddressService {
  readonly address: string | null;
  readonly contact: Contact[] | null;
  readonly serviceDay: string | null;
  readonly serviceHour: string | null;
}

/**
 * Top of a three-level tree: a centre has addresses, and an address has contacts. Each level's
 * list may be null, so readers must check on the way down.
 */
export interface ServiceCenter {
  readonly addressService: AddressService[] | null;
  readonly city: string | null;
  readonly serviceName: string | null;
}

/**
 * Availability of the product in a shop. Stock is a text here, unlike the whole-number stock of
 * the offline store list.
 */
export interface Stores {
  readonly isAvailable: boolean | null;
  readonly stock: string | null;
  readonly storeName: string | null;
}

export interface Type {
  readonly id: number | null;
  readonly name: string | null;
}

/**
 * Flash sale data. The record itself may be absent from the product, but once present it must
 * carry a numeric leftOver.
 */
export interface FlashSaleInfo {
  readonly countdown: number | null;
  readonly id: number | null;
  /** Share of the sale stock still left, 0 to 1; the one field the answer must have. */
  readonly leftOver: number;
  readonly leftOverLabel: string | null;
  readonly name: string | null;
}

export interface EventInfo {
  readonly banner: string | null;
  readonly id: number | null;
  readonly link: string | null;
  readonly name: string | null;
  readonly isAvailable: boolean | null;
  readonly note: string | null;
}

/**
 * Flags that are true, false or null when unknown. isBestSeller is not taken from the status
 * object but filled in from the label, see readProductStatus.
 */
export interface ProductStatus {
  readonly isBestSeller: boolean | null;
  readonly isComingSoon: boolean | null;
  readonly isLatest: boolean | null;
  readonly isOos: boolean | null;
  readonly isPreorder: boolean | null;
  readonly isReady: boolean | null;
}

/**
 * Shadows the browser's global Event type within this module; here it means the event badge on a
 * label.
 */
export interface Event {
  readonly badge: string | null;
  readonly status: boolean | null;
  readonly title: string | null;
}

/**
 * Promotion flags behind the ribbon and badges of the product page. Null means the answer gave no
 * boolean, and the ribbon functions treat that like false.
 */
export interface ProductLabel {
  readonly event: Event | null;
  readonly isBundlingStrap: boolean | null;
  readonly isFlashSale: boolean | null;
  readonly isFreeInsurance: boolean | null;
  readonly isFreeShipping: boolean | null;
  readonly isJdm: boolean | null;
  readonly isNewArrival: boolean | null;
  readonly isBestSeller: boolean | null;
}

/**
 * The readers are constants and so are not hoisted, yet they may be used further down in any
 * order, because they run only when an answer is decoded, after the module has loaded. They share
 * one pattern: a scalar of the wrong kind becomes null, and a broken nested record throws.
 */
const readBrand = (json: JsonMap): Brand => ({
  id: readInt(json, "id"),
  image: readString(json, "image"),
  name: readString(json, "name"),
  retur: readBool(json, "retur"),
});

const readColourOptions = (json: JsonMap): ColourOptions => ({
  id: readInt(json, "id"),
  slug: readString(json, "slug"),
  image: readString(json, "image"),
});

const readLugWidth = (json: JsonMap): LugWidth => ({
  id: readInt(json, "id"),
  slug: readString(json, "slug"),
  value: readString(json, "value"),
});

/**
 * The numeric and text reads are not interchangeable. A discount of "10%" stays, while 10 becomes
 * null because this field is read as text.
 */
const readBundlingStrap = (json: JsonMap): BundlingStrap => ({
  productId: readInt(json, "productId"),
  discount: readString(json, "discount"),
  image: readString(json, "image"),
  maxBuy: readInt(json, "maxBuy"),
  price: readInt(json, "price"),
  productName: readString(json, "productName"),
  slicePrice: readInt(json, "slicePrice"),
  slug: readString(json, "slug"),
  analytic: readObject(json, "analytic", AnalyticProduct.fromJson),
});

const readGuarantee = (json: JsonMap): Guarantee => ({
  duration: readString(json, "duration"),
  type: readString(json, "type"),
  value: readString(json, "value"),
});

/**
 * The element readers for banks and plans are written inline, as nothing else needs them. An
 * element that is not an object, such as 3 among the banks, throws and takes the whole answer with
 * it.
 */
const readInstallment = (json: JsonMap): Installment => ({
  banks: readList(json, "banks", (bank) => ({
    image: readString(bank, "image"),
    name: readString(bank, "name"),
  })),
  schema: readList(json, "schema", (plan) => ({
    amount: readInt(plan, "amount"),
    interest: readString(plan, "interest"),
    tenure: readInt(plan, "tenure"),
  })),
});

const readLabelPromo = (json: JsonMap): LabelPromo => ({
  id: readInt(json, "id"),
  images: readString(json, "images"),
  value: readString(json, "value"),
});

/**
 * A value of 4 stays 4, but 4.5 is not whole and reads as null instead of being rounded. The
 * rating record itself is still kept, with its totalReview.
 */
const readRating = (json: JsonMap): Rating => ({
  totalReview: readInt(json, "totalReview"),
  value: readInt(json, "value"),
});

/**
 * A null among the values is skipped, so ["v", null] gives ["v"]; a number among them throws.
 */
const readSpecification = (json: JsonMap): Specification => ({
  name: readString(json, "name"),
  value: readTextList(json, "value"),
});

const readContact = (json: JsonMap): Contact => ({
  type: readString(json, "type"),
  value: readString(json, "value"),
});

/**
 * Passes readContact down for the contacts, so an error at the deepest level travels up through
 * the nested readers without being caught here.
 */
const readAddressService = (json: JsonMap): AddressService => ({
  address: readString(json, "address"),
  contact: readList(json, "contact", readContact),
  serviceDay: readString(json, "serviceDay"),
  serviceHour: readString(json, "serviceHour"),
});

const readServiceCenter = (json: JsonMap): ServiceCenter => ({
  addressService: readList(json, "addressService", readAddressService),
  city: readString(json, "city"),
  serviceName: readString(json, "serviceName"),
});

/**
 * Stock goes through the text reader, so a numeric stock would be lost as null.
 */
const readStores = (json: JsonMap): Stores => ({
  isAvailable: readBool(json, "isAvailable"),
  stock: readString(json, "stock"),
  storeName: readString(json, "storeName"),
});

const readType = (json: JsonMap): Type => ({ id: readInt(json, "id"), name: readString(json, "name") });

/**
 * The one reader here that refuses a record for lack of a field. A null or missing flash sale
 * never gets this far; only an object without a usable leftOver does.
 */
function readFlashSaleInfo(json: JsonMap): FlashSaleInfo {
  // Read as a plain number and not as a whole number, because a share such as 0.5 must survive.
  const leftOver = readNumber(json, "leftOver");
  // Both a missing leftOver and a text such as "0.5" arrive as null. The throw is not caught by
  // the decoders in this module, so the product fails along with its flash sale.
  if (leftOver === null) throw new JsonDecodeError('the flash sale has no numeric "leftOver"');
  return {
    countdown: readInt(json, "countdown"),
    id: readInt(json, "id"),
    leftOver,
    leftOverLabel: readString(json, "leftOverLabel"),
    name: readString(json, "name"),
  };
}

const readEventInfo = (json: JsonMap): EventInfo => ({
  banner: readString(json, "banner"),
  id: readInt(json, "id"),
  link: readString(json, "link"),
  name: readString(json, "name"),
  isAvailable: readBool(json, "isAvailable"),
  note: readString(json, "note"),
});

const readEvent = (json: JsonMap): Event => ({
  badge: readString(json, "badge"),
  status: readBool(json, "status"),
  title: readString(json, "title"),
});

/**
 * The event is a nested record: null leaves it absent, while a text or number in its place fails
 * the answer.
 */
const readProductLabel = (json: JsonMap): ProductLabel => ({
  event: readObject(json, "event", readEvent),
  isBundlingStrap: readBool(json, "isBundlingStrap"),
  isFlashSale: readBool(json, "isFlashSale"),
  isFreeInsurance: readBool(json, "isFreeInsurance"),
  isFreeShipping: readBool(json, "isFreeShipping"),
  isJdm: readBool(json, "isJdm"),
  isNewArrival: readBool(json, "isNewArrival"),
  isBestSeller: readBool(json, "isBestSeller"),
});

/** The best-seller flag is the label's: the document does not ask the status for one. */
function readProductStatus(json: JsonMap, label: ProductLabel | null): ProductStatus {
  // Optional chaining gives undefined for a missing label, and the fallback turns that into the
  // null the type promises. With a label flag of true and a status flag of false the outcome is
  // true; without a label it is null.
  return {
    isBestSeller: label?.isBestSeller ?? null,
    isComingSoon: readBool(json, "isComingSoon"),
    isLatest: readBool(json, "isLatest"),
    isOos: readBool(json, "isOos"),
    isPreorder: readBool(json, "isPreorder"),
    isReady: readBool(json, "isReady"),
  };
}

/**
 * Derived from Result so that a new field needs no second declaration. The mapping drops keys
 * whose value is a function, removes readonly and makes the rest optional, which gives the shape
 * the constructor accepts.
 */
export type ResultFields = {
  -readonly [K in keyof Result as Result[K] extends (...args: never[]) => unknown ? never : K]?: Result[K];
};

/** The product. Every field may be absent. */
export class Result {
  /**
   * Stricter than galleries: an absent list is fine, but a null inside the list fails the whole
   * answer.
   */
  readonly images: string[] | null = null;
  readonly brand: Brand | null = null;
  readonly colourOptions: ColourOptions[] | null = null;
  readonly bundlingStrap: BundlingStrap[] | null = null;
  readonly deliveryEstimate: string | null = null;
  readonly description: string | null = null;
  readonly discount: number | null = null;
  readonly galleries: string[] | null = null;
  readonly guarantee: Guarantee | null = null;
  readonly installment: Installment | null = null;
  readonly isWishlist: boolean | null = null;
  readonly labelPromo: LabelPromo | null = null;
  readonly lugWidth: LugWidth[] | null = null;
  readonly price: number | null = null;
  readonly productId: number | null = null;
  readonly productLabel: ProductLabel | null = null;
  readonly productName: string | null = null;
  readonly productStatus: ProductStatus | null = null;
  readonly qr: string | null = null;
  readonly rating: Rating | null = null;
  readonly rewardPoint: string | null = null;
  readonly rewardPointValue: number | null = null;
  readonly seen: number | null = null;
  readonly serviceCenter: ServiceCenter[] | null = null;
  readonly shareUrl: string | null = null;
  readonly slicePrice: number | null = null;
  readonly slug: string | null = null;
  readonly sold: number | null = null;
  /** Read from the answer key "specification". */
  readonly spesification: Specification[] | null = null;
  readonly stock: string | null = null;
  readonly stores: Stores[] | null = null;
  readonly type: Type | null = null;
  readonly flashsaleInfo: FlashSaleInfo | null = null;
  readonly maxBuy: number | null = null;
  readonly analytic: AnalyticProduct | null = null;
  readonly eventInfo: EventInfo | null = null;

  /**
   * Field initialisers run first, so the nulls are in place before the given fields overwrite
   * them. Object.assign also copies a key whose value is undefined, so callers should leave a key
   * out or pass null to keep the "null when absent" rule.
   */
  constructor(fields: ResultFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Result {
    // Lists first, then the label and status, then the rest.
    const images = readTextList(json, "images", "fail");
    // Without the "fail" argument a null entry is skipped: ["a.png", null] gives ["a.png"]. A
    // number still throws.
    const galleries = readTextList(json, "galleries");
    const serviceCenter = readList(json, "serviceCenter", readServiceCenter);
    // Key and variable differ in spelling; changing the key to match the field would make the list
    // read as absent.
    const spesification = readList(json, "specification", readSpecification);
    const stores = readList(json, "stores", readStores);
    const lugWidth = readList(json, "lugWidth", readLugWidth);
    const colourOptions = readList(json, "colourOptions", readColourOptions);
    const bundlingStrap = readList(json, "bundlingStrap", readBundlingStrap);
    // A missing label or status stays absent instead of failing the answer.
    const productLabel = readObject(json, "productLabel", readProductLabel);
    // The label has to be decoded before this line, since the closure hands it to the status
    // reader for the best-seller flag. Without a status object the closure does not run, and the
    // label's flag stays on the label alone.
    const productStatus = readObject(json, "productStatus", (status) =>
      readProductStatus(status, productLabel),
    );
    // Since every key of ResultFields is optional, a read left out here still compiles and the
    // field simply stays null. When adding a field to Result, add its read here too.
    return new Result({
      images,
      galleries,
      serviceCenter,
      spesification,
      stores,
      lugWidth,
      colourOptions,
      bundlingStrap,
      productLabel,
      productStatus,
      brand: readObject(json, "brand", readBrand),
      deliveryEstimate: readString(json, "deliveryEstimate"),
      description: readString(json, "description"),
      discount: readInt(json, "discount"),
      guarantee: readObject(json, "guarantee", readGuarantee),
      installment: readObject(json, "installment", readInstallment),
      isWishlist: readBool(json, "isWishlist"),
      labelPromo: readObject(json, "labelPromo", readLabelPromo),
      price: readInt(json, "price"),
      productId: readInt(json, "productId"),
      productName: readString(json, "productName"),
      qr: readString(json, "qr"),
      rating: readObject(json, "rating", readRating),
      rewardPoint: readString(json, "rewardPoint"),
      rewardPointValue: readInt(json, "rewardPointValue"),
      seen: readInt(json, "seen"),
      shareUrl: readString(json, "shareUrl"),
      slicePrice: readInt(json, "slicePrice"),
      slug: readString(json, "slug"),
      sold: readInt(json, "sold"),
      stock: readString(json, "stock"),
      type: readObject(json, "type", readType),
      flashsaleInfo: readObject(json, "flashsaleInfo", readFlashSaleInfo),
      maxBuy: readInt(json, "maxBuy"),
      analytic: readObject(json, "analytic", AnalyticProduct.fromJson),
      eventInfo: readObject(json, "eventInfo", readEventInfo),
    });
  }
}

/**
 * Pairs the product with its status block. Either may be null without the other, so a caller must
 * check result even when meta is present.
 */
export class ProductDetail {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}

  /**
   * Result.fromJson is handed over unbound, which works because it refers to its class by name and
   * not through `this`.
   */
  static fromJson(json: JsonMap): ProductDetail {
    return new ProductDetail(readObject(json, "meta", readMeta), readObject(json, "result", Result.fromJson));
  }
}

export class ProductDetailResponse {
  constructor(readonly productDetail: ProductDetail | null = null) {}

  /**
   * Entry point for the whole tree. An answer without productDetail gives a response holding null
   * and does not throw; a JsonDecodeError from any nested reader passes through to the caller.
   */
  static fromJson(json: JsonMap): ProductDetailResponse {
    return new ProductDetailResponse(readObject(json, "productDetail", ProductDetail.fromJson));
  }
}
