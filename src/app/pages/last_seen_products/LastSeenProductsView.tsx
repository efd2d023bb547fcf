/*
 * Shows the recently seen products as a grid, with placeholders while loading and an empty state
 * when there are none. The outer view creates the view model, and the body and content below it
 * read that same instance from context. A scroll that comes to rest at the bottom asks for the
 * next page, and closing a product page reloads the list, since opening a product can change what
 * was seen last.
 */
import { useRef } from "react";
import { ProductCard } from "#/app/common/product_card/ProductCard";
import { ProductCardShimmer } from "#/app/common/product_card/ProductCardShimmer";
import {
  labelStatusTypeOf,
  productCardPropsOf,
  productDetailParamsOf,
} from "#/app/common/product_card/productCardData";
import { ProductItemSize } from "#/app/common/product_card/productItemTypes";
import { useScrollEnd } from "#/app/common/scroll/useScrollEnd";
import { EmptyStateVl, useBackToHome } from "#/app/common/widgets/EmptyStateVl";
import { LoadMoreIndicator } from "#/app/common/widgets/LoadMoreIndicator";
import { PageScaffold } from "#/app/common/widgets/PageScaffold";
import { ProductGrid } from "#/app/common/widgets/ProductGrid";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import emptyCart from "./assets/empty_cart.svg";
import { LastSeenProductsRepository } from "./repository/LastSeenProductsRepository";
import { LastSeenProductsViewModel } from "./view_model/LastSeenProductsViewModel";

/**
 * Eight placeholders, as many as one page of products; the numbers serve only as React keys.
 */
const SHIMMER_CARDS = [0, 1, 2, 3, 4, 5, 6, 7];

/** Nothing seen yet: back to the home tab. */
function LastSeenEmpty() {
  // Takes the way home from a shared hook, so it must be called on every render of this component.
  const backToHome = useBackToHome();
  const s = S.current;
  return (
    <EmptyStateVl
      picture={emptyCart}
      title={s.lastSeenProductEmptyTitle}
      subtitle={s.lastSeenProductEmptySubtitle}
      buttonText={s.backToHome}
      onPressed={backToHome}
      testId="last-seen-empty"
    />
  );
}

/**
 * Selects three values from the view model and picks one of three pictures: empty state,
 * placeholders or products. A reload sets isLoading again, so placeholders replace the cards until
 * it finishes.
 */
function Content() {
  const vm = useViewModel(LastSeenProductsViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const products = useSelect(vm, (v) => v.products);
  const isLoadMore = useSelect(vm, (v) => v.isLoadMore);
  // Pushes on the navigator of the surrounding route, and on the root one when rendered outside a
  // route.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // The loading check comes first: before the first answer the list is empty too, and without the
  // check the empty state would flash up.
  if (!isLoading && products.length === 0) return <LastSeenEmpty />;
  const cards = isLoading
    ? SHIMMER_CARDS.map((index) => (
        <ProductCardShimmer key={index} productItemSize={ProductItemSize.medium} />
      ))
    : products.map((product, index) => (
        <ProductCard
          key={product.productId ?? `i${index}`}
          {...productCardPropsOf(product)}
          size={ProductItemSize.medium}
          labelStatusType={labelStatusTypeOf(product.productStatus)}
          onTap={async () => {
            // Waits until the product page has closed; reloading straight after the push would
            // miss what happens there.
            await navigator.push(Routes.product, productDetailParamsOf(product));
            void vm.reload();
          }}
        />
      ));
  return (
    <>
      <ProductGrid>{cards}</ProductGrid>
      <LoadMoreIndicator shown={isLoadMore} />
    </>
  );
}

function LastSeenBody() {
  const vm = useViewModel(LastSeenProductsViewModel);
  // Shared by the scaffold, which attaches it to the scrolling element, and the scroll hook, which
  // listens there.
  const bodyRef = useRef<HTMLDivElement>(null);
  // Only a scroll that rests at the bottom: content that fits the screen never pages.
  useScrollEnd(bodyRef, () => void vm.loadMore(), { rest: true });
  return (
    <PageScaffold
      title={toUpperCaseFirstCharacterOfEachWord(S.current.lastSeenLabel)}
      bodyRef={bodyRef}
      testId="last-seen-products"
    >
      <Content />
    </PageScaffold>
  );
}

/** "/last-seen-products": what the shopper opened lately, eight a page up to 24. */
export function LastSeenProductsView() {
  return (
    <MvvmBuilder
      key="last-seen-products-list"
      create={() => new LastSeenProductsViewModel(new LastSeenProductsRepository())}
    >
      <LastSeenBody />
    </MvvmBuilder>
  );
}
