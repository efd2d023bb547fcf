import { CategoryListType } from "#/app/common/product_category/CategoryListType";
import { ProductCategoryHolder } from "#/app/common/product_category/ProductCategoryHolder";
import { itemCountOf, ProductCategoryList } from "#/app/common/product_category/ProductCategoryList";
import type { ProductDataModel } from "#/app/models/ProductDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./FlashSaleHolder.module.css";
import { FlashSaleViewModel } from "./view_model/FlashSaleViewModel";

const selectSale = (vm: FlashSaleViewModel) => vm.flashSale;

// The background's two layers are drawn inline: as pictures each would be an SVG document of its own,
// built and painted on the main thread while the rail arrives.
function FlashSaleBackground() {
  return (
    <>
      <svg className={styles.layer1} viewBox="0 0 262 200" aria-hidden="true" focusable="false">
        <path d="M0 0h262C214 36 170 58 118 92 74 121 36 158 0 200z" fill="#f6ba22" fillOpacity=".35" />
      </svg>
      <svg className={styles.layer2} viewBox="0 0 279 160" aria-hidden="true" focusable="false">
        <path d="M0 0h279C232 22 186 40 136 66 88 91 42 122 0 160z" fill="#ffffff" fillOpacity=".12" />
        <path d="M220 14l-14 22h10l-6 18 18-26h-10l6-14z" fill="#ffffff" fillOpacity=".35" />
      </svg>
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
