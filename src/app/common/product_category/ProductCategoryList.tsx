/*
 * Turns a list of product models into the row of small cards inside a flash-sale rail, and counts
 * entries for the rail's see-all rule. Missing model fields become empty strings, false or 0 where
 * the card is given a plain value, while prices, analytics and leftovers are passed on as they
 * are. A tap pushes the product route with parameters built from the same model.
 */
import { ProductCard } from "#/app/common/product_card/ProductCard";
import { labelStatusTypeOf, productDetailParamsOf } from "#/app/common/product_card/productCardData";
import { ProductItemSize, ProductItemType } from "#/app/common/product_card/productItemTypes";
import { LabelRibbonType } from "#/app/models/LabelRibbonType";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import styles from "./ProductCategoryList.module.css";

/** The number of entries of a rail body that counts them; the rail offers "LIHAT SEMUA" from six on. */
export function itemCountOf(items: readonly unknown[] | null | undefined): number {
  // A list that is null or undefined counts as 0, so the caller gets a number in every case.
  return items?.length ?? 0;
}

/** The flash-sale rail's body: a horizontal list of small flash-sale cards, without the heart. */
export function ProductCategoryList({ products }: { products: readonly ProductDataModel[] }) {
  // Outside a route there is no route navigator, and taps then go to the root one.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // A product without an id is keyed by its position, such as "i2" for the third, which keeps its
  // key apart from numeric ids; its card gets the id 0.
  return (
    <div className={styles.body} data-testid="body-category-list">
      {products.map((product, index) => (
        <ProductCard
          key={product.productId ?? `i${index}`}
          discount={product.discount ?? ""}
          eventTitle={product.productLabel?.event?.title ?? ""}
          image={product.image ?? ""}
          isJdm={product.productLabel?.isJdm ?? false}
          ribbonType={LabelRibbonType.none}
          productName={product.productName ?? ""}
          onTap={() => void navigator.push(Routes.product, productDetailParamsOf(product))}
          price={product.stringPrice}
          slicePrice={product.stringSlicePrice}
          productId={product.productId ?? 0}
          size={ProductItemSize.small}
          analyticProduct={product.analytic}
          hasWishlistIcon={false}
          labelStatusType={labelStatusTypeOf(product.productStatus)}
          productItemType={ProductItemType.flashSale}
          leftOverProductFlashSale={product.leftOver}
          leftOverProductFlashSaleLabel={product.leftOverLabel}
        />
      ))}
    </div>
  );
}
