export { WISHLIST_DEBOUNCE_MS, WishlistWidget, type WishlistWidgetProps } from "./WishlistWidget";
