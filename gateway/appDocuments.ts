// The app's own GraphQL documents by operation name, for the gateway's tests: they send exactly what
// the app sends, so a test can never pass on a copy that has drifted from the app.

import { getBrandListSectionPopularDocument } from "#/app/common/repository/BrandPopularRepository";
import { finishOrderDocument } from "#/app/common/repository/finishOrderDocument";
import { getOnlyForYouDocument } from "#/app/common/repository/onlyForYouDocument";
import { getOrderTabDocument } from "#/app/common/repository/orderTabDocument";
import {
  getGetlistResiDataDocument,
  getGetlistResiParamsDocument,
} from "#/app/common/repository/resiDocuments";
import { getBannerEventDocument } from "#/app/common/repository/SectionBannerEventSaleRepository";
import { getFloatingIconDocument } from "#/app/common/widgets/draggable_floating_asset/repository/DraggableFloatingAssetRepository";
import { getLastSeenDocument } from "#/app/common/widgets/section_last_seen/LastSeenRepository";
import { searchPlaceholderDocument } from "#/app/component/search_bar_placeholder_vl/repository/SearchPlaceholderRepository";
import {
  getAvatarUserDocument,
  getPointRewardDocument,
  obtainNumberOfVouchersDocument,
} from "#/app/pages/account/repository/AccountRepository";
import {
  getUserDocument as getProfileDocument,
  sendOtpDocument as sendProfileOtpDocument,
  updateAccountDocument,
  validateChangeAccountDocument,
  validateInputOtpDocument as validateProfileInputDocument,
} from "#/app/pages/account_profile/repository/AccountProfileRepository";
import {
  deleteAddressDocument,
  getAddressListDocument,
  setPrimaryAddressDocument,
  updateAddressSelectedDocument,
} from "#/app/pages/address_book/repository/AddressBookRepository";
import {
  getAllBrandDocument,
  getBrandCategoriesDocument,
} from "#/app/pages/all_brand/repository/AllBrandRepository";
import {
  deleteCartDocument,
  getCartListV2Document,
  processCheckoutDocument,
  updateCartDocument,
} from "#/app/pages/cart/repository/CartRepository";
import { getCategoryPageDocument } from "#/app/pages/category/repository/CategoryRepository";
import { getMyVoucherDetailByIDListDocument } from "#/app/pages/detail_voucher/repository/DetailVoucherRepository";
import { getEventsDocument } from "#/app/pages/event_sale/repository/EventSaleRepository";
import {
  getEventBrandListDocument,
  getEventPageThematicDocument,
  getEventSaleVoucherDocument,
  getEventThematicDocument,
  getThematicEventProductListDocument,
} from "#/app/pages/event_sale_thematic/repository/EventSaleThematicRepository";
import { getFlashSalePageDocument } from "#/app/pages/flash_sale_list/repository/FlashSaleListRepository";
import { getBannerHomeDocument } from "#/app/pages/home/widget/banner/repository/BannerRepository";
import { brandCategoryDocument } from "#/app/pages/home/widget/brand_category/repository/BrandCategoryRepository";
import { getFlashSaleDocument } from "#/app/pages/home/widget/flash_sale/repository/FlashSaleRepository";
import {
  getBestSellerDocument,
  getNewSeriesDocument,
} from "#/app/pages/home/widget/section_brand_series/repository/BestNewRepository";
import {
  getClearenceSaleDocument,
  getEventsSaleDocument,
  getFreeDeliveryDocument,
  getProductByGenreDocument,
  getProductTabListDocument,
} from "#/app/pages/home/widget/section_special/repository/SectionSpecialRepository";
import { getLoginOptionDocument, getUserDocument } from "#/app/pages/main/repository/SessionRepository";
import { getHeaderContentDocument, getUpdateAppsDocument } from "#/app/pages/main/repository/ShellRepository";
import {
  addWishlistDocument,
  getPIDWishlistDocument,
  removeWishlistDocument,
} from "#/app/pages/main/repository/WishlistRepository";
import {
  getActiveBannerEventPromoDocument,
  getMyVoucherListDocument,
} from "#/app/pages/my_voucher/repository/MyVoucherRepository";
import { cancelOrderDocument } from "#/app/pages/order/repository/CancelOrderRepository";
import { getOrderListDetailDocument } from "#/app/pages/order/repository/OrderRepository";
import { getOrderListDocument } from "#/app/pages/order_list/repository/OrderListRepository";
import {
  changeSendOtpDocument,
  changeVerifyOtpDocument,
} from "#/app/pages/otp_profile/repository/OtpProfileRepository";
import { getBankTransferListDocument } from "#/app/pages/payment_confirmation/repository/BankTransferListRepository";
import { confirmationBankTransferPaymentDocument } from "#/app/pages/payment_confirmation/repository/PaymentConfirmationRepository";
import {
  addNewAddressDocument,
  getLocationDocument,
  getMapsListDocument,
  updateAddressDocument,
} from "#/app/pages/personal_address/repository/PersonalAddressRepository";
import {
  createReviewsDocument,
  getReviewSuggestionsDocument,
  getReviewsByFilterDocument,
  updateReviewByIDDocument,
} from "#/app/pages/review_and_rating/repository/ReviewRepository";
import { createReviewReportDocument } from "#/app/pages/review_report/repository/ReviewReportRepository";
import {
  addPreBookDocument,
  getShipmentDocument,
  getSummaryCheckoutDocument,
} from "#/app/pages/shipping/repository/ShippingRepository";
import { getGenderSISDocument, getSISDocument } from "#/app/pages/shop_in_shop/repository/SisRepository";
import {
  getActionDocument,
  getEventPageDocument,
  getGamificationImageDocument,
  getGamificationRewardListDocument,
  tapBoxDocument,
} from "#/app/pages/tap_box/repository/TapBoxRepository";
import { getPointRewardHistoryDocument } from "#/app/pages/vl_point_history/repository/VlPointHistoryRepository";
import { getMyVoucherDetailByIDDocument } from "#/app/pages/voucher_detail/repository/VoucherDetailRepository";
import { getEventsVoucherDocument } from "#/app/pages/voucher_event_sale/repository/VoucherEventSaleRepository";
import { getEventsVoucherThematicDocument } from "#/app/pages/voucher_list_event_sale_thematic/repository/VoucherListEventSaleThematicGqlQuery";
import { getVoucherListDocument } from "#/app/pages/voucher_list_shipping/repository/VoucherListShippingRepository";
import { getWishlistDocument } from "#/app/pages/wishlist/repository/WishlistRepository";
import { generateTokenDocument, refreshTokenDocument } from "#/app/rest/token/TokenRepository";
import { getDeepLinkDocument } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";

