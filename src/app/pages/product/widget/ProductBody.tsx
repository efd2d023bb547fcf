import { SectionLastSeen } from "#/app/common/widgets/section_last_seen";
import type { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import type { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { InformationImages } from "./InformationImages";
import { InformationMetaHolder } from "./InformationMetaHolder";
import { InformationColourOptionsHolder, InformationLugWidthHolder } from "./InformationOptions";
import { InformationProductBundlingHolder } from "./InformationProductBundlingHolder";
import { InformationProductHolder } from "./InformationProductHolder";
import { InformationEventSale, InformationFlashSale } from "./PromotionBars";
import {
  InformationGuaranteesHolder,
  InformationSpecDescServiceHolder,
  InformationStockTakingHolder,
  InformationTipsHolder,
  SectionRatingReviewView,
} from "./productSlots";
import styles from "./sections.module.css";

/** The product's sections, top to bottom; each re-renders only when its own record changes. */
export function ProductBody({ vm, params }: { vm: ProductViewModel; params: ParamsNavigationDetail }) {
  const stores = useSelect(vm, (v) => v.offlineStores);
  const isReturn = useSelect(vm, (v) => v.product.brand?.retur ?? false);
  const productLink = useSelect(vm, (v) => v.product.analytic?.productLink ?? "");
  const listId = params.itemListId ?? "";
  const listName = params.itemListName ?? "";
  return (
    <div className={styles.content} data-testid="product-content">
      <InformationImages vm={vm} />
      <InformationEventSale vm={vm} />
      <InformationFlashSale vm={vm} />
      <InformationProductHolder vm={vm} zeroPrice="Rp0" />
      <InformationMetaHolder vm={vm} />
      <InformationLugWidthHolder vm={vm} productId={params.id} itemListId={listId} itemListName={listName} />
      <InformationColourOptionsHolder
        vm={vm}
        productId={params.id}
        itemListId={listId}
        itemListName={listName}
      />
      <InformationStockTakingHolder vm={vm} stores={stores} />
      <InformationGuaranteesHolder vm={vm} isReturn={isReturn} />
      <InformationTipsHolder vm={vm} />
      <InformationProductBundlingHolder vm={vm} params={params} />
      <InformationSpecDescServiceHolder vm={vm} />
      <SectionRatingReviewView productId={params.id ?? 0} productLink={productLink} isListMode={false} />
      <div className={styles.gap24} />
      <SectionLastSeen />
    </div>
  );
}
