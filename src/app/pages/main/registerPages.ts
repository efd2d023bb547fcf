// The pages that exist so far. Each feature adds its line here when its page is built; a route
// without a line shows the placeholder page. The main page and its tabs are registered in
// `pages/main/registerMainPages.ts`: this module comes in a chunk of its own after the first screen.

import { PlaceholderPage } from "#/app/navigator/PlaceholderPage";
import { registerPage, registerPlaceholderPage } from "#/app/navigator/pageRegistry";
import { Routes } from "#/app/navigator/Routes";
import { logger } from "#/app/utils/logger";
import { linkPageLoaders } from "./linkPages";

// PlaceholderPage is imported statically, so it arrives with this chunk and a route without a line
// needs no further fetch to show it.
registerPlaceholderPage(PlaceholderPage);
// Hands over the very functions that preloadLinkPage calls, so product, cart, wishlist, product
// list, search and brand pages have no lines of their own below. Giving one of them a separate
// loader here would break the identity that linkPages.test.ts checks.
for (const [route, loader] of linkPageLoaders) registerPage(route, loader);

// The pattern of every line from here on: registering only stores a function, and the page's
// module is requested when that function is called. The pages use named exports, so each loader
// wraps its component as default, the shape React's lazy loading expects. The import path stays a
// literal string so that the bundler can find it and split off a chunk.
registerPage(Routes.connectionError, () =>
  import("#/app/common/error/ConnectionErrorPage").then((module) => ({
    default: module.ConnectionErrorPage,
  })),
);
registerPage(Routes.serverError, () =>
  import("#/app/common/error/ServerErrorPage").then((module) => ({ default: module.ServerErrorPage })),
);
// Like the two error pages above, this one lives under common rather than pages.
registerPage(Routes.webviewGeneral, () =>
  import("#/app/common/webview/WebViewGeneralPage").then((module) => ({
    default: module.WebViewGeneralPage,
  })),
);
registerPage(Routes.helpPage, () =>
  import("#/app/pages/help/HelpPage").then((module) => ({ default: module.HelpPage })),
);
registerPage(Routes.productFilter, () =>
  import("#/app/pages/product_filter/ProductFilterView").then((module) => ({
    default: module.ProductFilterView,
  })),
);
registerPage(Routes.login, () =>
  import("#/app/pages/login/LoginScreen").then((module) => ({ default: module.LoginScreen })),
);
// This route and inputOtp open two separate modules of the otp folder. The profile's own code
// screens come from otp_profile and have their own routes below.
registerPage(Routes.verificationOtp, () =>
  import("#/app/pages/otp/VerificationOtpScreen").then((module) => ({
    default: module.VerificationOtpScreen,
  })),
);
registerPage(Routes.inputOtp, () =>
  import("#/app/pages/otp/InputOtpScreen").then((module) => ({ default: module.InputOtpScreen })),
);
registerPage(Routes.register, () =>
  import("#/app/pages/register/RegisterScreen").then((module) => ({ default: module.RegisterScreen })),
);
registerPage(Routes.personalForm, () =>
  import("#/app/pages/personal/PersonalFormEmailPage").then((module) => ({
    default: module.PersonalFormEmailPage,
  })),
);
registerPage(Routes.forgotPassword, () =>
  import("#/app/pages/forgot_password/ForgotPasswordScreen").then((module) => ({
    default: module.ForgotPasswordScreen,
  })),
);
// ChooseVerification sits in the forgot_password folder but is a route of its own, so it can be
// opened without loading ForgotPasswordScreen through this file.
registerPage(Routes.chooseVerification, () =>
  import("#/app/pages/forgot_password/ChooseVerification").then((module) => ({
    default: module.ChooseVerification,
  })),
);
registerPage(Routes.changePassword, () =>
  import("#/app/pages/change_password/ChangePasswordView").then((module) => ({
    default: module.ChangePasswordView,
  })),
);

registerPage(Routes.offlineStoreList, () =>
  import("#/app/pages/offline_store_list/OfflineStoreListView").then((module) => ({
    default: module.OfflineStoreListView,
  })),
);
registerPage(Routes.offlineStoreInfo, () =>
  import("#/app/pages/offline_store_info/OfflineStoreInfoView").then((module) => ({
    default: module.OfflineStoreInfoView,
  })),
);

