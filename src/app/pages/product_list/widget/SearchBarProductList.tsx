/*
 * Draws the header of the product list and keeps its parts independent. The search title gets a
 * placeholder view model of its own from the builder around it, while the price toggle reads the
 * list's view model from further up the tree, so the header has to be rendered below a provider of
 * that one. A tap on the search box doesn't edit in place but pushes the search page with the
 * current text and placeholder. Navigation goes through the route's own navigator where there is a
 * route, and through the root one otherwise.
 */
import { useId, useState } from "react";
import { backToHome } from "#/app/common/backToHome";
import { homeGlyph } from "#/app/common/icons/pageGlyphs";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { SearchBar } from "#/app/common/widgets/SearchBar";
import { SearchPlaceholderRepository } from "#/app/component/search_bar_placeholder_vl/repository/SearchPlaceholderRepository";
import { SearchBarPlaceholderVlViewModel } from "#/app/component/search_bar_placeholder_vl/view_model/SearchBarPlaceholderVlViewModel";
import { SearchDataModel } from "#/app/models/SearchDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import { SortType } from "#/app/navigator/params/SortType";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { currentMainViewModel } from "#/app/pages/main/view_model/mainViewModelRef";
import { ProductListViewModel } from "#/app/pages/product_list/view_model/ProductListViewModel";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { unfocusActiveElement } from "#/vl_common_library/src/FocusNode";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { PopupMenuButtonVl, popupMenuItem } from "#/vl_common_library/src/PopupMenuVl";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import styles from "./SearchBarProductList.module.css";

/** How long the back-to-home entry waits before it pops. */
export const BACK_TO_HOME_DELAY_MS = 1;

/**
 * Defined once outside the component, so every render hands `useSelect` the same function.
 */
const selectSort = (vm: ProductListViewModel) => vm.sortType;

/**
 * The arrow follows the sort held by the view model: up for low, down for high, and the pair of
 * arrows for any other sort. A tap only asks the view model to change the sort; which one comes
 * next is not decided here.
 */
function PriceToggle() {
  const vm = useViewModel(ProductListViewModel);
  const sort = useSelect(vm, selectSort);
  // When false this is turned into `undefined` below, so React leaves `data-active` out. A plain
  // `false` would be written as `data-active="false"` and still match a selector that tests only
  // for the attribute.
  const active = sort === SortType.low || sort === SortType.high;
  const label = toUpperCaseFirstCharacterOfString(S.current.harga);
  return (
    <button
      type="button"
      className={styles.price}
      data-active={active || undefined}
      data-sort={sort}
      aria-label={label}
      onClick={() => void vm.changePriceSortType()}
    >
      <svg viewBox="0 0 24 24" className={styles.priceIcon} aria-hidden="true" focusable="false">
        {sort === SortType.low ? (
          <path fill="currentColor" d="M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z" />
        ) : sort === SortType.high ? (
          <path fill="currentColor" d="M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z" />
        ) : (
          <path
            fill="currentColor"
            d="M16 17.01V10h-2v7.01h-3L15 21l4-3.99h-3zM9 3 5 6.99h3V14h2V6.99h3L9 3z"
          />
        )}
      </svg>
      <span>{label}</span>
    </button>
  );
}

/**
 * The menu has a single entry, so the selection handler takes no argument and doesn't check which
 * value was chosen.
 */
function BackToHomeMenu() {
  const labelId = useId();
  const route = useRoute();
  const navigator = route?.navigator ?? rootNavigator;
  const toHome = () => {
    // The main view model is looked up when the timer fires, not when the entry is tapped, and its
    // shell is passed as `undefined` if there is none by then. The navigator is the one from the
    // render that made the handler.
    setTimeout(() => backToHome(navigator, currentMainViewModel()?.shell), BACK_TO_HOME_DELAY_MS);
  };
  // The visible dots are hidden from assistive technology, so the button takes its name from the
  // hidden label through this id.
  return (
    <PopupMenuButtonVl
      className={styles.menu}
      itemBuilder={() => [
        popupMenuItem(
          "home",
          <span className={styles.menuEntry}>
            <VelorinIcon {...homeGlyph} size={20} color="#e0e0e0" />
            {S.current.backToHome}
          </span>,
        ),
      ]}
      onSelected={toHome}
      labelledBy={labelId}
    >
      <span id={labelId} className={styles.hiddenLabel}>
        Menu
      </span>
      <span className={styles.dots} aria-hidden="true">
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            fill="currentColor"
            d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
          />
        </svg>
      </span>
    </PopupMenuButtonVl>
  );
}

/**
 * Must be rendered inside the builder that creates the placeholder view model, since it looks that
 * model up from the tree.
 */
function SearchTitle({ searchText }: { searchText: string }) {
  const placeholder = useViewModel(SearchBarPlaceholderVlViewModel);
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // The initializer runs on the first render only, so rendering again keeps the same controller
  // instead of making a new one.
  const [controller] = useState(() => new TextEditingController(searchText));
  const open = () => {
    // Read at the tap, so the search page gets the placeholder held at that moment. With no result
    // yet, both fields are sent as null.
    const result = placeholder.result;
    unfocusActiveElement();
    void navigator.push(
      Routes.searchPage,
      new SearchDataModel({
        searchText,
        keyword: result?.keyword ?? null,
        placeHolder: result?.placeHolder ?? null,
      }),
    );
  };
  // The box works as a button here: a tap opens the search page, and submitting does nothing.
  return (
    <SearchBar
      controller={controller}
      hintText={S.current.hintSearchPlaceholder}
      textColor="#ffffff"
      onTap={open}
      onSubmitted={() => {}}
    />
  );
}

/** The list's app bar: back, the search box that opens the search page, the price toggle and the menu. */
export function SearchBarProductList({ searchText }: { searchText: string }) {
  // Without a route, or with nothing below it, the back button is left out.
  const route = useRoute();
  return (
    <header className={styles.bar}>
      {route?.hasRouteBelow() ? (
        <button
          type="button"
          className={styles.back}
          aria-label={S.current.backButtonTitle}
          onClick={() => route.close()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
      ) : null}
      <div className={styles.search}>
        <MvvmBuilder
          key="search-bar-placeholder-vl-product-list"
          create={() =>
            new SearchBarPlaceholderVlViewModel(new SearchPlaceholderRepository(new GqlClientProvider()))
          }
        >
          <SearchTitle searchText={searchText} />
        </MvvmBuilder>
      </div>
      <PriceToggle />
      <BackToHomeMenu />
    </header>
  );
}
