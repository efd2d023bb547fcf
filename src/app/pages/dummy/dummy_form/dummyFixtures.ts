// The developer menu's test records. Each names an object the local gateway seeds (gateway/catalog and
// gateway/state), and each function builds its record anew, so no screen keeps one another screen changed.

import { Address } from "#/app/navigator/params/Address";
import { AddressParam } from "#/app/navigator/params/AddressParam";
import { FilterReviewModel, ProductReviewFilter } from "#/app/navigator/params/FilterReviewModel";
import { InputOtpData } from "#/app/navigator/params/InputOtpData";
import { ParamNavigationReviewList } from "#/app/navigator/params/ParamNavigationReviewList";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { ParamsNavigationVoucherListShipping } from "#/app/navigator/params/ParamsNavigationVoucherListShipping";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { VerifyOtpModelParameter } from "#/app/navigator/params/VerifyOtpModelParameter";
import { Routes } from "#/app/navigator/Routes";
import { SendOtp, VerifyOtp } from "#/app/pages/otp/model/OtpModels";

/** The seeded event sale; its vouchers live under the same slug. */
export const eventSaleSlug = (): string => "harbolnas-12-12";
/** The seeded thematic event. */
export const thematicEventSlug = (): string => "festival-jam-tangan";
/** The seeded tap-box game. */
export const tapBoxSlug = (): string => "ketuk-ketupat";

const PRODUCT_ID = 1008;
const PRODUCT_SLUG = "casio-promaster-eco-drive-b115";

/** The seeded watch 1008 (it has colour and lug siblings and a strap bundle). */
export function testProductDetail(): ParamsNavigationDetail {
  return new ParamsNavigationDetail({ id: PRODUCT_ID, slug: PRODUCT_SLUG });
}

export function testProductLink(): { id: number; slug: string } {
  return { id: PRODUCT_ID, slug: PRODUCT_SLUG };
}

export function testNotifyMe(): { productId: number; sku: string; brandCode: string } {
  return { productId: PRODUCT_ID, sku: "CAS-1008", brandCode: "casio" };
}

/** Budi Santoso's order sent by JNE with its waybill (the seed's seventh order). */
export const testOrderId = (): number => 1_225_000_007;

/** A category of `brandCategory` as links name it. */
export function testCategoryLink(): Record<string, string> {
  return {
    code: "jam-tangan-pria",
    gender: "pria",
    label: "Jam Pria",
    product_category: "jam-tangan",
    product_type_code: "JAMTANGAN",
  };
}

/** The bare gender code that "categories detail" pushes (the route takes a category record). */
export const testCategoryGender = (): string => "pria";

/** The seeded brand with its series of watch 1008. */
export function testProductListLink(): Record<string, string> {
  return {
    brand_code: "casio",
    category: "jam-tangan",
    search_box_text: "casio",
    series_selected_code: "promaster-eco-drive",
  };
}

export const testBrandCode = (): string => "casio";

export function testSearchLink(): Record<string, string> {
  return { keyword: "seiko", place_holder: "Cari jam tangan" };
}

/** Every product of every brand. */
export function allProducts(): ProductListModel {
  return new ProductListModel({ searchBoxText: "", brandCode: "all-brand", category: "allcollection" });
}

/** Budi's home address as the seed holds it, with its region's names. */
export function testAddress(): AddressParam {
  return new AddressParam({
    addressDetail: "Jl. Kemang Raya No. 21, RT 04/RW 02",
    addressID: 11,
    addressLabel: "Rumah",
    addressName: "Budi Santoso",
    addressPhone: "081234567801",
    addressZipCode: "12730",
    districtID: 153,
    districtName: "Jakarta Selatan",
    isSelected: true,
    latitude: "-6.2607187",
    longitude: "106.8137443",
    provinceID: 6,
    provinceName: "DKI Jakarta",
    subdistrictID: 2102,
    subdistrictName: "Mampang Prapatan",
    isShippingAddress: false,
  });
}

export const emptyAddress = (): Address => new Address({});

export function emptyVoucherListShipping(): ParamsNavigationVoucherListShipping {
  return new ParamsNavigationVoucherListShipping(null, [], 0);
}

export function testReviewList(): ParamNavigationReviewList {
  return new ParamNavigationReviewList(
    PRODUCT_ID,
    "",
    new FilterReviewModel(ProductReviewFilter.All, "All", false),
  );
}

/** A number no member holds, so that a sign-up with it can go on. */
export const testPhoneNumber = (): string => "081255550101";
/** An address no member holds. */
export const testEmail = (): string => "uji.coba@example.com";

/** A first code sent to the test number: valid 5 minutes, the next after 30 s, as the gateway answers. */
export function testInputOtp(): InputOtpData {
  const sent = new SendOtp({
    attempt: 1,
    expiry: 5,
    input: testPhoneNumber(),
    nextTimeAttempt: 30,
    sent: true,
  });
  return new InputOtpData("", "", "", null, sent, null, Routes.main, false);
}

/** A confirmed code for the test address. */
export function testVerifiedEmail(): VerifyOtpModelParameter {
  const verified = new VerifyOtp({
    expiry: 5,
    input: testEmail(),
    status: true,
    verifyCurrentAttempt: 1,
    verifyMaxAttempt: 5,
  });
  return new VerifyOtpModelParameter(verified, Routes.main);
}

/** An outside search engine's home page. */
export const outsideWebAddress = (): string => "https://www.google.com";

/** No token at all: the gateway answers "token_invalid" to it. */
export const INVALID_TOKEN_TEXT = "bukan-token";

/**
 * A web shop purchase message as the store's pages send it, for Budi Santoso's seeded order 1225000002
 * of the local gateway (product 1008, in rupiah).
 */
export const samplePurchaseJson = `{
  "affiliation": "Sapphora",
  "brand_id": [2],
  "brand_name": ["Casio"],
  "category_id": [1],
  "category_name": ["Jam Tangan"],
  "content_id": 1008,
  "content_type": "product",
  "contents": [{ "id": 1008, "quantity": 1 }],
  "coupon": "",
  "coupon_discount": 0,
  "currency": "IDR",
  "description": "Casio Promaster Eco-Drive B115",
  "discount": 0,
  "insurance": 10600,
  "insurance_fee": 10600,
  "is_dropship": false,
  "items": [
    {
      "index": 0,
      "item_id": "1008",
      "item_name": "Casio Promaster Eco-Drive B115",
      "item_brand": "Casio",
      "item_category": "Jam Tangan",
      "item_category2": "wanita",
      "item_category3": "Mechanical",
      "item_category4": "Leather",
      "item_category5": "",
      "item_variant": "Hitam",
      "coupon": "",
      "price": 4650000,
      "quantity": 1,
      "discount": 0,
      "currency": "IDR",
      "affiliation": "Sapphora"
    }
  ],
  "location": "Jakarta Selatan",
  "order_date": "2026-12-28",
  "order_id": "1225000002",
  "partial_vl_reward": 0,
  "partial_reward": 0,
  "payment_method": "BNI Virtual Account",
  "payment_type": "VirtualAccount",
  "products": ["Casio Promaster Eco-Drive B115"],
  "quantity": 1,
  "shipping": 0,
  "shipping_discount": 0,
  "shipping_fee": 0,
  "shipping_method": "J&T",
  "sub_brand_id": [2],
  "sub_brand_name": ["Casio"],
  "tax": 0,
  "total_trx": 5310600,
  "transaction_id": "TRX-1225000002",
  "transaction_code": "INV/1225000002",
  "value": 5310600,
  "voucher_code": ""
}`;