/** The app shell's operations. */
export const shellDocuments = {
  generateToken: generateTokenDocument,
  refreshToken: refreshTokenDocument,
  getLoginOption: getLoginOptionDocument,
  getHeaderContent: getHeaderContentDocument,
  getPIDWishlist: getPIDWishlistDocument,
  getUpdateApps: getUpdateAppsDocument,
  getUser: getUserDocument,
  addWishlist: addWishlistDocument,
  removeWishlist: removeWishlistDocument,
} as const;

/** The home tab's operations. */
export const homeDocuments = {
  brandCategory: brandCategoryDocument,
  getBannerHome: getBannerHomeDocument,
  getFlashSale: getFlashSaleDocument,
  getBrandListSection: getBrandListSectionPopularDocument,
  getBannerEvent: getBannerEventDocument,
  getNewSeries: getNewSeriesDocument,
  getBestSeller: getBestSellerDocument,
  getProductTabList: getProductTabListDocument,
  getOnlyForYou: getOnlyForYouDocument,
  getClearenceSale: getClearenceSaleDocument,
  getFreeDelivery: getFreeDeliveryDocument,
  GetEventsSale: getEventsSaleDocument,
  getProductByGenre: getProductByGenreDocument,
  getLastSeen: getLastSeenDocument,
  searchPlaceholder: searchPlaceholderDocument,
  getFloatingIcon: getFloatingIconDocument,
  getDeepLink: getDeepLinkDocument,
} as const;

/** The category pages, brand stores, all brands and the flash-sale list. */
export const catalogueDocuments = {
  getCategoryPage: getCategoryPageDocument,
  getGenderSIS: getGenderSISDocument,
  getSIS: getSISDocument,
  getBrandCategories: getBrandCategoriesDocument,
  getAllBrand: getAllBrandDocument,
  getFlashSalePage: getFlashSalePageDocument,
} as const;

/** The cart's operations. */
export const cartDocuments = {
  getCartListV2: getCartListV2Document,
  updateCart: updateCartDocument,
  deleteCart: deleteCartDocument,
  processCheckout: processCheckoutDocument,
} as const;

/** The checkout's operations; the address list, the deletion and the profile are the ones above. */
export const checkoutDocuments = {
  getAddressList: getAddressListDocument,
  getShipment: getShipmentDocument,
  getSummaryCheckout: getSummaryCheckoutDocument,
  deleteCart: deleteCartDocument,
  addPreBook: addPreBookDocument,
  getUser: getUserDocument,
  GetVoucherList: getVoucherListDocument,
} as const;

