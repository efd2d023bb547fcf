/*
 * Shows a horizontal strip of product cards fed by a view model that loads once. The outer
 * component creates the model and its repository; the inner one subscribes to three of its fields
 * and picks between nothing, placeholders and cards. A tapped card goes back up to the strip,
 * which pushes the product page and calls the owner when that page is left.
 */
import { ProductCard } from "#/app/common/product_card/ProductCard";
import { ProductCardShimmer } from "#/app/common/product_card/ProductCardShimmer";
import { labelStatusTypeOf, productDetailParamsOf } from "#/app/common/product_card/productCardData";
import { ProductItemSize } from "#/app/common/product_card/productItemTypes";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { LastSeenRepository } from "./LastSeenRepository";
import { LastSeenViewModel } from "./LastSeenViewModel";
import styles from "./SectionLastSeen.module.css";

/**
 * The values serve as React keys, and their count sets how many placeholders appear.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

export interface SectionLastSeenProps {
  /** Runs each time the user comes back from a product page opened from the strip. */
  onBackFromProduct?: (() => void) | undefined;
}

/**
 * Defined outside the component, the selectors stay the same functions from one render to the
 * next.
 */
const selectLoading = (vm: LastSeenViewModel) => vm.isLoading;
const selectEmpty = (vm: LastSeenViewModel) => vm.isEmpty;
const selectProducts = (vm: LastSeenViewModel) => vm.products;

/**
 * Turns a nullable product into the plain values the card takes: a missing text becomes "", a
 * missing name "-", and a missing id or rating 0. The tap handler passes on the whole product, so
 * the strip can build the page's parameters from it.
 */
function LastSeenCard({
  product,
  onOpen,
}: {
  product: ProductDataModel;
  onOpen: (product: ProductDataModel) => void;
}) {
  return (
    <ProductCard
      discount={product.discount ?? ""}
      eventTitle={product.productLabel?.event?.title ?? ""}
      image={product.image ?? ""}
      isJdm={product.productLabel?.isJdm ?? false}
      ribbonType={product.labelRibbonType}
      productName={product.productName ?? "-"}
      onTap={() => onOpen(product)}
      price={product.stringPrice}
      slicePrice={product.stringSlicePrice}
      productId={product.productId ?? 0}
      size={ProductItemSize.small}
      analyticProduct={product.analytic}
      labelStatusType={labelStatusTypeOf(product.productStatus)}
      rating={product.rating ?? 0}
      reviewerCount={product.review}
    />
  );
}

/**
 * Must be rendered inside the MvvmBuilder below, which supplies the model that useViewModel looks
 * up.
 */
function LastSeenStrip({ onBackFromProduct }: SectionLastSeenProps) {
  const vm = useViewModel(LastSeenViewModel);
  const isLoading = useSelect(vm, selectLoading);
  const isEmpty = useSelect(vm, selectEmpty);
  const products = useSelect(vm, selectProducts);
  const route = useRoute();
  // Stays below the hooks, which React needs in the same order on each render. During the first
  // load isEmpty is still false, so the placeholders get their turn.
  if (isEmpty) return null;

  const open = (product: ProductDataModel) => {
    // Prefers the navigator of the route the strip sits in, so a nested stack keeps its own pages;
    // the root one serves when there is no route.
    const navigator = route?.navigator ?? rootNavigator;
    // The promise settles when the product page is left, and only then does the callback run.
    void navigator.push(Routes.product, productDetailParamsOf(product)).then(() => onBackFromProduct?.());
  };
  const title = toUpperCaseFirstCharacterOfEachWord(S.current.titleSectionLastSeen);

  // A card without a product id takes its position as key, with an "i" in front: at index 3 it is
  // "i3", which cannot clash with a product whose id is 3.
  return (
    <section
      className={styles.section}
      aria-label={title}
      aria-busy={isLoading}
      data-testid="section-last-seen"
    >
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.list}>
        {isLoading
          ? PLACEHOLDERS.map((index) => (
              <ProductCardShimmer key={index} productItemSize={ProductItemSize.small} />
            ))
          : products.map((product, index) => (
              <LastSeenCard key={product.productId ?? `i${index}`} product={product} onOpen={open} />
            ))}
      </div>
    </section>
  );
}

/** The strip "Terakhir Dilihat": the first 12 recently seen products, loaded once; hidden when there are none. */
export function SectionLastSeen({ onBackFromProduct }: SectionLastSeenProps) {
  // The provider, repository and model are built inside create, so a plain re-render of this
  // component does not build them in the render itself.
  return (
    <MvvmBuilder
      key="section-last-seen"
      create={() => new LastSeenViewModel(new LastSeenRepository(new GqlClientProvider()))}
    >
      <LastSeenStrip onBackFromProduct={onBackFromProduct} />
    </MvvmBuilder>
  );
}
