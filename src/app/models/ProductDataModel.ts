import { AnalyticProduct, firstAnalyticsItem } from "#/app/analytics/AnalyticProduct";
import { type JsonMap, readBool, readInt, readNumber, readObject, readString } from "#/app/rest/json";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { type LabelRibbonType, labelRibbonTypeOf } from "./LabelRibbonType";

export interface EventFields {
  typename: string | null;
  badge: string | null;
  status: boolean | null;
  title: string | null;
}

/** The event badge of a product label; `status` is true while the event runs. */
export class Event implements EventFields {
  typename: string | null;
  badge: string | null;
  status: boolean | null;
  title: string | null;

  constructor(init: Partial<EventFields> = {}) {
    this.typename = init.typename ?? null;
    this.badge = init.badge ?? null;
    this.status = init.status ?? null;
    this.title = init.title ?? null;
  }

  static fromJson(json: JsonMap): Event {
    return new Event({
      typename: readString(json, "__typename"),
      badge: readString(json, "badge"),
      status: readBool(json, "status"),
      title: readString(json, "title"),
    });
  }

  toJson(): JsonMap {
    return { __typename: this.typename, badge: this.badge, status: this.status, title: this.title };
  }
}

export interface ProductStatusFields {
  typename: string | null;
  isBestSeller: boolean | null;
  isComingSoon: boolean | null;
  isLatest: boolean | null;
  isOos: boolean | null;
  isPreorder: boolean | null;
}

/** Status flags of a listed product. */
export class ProductStatus implements ProductStatusFields {
  typename: string | null;
  isBestSeller: boolean | null;
  isComingSoon: boolean | null;
  isLatest: boolean | null;
  isOos: boolean | null;
  isPreorder: boolean | null;

  constructor(init: Partial<ProductStatusFields> = {}) {
    this.typename = init.typename ?? null;
    this.isBestSeller = init.isBestSeller ?? null;
    this.isComingSoon = init.isComingSoon ?? null;
    this.isLatest = init.isLatest ?? null;
    this.isOos = init.isOos ?? null;
    this.isPreorder = init.isPreorder ?? null;
  }

  static fromJson(json: JsonMap): ProductStatus {
    return new ProductStatus({
      typename: readString(json, "__typename"),
      isBestSeller: readBool(json, "isBestSeller"),
      isComingSoon: readBool(json, "isComingSoon"),
      isLatest: readBool(json, "isLatest"),
      isOos: readBool(json, "isOos"),
      isPreorder: readBool(json, "isPreorder"),
    });
  }

  toJson(): JsonMap {
    return {
      __typename: this.typename,
      isBestSeller: this.isBestSeller,
      isComingSoon: this.isComingSoon,
      isLatest: this.isLatest,
      isOos: this.isOos,
      isPreorder: this.isPreorder,
    };
  }
}

export interface ProductLabelFields {
  typename: string | null;
  event: Event | null;
  isBundlingStrap: boolean | null;
  isFreeInsurance: boolean | null;
  isFreeShipping: boolean | null;
  isJdm: boolean | null;
  isBestSeller: boolean | null;
  isFlashSale: boolean | null;
}

/** Label flags of a listed product. */
export class ProductLabel implements ProductLabelFields {
  typename: string | null;
  event: Event | null;
  isBundlingStrap: boolean | null;
  isFreeInsurance: boolean | null;
  isFreeShipping: boolean | null;
  isJdm: boolean | null;
  isBestSeller: boolean | null;
  isFlashSale: boolean | null;

  constructor(init: Partial<ProductLabelFields> = {}) {
    this.typename = init.typename ?? null;
    this.event = init.event ?? null;
    this.isBundlingStrap = init.isBundlingStrap ?? null;
    this.isFreeInsurance = init.isFreeInsurance ?? null;
    this.isFreeShipping = init.isFreeShipping ?? null;
    this.isJdm = init.isJdm ?? null;
    this.isBestSeller = init.isBestSeller ?? null;
    this.isFlashSale = init.isFlashSale ?? null;
  }

  static fromJson(json: JsonMap): ProductLabel {
    return new ProductLabel({
      typename: readString(json, "__typename"),
      event: readObject(json, "event", Event.fromJson),
      isBundlingStrap: readBool(json, "isBundlingStrap"),
      isFreeInsurance: readBool(json, "isFreeInsurance"),
      isFreeShipping: readBool(json, "isFreeShipping"),
      isJdm: readBool(json, "isJdm"),
      isBestSeller: readBool(json, "isBestSeller"),
      isFlashSale: readBool(json, "isFlashSale"),
    });
  }

