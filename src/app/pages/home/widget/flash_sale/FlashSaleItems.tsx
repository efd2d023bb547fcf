import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { CategoryListType } from "#/app/pages/home/widget/product_category/CategoryListType";
import { ProductCategoryHolder } from "#/app/pages/home/widget/product_category/ProductCategoryHolder";
import {
  itemCountOf,
  ProductCategoryList,
} from "#/app/pages/home/widget/product_category/ProductCategoryList";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import layer1 from "./assets/layer_1.svg";
import layer2 from "./assets/layer_2.svg";
import styles from "./FlashSaleHolder.module.css";
import { FlashSaleViewModel } from "./view_model/FlashSaleViewModel";

const selectSale = (vm: FlashSaleViewModel) => vm.flashSale;

function FlashSaleBackground() {
  return (
    <>
      <img className={styles.layer1} src={layer1} alt="" />
      <img className={styles.layer2} src={layer2} alt="" />
    </>
  );
}

export interface ProductCategoryFlashSaleProps {
  /** Seconds until the sale ends; without it the rail shows no counter. */
  countdown: number | null;
  products: readonly ProductDataModel[];
  label: string | null;
  /** Runs when the counter is over. */
  onCountdownEnd?: (() => void) | undefined;
}

/** A loaded sale as the orange rail: title, counter, cards and, from six products, "LIHAT SEMUA". */
export function ProductCategoryFlashSale({
  countdown,
  products,
  label,
  onCountdownEnd,
}: ProductCategoryFlashSaleProps) {
  const navigator = useRoute()?.navigator ?? rootNavigator;
  return (
    <ProductCategoryHolder
      title={label ?? ""}
      listType={CategoryListType.flashSale}
      countdown={countdown}
      body={<ProductCategoryList products={products} />}
      onSeeAll={() => void navigator.push(Routes.flashSaleList)}
      showSeeAll={false}
      bodyItemCount={itemCountOf(products)}
      onCountdownEnd={onCountdownEnd}
      background={<FlashSaleBackground />}
    />
  );
}

/** The loaded sale, or nothing when it has no products. */
export function FlashSaleItems() {
  const vm = useViewModel(FlashSaleViewModel);
  const sale = useSelect(vm, selectSale);
  const products = sale?.products;
  if (products === null || products === undefined || products.length === 0) return null;
  return (
    <div className={styles.section} data-testid="flash-sale">
      <ProductCategoryFlashSale
        countdown={sale?.countdown ?? null}
        products={products}
        label={sale?.flashsaleLabel ?? null}
        // The section hides while it loads, which also drops this counter; the new answer brings its own.
        onCountdownEnd={() => void vm.getFlashSale()}
      />
    </div>
  );
}
