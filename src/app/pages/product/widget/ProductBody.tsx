/*
 * Stacks the product page's sections in one column and hands each the data it draws from. The view
 * model is passed down so that a section can select its own record, while the stores, the returns
 * flag and the product link are selected here and passed on as plain props. The product id and the
 * list names come from the navigation params, so they are known before the product itself has
 * loaded. The reviews sit in a slot with a shimmer as their placeholder.
 */
import { NearSlot, useNearSlots } from "#/app/common/lazy/NearViewport";
import { SectionLastSeen } from "#/app/common/widgets/section_last_seen";
import { SectionRatingReviewView } from "#/app/common/widgets/section_rating_review/SectionRatingReviewView";
import { SectionRatingReviewShimmer } from "#/app/common/widgets/section_rating_review/widget/ReviewParts";
import type { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import type { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { InformationGuaranteesHolder, InformationTipsHolder } from "./InformationGuaranteesHolder";
import { InformationImages } from "./InformationImages";
import { InformationMetaHolder } from "./InformationMetaHolder";
import { InformationColourOptionsHolder, InformationLugWidthHolder } from "./InformationOptions";
import { InformationProductBundlingHolder } from "./InformationProductBundlingHolder";
import { InformationProductHolder } from "./InformationProductHolder";
import { InformationStockTakingHolder } from "./InformationStockTakingHolder";
import { InformationSpecDescServiceHolder } from "./information_spec_desc_service_holder/InformationSpecDescServiceHolder";
import styles from "./ProductBody.module.css";
import { InformationEventSale, InformationFlashSale } from "./PromotionBars";

/** The product's sections, top to bottom; each re-renders only when its own record changes. */
export function ProductBody({ vm, params }: { vm: ProductViewModel; params: ParamsNavigationDetail }) {
  // The stock section takes the stores as a prop and is not given the view model, so a new store
  // list renders this component again.
  const stores = useSelect(vm, (v) => v.offlineStores);
  // A product without a brand, or a brand whose retur is null, counts as one without returns, so
  // the guarantees section gets a plain boolean.
  const isReturn = useSelect(vm, (v) => v.product.brand?.retur ?? false);
  // A missing analytic record or link becomes an empty string, which keeps the prop a string while
  // the product is still loading.
  const productLink = useSelect(vm, (v) => v.product.analytic?.productLink ?? "");
  const slots = useNearSlots();
  // The lug width and colour sections receive strings even when the page was opened without list
  // params; the bundling section gets params whole and sees the missing values as they are.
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
      <InformationStockTakingHolder stores={stores} />
      <InformationGuaranteesHolder vm={vm} isReturn={isReturn} />
      <InformationTipsHolder />
      <InformationProductBundlingHolder vm={vm} params={params} />
      <InformationSpecDescServiceHolder vm={vm} />
      {/* The reviews load once they come near the view. */}
      <NearSlot
        index={0}
        reached={slots.reached}
        near={slots.near}
        placeholder={<SectionRatingReviewShimmer />}
      >
        <SectionRatingReviewView productId={params.id ?? 0} productLink={productLink} isListPage={false} />
      </NearSlot>
      <div className={styles.gap24} />
      <SectionLastSeen />
    </div>
  );
}