/** The wishlist page's own read. */
export const wishlistPageDocuments = {
  getWishlist: getWishlistDocument,
} as const;

/** The address book's operations; the form's save for checkout ends with the cart's `processCheckout`. */
export const addressDocuments = {
  GetLocation: getLocationDocument,
  getMapsList: getMapsListDocument,
  addNewAddress: addNewAddressDocument,
  UpdateAddress: updateAddressDocument,
  getAddressList: getAddressListDocument,
  setPrimaryAddress: setPrimaryAddressDocument,
  updateAddressSelected: updateAddressSelectedDocument,
  deleteAddress: deleteAddressDocument,
  processCheckout: processCheckoutDocument,
} as const;

/** The order pages' operations: the tabs, the list, receipt, waybills in both forms (the `$data` one under
 * its own key), the detail, cancellation and the transfer confirmation. */
export const orderDocuments = {
  getOrderTab: getOrderTabDocument,
  getOrderList: getOrderListDocument,
  finishOrder: finishOrderDocument,
  getGetlistResi: getGetlistResiParamsDocument,
  getGetlistResiData: getGetlistResiDataDocument,
  getOrderListDetail: getOrderListDetailDocument,
  cancelOrder: cancelOrderDocument,
  getBankTransferList: getBankTransferListDocument,
  confirmationBankTransferPayment: confirmationBankTransferPaymentDocument,
} as const;

/**
 * The account tab's own reads (its order tabs are `orderDocuments.getOrderTab`); the photo's is keyed by
 * its method, as it is sent under the profile's operation name "getUser".
 */
export const accountDocuments = {
  getPointReward: getPointRewardDocument,
  obtainNumberOfVouchers: obtainNumberOfVouchersDocument,
  getAvatarUser: getAvatarUserDocument,
} as const;

/** The membership pages' reads. */
export const membershipDocuments = {
  getPointRewardHistory: getPointRewardHistoryDocument,
} as const;

/**
 * The tap-box game's operations, keyed by the repository's method: `getEventPage` is the game's own
 * selection, and other pages send documents of the same name with theirs.
 */
export const tapBoxDocuments = {
  getEventPage: getEventPageDocument,
  getGamificationImage: getGamificationImageDocument,
  getAction: getActionDocument,
  getGamificationRewardList: getGamificationRewardListDocument,
  getTapBox: tapBoxDocument,
  getDeepLink: getDeepLinkDocument,
} as const;

/** The review pages' operations: the lists, the suggestions, the writes and the report. */
export const reviewDocuments = {
  getReviewsByFilter: getReviewsByFilterDocument,
  getReviewSuggestions: getReviewSuggestionsDocument,
  createReviews: createReviewsDocument,
  updateReviewByID: updateReviewByIDDocument,
  createReviewReport: createReviewReportDocument,
} as const;

/** The profile pages' operations (the whole member record under "getUser"). */
export const profileDocuments = {
  getUser: getProfileDocument,
  updateAccount: updateAccountDocument,
  validateInputOtp: validateProfileInputDocument,
  validateChangeAccount: validateChangeAccountDocument,
  sendOtp: sendProfileOtpDocument,
} as const;

/** The codes of a change of e-mail address or phone number (source "change"). */
export const profileOtpDocuments = {
  sendOtp: changeSendOtpDocument,
  verifyOtp: changeVerifyOtpDocument,
} as const;

export type ShellOperation = keyof typeof shellDocuments;
export type HomeOperation = keyof typeof homeDocuments;
export type AddressOperation = keyof typeof addressDocuments;

/**
 * The promotions' operations, keyed by the repository's method or page: several pages send their own
 * selection under one operation name (`GetEventsVoucher` of the thematic list and `getEventsVoucher` of
 * the event sale's list select one root).
 */
export const promotionDocuments = {
  getEventsVoucherThematic: getEventsVoucherThematicDocument,
  getMyVoucherList: getMyVoucherListDocument,
  getActiveBannerEventPromo: getActiveBannerEventPromoDocument,
  getMyVoucherDetailByIDShipping: getMyVoucherDetailByIDDocument,
  getMyVoucherDetailByIDList: getMyVoucherDetailByIDListDocument,
  getEventSaleVoucher: getEventSaleVoucherDocument,
  getEventPageThematic: getEventPageThematicDocument,
  getEventThematic: getEventThematicDocument,
  getThematicEventProductList: getThematicEventProductListDocument,
  getEventBrandList: getEventBrandListDocument,
  GetEvents: getEventsDocument,
  getEventsVoucher: getEventsVoucherDocument,
} as const;