  toJson(): JsonMap {
    return {
      __typename: this.typename,
      event: this.event?.toJson() ?? null,
      isBundlingStrap: this.isBundlingStrap,
      isFreeInsurance: this.isFreeInsurance,
      isFreeShipping: this.isFreeShipping,
      isJdm: this.isJdm,
      isBestSeller: this.isBestSeller,
      isFlashSale: this.isFlashSale,
    };
  }
}

export interface ProductDataModelFields {
  typename: string | null;
  discount: string | null;
  image: string | null;
  isWishlist: boolean | null;
  price: number | null;
  productId: number | null;
  productLabel: ProductLabel | null;
  productName: string | null;
  leftOverLabel: string | null;
  productStatus: ProductStatus | null;
  rating: number | null;
  leftOver: number | null;
  review: number | null;
  slicePrice: number | null;
  slug: string | null;
  urlTracking: string | null;
  analytic: AnalyticProduct | null;
}

/** One product of a list, as every product card draws it. */
export class ProductDataModel implements ProductDataModelFields {
  typename: string | null;
  discount: string | null;
  image: string | null;
  isWishlist: boolean | null;
  price: number | null;
  productId: number | null;
  productLabel: ProductLabel | null;
  productName: string | null;
  leftOverLabel: string | null;
  productStatus: ProductStatus | null;
  rating: number | null;
  leftOver: number | null;
  review: number | null;
  slicePrice: number | null;
  slug: string | null;
  urlTracking: string | null;
  analytic: AnalyticProduct | null;

  constructor(init: Partial<ProductDataModelFields> = {}) {
    this.typename = init.typename ?? null;
    this.discount = init.discount ?? null;
    this.image = init.image ?? null;
    this.isWishlist = init.isWishlist ?? null;
    this.price = init.price ?? null;
    this.productId = init.productId ?? null;
    this.productLabel = init.productLabel ?? null;
    this.productName = init.productName ?? null;
    this.leftOverLabel = init.leftOverLabel ?? null;
    this.productStatus = init.productStatus ?? null;
    this.rating = init.rating ?? null;
    this.leftOver = init.leftOver ?? null;
    this.review = init.review ?? null;
    this.slicePrice = init.slicePrice ?? null;
    this.slug = init.slug ?? null;
    this.urlTracking = init.urlTracking ?? null;
    this.analytic = init.analytic ?? null;
  }

  static fromJson(json: JsonMap): ProductDataModel {
    const product = new ProductDataModel({
      typename: readString(json, "__typename"),
      discount: readString(json, "discount"),
      image: readString(json, "image"),
      isWishlist: readBool(json, "isWishlist"),
      price: readInt(json, "price"),
      productId: readInt(json, "productId"),
      productLabel: readObject(json, "productLabel", ProductLabel.fromJson),
      productName: readString(json, "productName"),
      leftOverLabel: readString(json, "leftOverLabel"),
      productStatus: readObject(json, "productStatus", ProductStatus.fromJson),
      rating: readNumber(json, "rating"),
      leftOver: readNumber(json, "leftOver"),
      review: readInt(json, "review"),
      slicePrice: readInt(json, "slicePrice"),
      slug: readString(json, "slug"),
      urlTracking: readString(json, "urlTracking"),
      analytic: readObject(json, "analytic", AnalyticProduct.fromJson),
    });
    // The label's best-seller flag is the one that counts, for the status too.
    if (product.productStatus !== null) {
      product.productStatus.isBestSeller = product.productLabel?.isBestSeller ?? null;
    }
    return product;
  }

  /** The card's fields without the flash-sale stock ("leftOverLabel", "leftOver"). */
  toJson(): JsonMap {
    return {
      __typename: this.typename,
      discount: this.discount,
      image: this.image,
      isWishlist: this.isWishlist,
      price: this.price,
      productId: this.productId,
      productLabel: this.productLabel?.toJson() ?? null,
      productName: this.productName,
      productStatus: this.productStatus?.toJson() ?? null,
      rating: this.rating,
      review: this.review,
      slicePrice: this.slicePrice,
      slug: this.slug,
      urlTracking: this.urlTracking,
      analytic: this.analytic?.toJson() ?? null,
    };
  }

  get stringPrice(): string {
    return VlNumberFormat.rupiah(this.price ?? 0);
  }

  get stringSlicePrice(): string {
    return VlNumberFormat.rupiah(this.slicePrice ?? 0);
  }

  get labelRibbonType(): LabelRibbonType {
    return labelRibbonTypeOf(this.productLabel, this.leftOver);
  }

  get itemListId(): string | null {
    return firstAnalyticsItem(this.analytic)?.itemListId ?? null;
  }

  get itemListName(): string | null {
    return firstAnalyticsItem(this.analytic)?.itemListName ?? null;
  }
}