// Both bundling pages are kept among the product page's widgets, yet they are full routes. Moving
// files inside that folder means changing these import paths too.
registerPage(Routes.informationProductBundlingAll, () =>
  import("#/app/pages/product/widget/bundling/InformationProductBundlingAll").then((module) => ({
    default: module.InformationProductBundlingAll,
  })),
);
registerPage(Routes.productBundlingDetail, () =>
  import("#/app/pages/product/widget/bundling/ProductBundlingDetail").then((module) => ({
    default: module.ProductBundlingDetail,
  })),
);

// Only the detail page is registered here. The categories tab of the main page comes from
// registerCategoriesTab, which registerMainPages.ts imports with the main bundle.
registerPage(Routes.categoriesDetail, () =>
  import("#/app/pages/category/CategoriesDetailView").then((module) => ({
    default: module.CategoriesDetailView,
  })),
);
registerPage(Routes.shopInShop, () =>
  import("#/app/pages/shop_in_shop/ShopInShopPage").then((module) => ({ default: module.ShopInShopPage })),
);
registerPage(Routes.lastSeenProducts, () =>
  import("#/app/pages/last_seen_products/LastSeenProductsView").then((module) => ({
    default: module.LastSeenProductsView,
  })),
);
registerPage(Routes.flashSaleList, () =>
  import("#/app/pages/flash_sale_list/FlashSaleListView").then((module) => ({
    default: module.FlashSaleListView,
  })),
);
registerPage(Routes.filter, () =>
  import("#/app/pages/filter/FilterPage").then((module) => ({ default: module.FilterPage })),
);

