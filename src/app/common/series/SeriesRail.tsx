import type { ReactNode } from "react";
import { ProductCard } from "#/app/common/product_card/ProductCard";
import {
  labelStatusTypeOf,
  productCardPropsOf,
  productDetailParamsOf,
} from "#/app/common/product_card/productCardData";
import { ProductItemSize } from "#/app/common/product_card/productItemTypes";
import { CategoryListType } from "#/app/common/product_category/CategoryListType";
import { ProductCategoryHolder } from "#/app/common/product_category/ProductCategoryHolder";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import styles from "./SeriesRail.module.css";

/** A horizontal row of small cards, each opening its product. */
export function SeriesProductList({ products }: { products: readonly ProductDataModel[] }) {
  const navigator = useRoute()?.navigator ?? rootNavigator;
  return (
    <div className={styles.rail} data-testid="series-rail">
      {products.map((product, index) => (
        <ProductCard
          key={product.productId ?? `i${index}`}
          {...productCardPropsOf(product)}
          image={product.image ?? "-"}
          size={ProductItemSize.small}
          labelStatusType={labelStatusTypeOf(product.productStatus)}
          onTap={() => void navigator.push(Routes.product, productDetailParamsOf(product))}
        />
      ))}
    </div>
  );
}

export interface SeriesRailProps {
  title: string;
  /** What "LIHAT SEMUA" opens: the product list of the brand, collection and series. */
  listModel: ProductListModel;
  body: ReactNode;
}

/** One series as a titled rail whose "LIHAT SEMUA" opens the filtered product list. */
export function SeriesRail({ title, listModel, body }: SeriesRailProps) {
  const navigator = useRoute()?.navigator ?? rootNavigator;
  return (
    <div className={styles.holder}>
      <ProductCategoryHolder
        title={title}
        listType={CategoryListType.normal}
        body={body}
        onSeeAll={() => void navigator.push(Routes.productList, listModel)}
        showSeeAll
      />
    </div>
  );
}

/** The list's argument for a rail: only the brand, the collection and the series are set. */
export function seriesListModel(brandCode: string, category: string, seriesCode: string): ProductListModel {
  return new ProductListModel({ searchBoxText: "", brandCode, category, seriesSelectedCode: seriesCode });
}