// The four routes from here to pinPointLocation share the personal_address folder, but each loads
// its own module. AccountAddress, registered after them, is a separate page from a separate
// folder.
registerPage(Routes.personalAddress, () =>
  import("#/app/pages/personal_address/PersonalAddressPage").then((module) => ({
    default: module.PersonalAddressPage,
  })),
);
registerPage(Routes.personalAddressEdit, () =>
  import("#/app/pages/personal_address/PersonalAddressEditPage").then((module) => ({
    default: module.PersonalAddressEditPage,
  })),
);
registerPage(Routes.searchLocation, () =>
  import("#/app/pages/personal_address/SearchLocation").then((module) => ({
    default: module.SearchLocation,
  })),
);
registerPage(Routes.pinPointLocation, () =>
  import("#/app/pages/personal_address/PinPointLocationView").then((module) => ({
    default: module.PinPointLocationView,
  })),
);
registerPage(Routes.accountAddress, () =>
  import("#/app/pages/account_address/AccountAddress").then((module) => ({ default: module.AccountAddress })),
);
registerPage(Routes.shipping, () =>
  import("#/app/pages/shipping/ShippingView").then((module) => ({ default: module.ShippingView })),
);
registerPage(Routes.shippingAddress, () =>
  import("#/app/pages/shipping_address/ShippingAddressView").then((module) => ({
    default: module.ShippingAddressView,
  })),
);
// One of several voucher lists: this one belongs to voucher_list_shipping, while myVoucherList,
// promo and voucherListEventSaleThematic are registered further down with other screens.
registerPage(Routes.voucherListShipping, () =>
  import("#/app/pages/voucher_list_shipping/VoucherListShippingView").then((module) => ({
    default: module.VoucherListShippingView,
  })),
);
registerPage(Routes.invoice, () =>
  import("#/app/pages/invoice/InvoiceScreen").then((module) => ({ default: module.InvoiceScreen })),
);
registerPage(Routes.paymentConfirmation, () =>
  import("#/app/pages/payment_confirmation/PaymentConfirmationPage").then((module) => ({
    default: module.PaymentConfirmationPage,
  })),
);
registerPage(Routes.resi, () =>
  import("#/app/pages/resi/ResiView").then((module) => ({ default: module.ResiView })),
);
registerPage(Routes.detailResi, () =>
  import("#/app/pages/resi/DetailResiView").then((module) => ({ default: module.DetailResiView })),
);
registerPage(Routes.order, () =>
  import("#/app/pages/order/OrderPage").then((module) => ({ default: module.OrderPage })),
);
registerPage(Routes.orderList, () =>
  import("#/app/pages/order_list/OrderListView").then((module) => ({ default: module.OrderListView })),
);
// Registers the account page as a route. The bottom bar's account tab is set up separately by
// registerAccountTab, so changing this line does not change that import.
registerPage(Routes.account, () =>
  import("#/app/pages/account/AccountPage").then((module) => ({ default: module.AccountPage })),
);
registerPage(Routes.accountSetting, () =>
  import("#/app/pages/account_setting/AccountSettingView").then((module) => ({
    default: module.AccountSettingView,
  })),
);
// The routes for deleting an account use two folders whose names order the words differently,
// delete_account_term_condition here and account_delete_reason in the next line.
registerPage(Routes.deleteAccountTermCondition, () =>
  import("#/app/pages/delete_account_term_condition/DeleteAccountTermConditionView").then((module) => ({
    default: module.DeleteAccountTermConditionView,
  })),
);
registerPage(Routes.accountDeleteReason, () =>
  import("#/app/pages/account_delete_reason/AccountDeleteReasonPage").then((module) => ({
    default: module.AccountDeleteReasonPage,
  })),
);
registerPage(Routes.notification, () =>
  import("#/app/pages/notification/NotificationScreen").then((module) => ({
    default: module.NotificationScreen,
  })),
);
registerPage(Routes.settings, () =>
  import("#/app/pages/settings/SettingScreen").then((module) => ({ default: module.SettingScreen })),
);
// The notification settings are split over three routes, this one and the push and email ones
// below, each with its own module in the settings folder. Routes.notification above opens a
// different page.
registerPage(Routes.settingsNotification, () =>
  import("#/app/pages/settings/SettingNotificationScreen").then((module) => ({
    default: module.SettingNotificationScreen,
  })),
);
registerPage(Routes.settingPushNotif, () =>
  import("#/app/pages/settings/SettingNotificationPushScreen").then((module) => ({
    default: module.SettingNotificationPushScreen,
  })),
);
registerPage(Routes.settingPushNotifEmail, () =>
  import("#/app/pages/settings/SettingNotificationEmailScreen").then((module) => ({
    default: module.SettingNotificationEmailScreen,
  })),
);
registerPage(Routes.tapBox, () =>
  import("#/app/pages/tap_box/TapBoxPage").then((module) => ({ default: module.TapBoxPage })),
);
registerPage(Routes.vlReward, () =>
  import("#/app/pages/vl_reward/VlRewardView").then((module) => ({ default: module.VlRewardView })),
);
registerPage(Routes.vlPointHistory, () =>
  import("#/app/pages/vl_point_history/VlPointHistoryView").then((module) => ({
    default: module.VlPointHistoryView,
  })),
);
// The input form and the ReviewAndRatingView of the next line share a folder but not a module, so
// opening one does not by itself request the other through these loaders.
registerPage(Routes.reviewAndRatingInput, () =>
  import("#/app/pages/review_and_rating/InputReviewAndRating").then((module) => ({
    default: module.InputReviewAndRating,
  })),
);
registerPage(Routes.reviewAndRating, () =>
  import("#/app/pages/review_and_rating/ReviewAndRatingView").then((module) => ({
    default: module.ReviewAndRatingView,
  })),
);
registerPage(Routes.reviewReport, () =>
  import("#/app/pages/review_report/ReviewReportView").then((module) => ({
    default: module.ReviewReportView,
  })),
);
registerPage(Routes.reviewDetail, () =>
  import("#/app/pages/review_detail/ReviewDetailView").then((module) => ({
    default: module.ReviewDetailView,
  })),
);
registerPage(Routes.reviewList, () =>
  import("#/app/pages/review_list/ReviewListView").then((module) => ({ default: module.ReviewListView })),
);
registerPage(Routes.accountProfile, () =>
  import("#/app/pages/account_profile/AccountProfileView").then((module) => ({
    default: module.AccountProfileView,
  })),
);
registerPage(Routes.changeName, () =>
  import("#/app/pages/account_profile/ChangeNameView").then((module) => ({ default: module.ChangeNameView })),
);
// Adding and changing contact data are separate screens: AddEmailView and AddPhoneNumberView here,
// ChangeEmailView and ChangePhoneNumberView below. A change meant for both cases has to reach both
// pairs.
registerPage(Routes.addEmail, () =>
  import("#/app/pages/account_profile/AddEmailView").then((module) => ({ default: module.AddEmailView })),
);
registerPage(Routes.addPhoneNumber, () =>
  import("#/app/pages/account_profile/AddPhoneNumberView").then((module) => ({
    default: module.AddPhoneNumberView,
  })),
);
// The verification method and code screens of the profile come from otp_profile, not from the otp
// folder used by verificationOtp and inputOtp.
registerPage(Routes.accountVerificationMethod, () =>
  import("#/app/pages/otp_profile/VerificationMethodView").then((module) => ({
    default: module.VerificationMethodView,
  })),
);
registerPage(Routes.accountOtpProfile, () =>
  import("#/app/pages/otp_profile/OtpProfileView").then((module) => ({ default: module.OtpProfileView })),
);
registerPage(Routes.accountChangeEmail, () =>
  import("#/app/pages/account_profile/ChangeEmailView").then((module) => ({
    default: module.ChangeEmailView,
  })),
);
registerPage(Routes.accountChangePhoneNumber, () =>
  import("#/app/pages/account_profile/ChangePhoneNumberView").then((module) => ({
    default: module.ChangePhoneNumberView,
  })),
);
registerPage(Routes.voucherListEventSaleThematic, () =>
  import("#/app/pages/voucher_list_event_sale_thematic/VoucherListEventSaleThematic").then((module) => ({
    default: module.VoucherListEventSaleThematic,
  })),
);
// This route and promo open the same screen. Both loaders name the same module, which is evaluated
// once however many of the two routes are opened, and an edit to MyVoucherListScreen shows under
// both.
registerPage(Routes.myVoucherList, () =>
  import("#/app/pages/my_voucher/MyVoucherListScreen").then((module) => ({
    default: module.MyVoucherListScreen,
  })),
);
registerPage(Routes.promo, () =>
  import("#/app/pages/my_voucher/MyVoucherListScreen").then((module) => ({
    default: module.MyVoucherListScreen,
  })),
);
// Easy to confuse with the next registration: this route opens VoucherDetailView from
// voucher_detail, while detailVoucher opens DetailVoucherView from detail_voucher.
registerPage(Routes.voucherDetailShipping, () =>
  import("#/app/pages/voucher_detail/VoucherDetailView").then((module) => ({
    default: module.VoucherDetailView,
  })),
);
registerPage(Routes.detailVoucher, () =>
  import("#/app/pages/detail_voucher/DetailVoucherView").then((module) => ({
    default: module.DetailVoucherView,
  })),
);
registerPage(Routes.eventSaleThematic, () =>
  import("#/app/pages/event_sale_thematic/EventSaleThematicView").then((module) => ({
    default: module.EventSaleThematicView,
  })),
);
// registerPages.test.ts looks up "/event-sale" as its sample of a page that must be registered in
// every build, so dropping or renaming this route affects that test.
registerPage(Routes.eventSale, () =>
  import("#/app/pages/event_sale/EventSaleView").then((module) => ({ default: module.EventSaleView })),
);
// The last registration made directly while this module is evaluated. All of the ones above are in
// place once the module has loaded; only the developer pages below need a further wait, which is
// why their promise is exported.
registerPage(Routes.voucherEventSale, () =>
  import("#/app/pages/voucher_event_sale/VoucherEventSalePage").then((module) => ({
    default: module.VoucherEventSalePage,
  })),
);

// The developer menu: a build-time constant, so a production release build drops this branch and the
// menu's chunks with it. The registrations count as loaded only once it is in (registerMainPages.ts), so
// "/dummy-form" never shows the placeholder while it comes; if it cannot come, the rest still works.
export const developerPagesRegistered: Promise<void> =
  import.meta.env.VITE_RELEASE !== "true"
    ? import("#/app/pages/dummy/registerDummyPages").then(
        () => {},
        (error: unknown) => logger.w(`the developer menu could not be registered: ${String(error)}`),
      )
    : Promise.resolve();
