/*
 * Shows the filter page and hands its result back through the route. The page component creates
 * the view model from the incoming selection, and the group list and bottom bar beneath it watch
 * that one instance, so a change in it redraws both. Two loading flags decide whether real groups,
 * placeholders or a mix appear. Apply closes the route with the view model's filters and brand
 * name; the close button closes it without a value.
 */
import { CloseIcon } from "#/app/common/icons/VelorinIcon";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { TextSetMap } from "#/app/navigator/params/TypedCollections";
import { useRoute } from "#/app/navigator/RouteContext";
import type { ProductFilterResult } from "#/app/pages/product_filter/model/ProductFilterResponse";
import { ProductFilterRepository } from "#/app/pages/product_filter/repository/ProductFilterRepository";
import {
  PRICE_GROUP_FIELD,
  ProductFilterViewModel,
} from "#/app/pages/product_filter/view_model/ProductFilterViewModel";
import { FilterCallbackModel } from "#/app/pages/product_list/model/FilterCallbackModel";
import { FilterField } from "#/app/pages/product_list/model/FilterSelection";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./widget/ProductFilter.module.css";
import { ProductFilterBrandGroup } from "./widget/ProductFilterBrandGroup";
import { ProductFilterGroup, ProductFilterGroupShimmer, ResetSaveBar } from "./widget/ProductFilterGroups";
import { ProductFilterPriceGroup } from "./widget/ProductFilterPriceGroup";

/**
 * Five placeholders stand in while no groups are drawn; the numbers serve as their keys too.
 */
const LOADING_GROUPS = [0, 1, 2, 3, 4];

/**
 * Brand and price have widgets of their own; every other field, null included, falls through to
 * the general group.
 */
function GroupView({ group }: { group: ProductFilterResult }) {
  if (group.field === FilterField.brand) return <ProductFilterBrandGroup group={group} />;
  if (group.field === PRICE_GROUP_FIELD) return <ProductFilterPriceGroup group={group} />;
  return <ProductFilterGroup group={group} />;
}

function GroupList() {
  const vm = useWatch(useViewModel(ProductFilterViewModel));
  // This test comes before `isLoading`, so the first group stays on screen even if both flags are
  // set. With six groups, one is real and five are placeholders.
  if (vm.isCategoryLoading) {
    return (
      <div className={styles.groups} aria-busy="true">
        {vm.filterGroups.map((group, index) =>
          index === 0 ? (
            <GroupView key={group.field ?? index} group={group} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders stand in by position
            <ProductFilterGroupShimmer key={index} />
          ),
        )}
      </div>
    );
  }
  if (vm.isLoading) {
    return (
      <div className={styles.groups} aria-busy="true">
        {LOADING_GROUPS.map((index) => (
          <ProductFilterGroupShimmer key={index} />
        ))}
      </div>
    );
  }
  // The index in the key keeps two groups with the same field, or with none, apart: two null
  // fields at 3 and 4 give "-3" and "-4".
  return (
    <div className={styles.groups}>
      {vm.filterGroups.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fields may repeat or be absent; the list is replaced whole
        <GroupView key={`${group.field ?? ""}-${index}`} group={group} />
      ))}
    </div>
  );
}

function BottomBar() {
  const vm = useWatch(useViewModel(ProductFilterViewModel));
  const route = useRoute();
  // Without this the user could apply or reset during loading. `isCategoryLoading` is not
  // consulted here, so that flag alone leaves the bar in place.
  if (vm.isLoading) return null;
  return (
    <footer>
      <ResetSaveBar
        saveText={S.current.terapkan}
        saveEnabled={vm.isApplyEnable}
        onReset={() => void vm.pageReset()}
        onSave={() => route?.close(new FilterCallbackModel(vm.filters, vm.brandNameSelected))}
      />
    </footer>
  );
}

/** "/product-filter": narrows the product list; apply hands the selection back, close hands back nothing. */
export function ProductFilterView({ argument }: PageProps<TextSetMap>) {
  const route = useRoute();
  // The view model is created by this builder, so it is read in `GroupList` and `BottomBar`, which
  // render inside it, and not in this component itself.
  return (
    <MvvmBuilder
      key="product-filter"
      create={() =>
        new ProductFilterViewModel(new ProductFilterRepository(new GqlClientProvider()), argument)
      }
    >
      <div className={styles.page} data-testid="product-filter-page">
        <header className={styles.appBar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.current.closeTitle}
            onClick={() => route?.close()}
          >
            <CloseIcon size={24} color="#e0e0e0" />
          </button>
          <h1 className={styles.appBarTitle}>{S.current.filterAppBarTitle}</h1>
        </header>
        <div className={styles.scroll}>
          <GroupList />
        </div>
        <BottomBar />
      </div>
    </MvvmBuilder>
  );
}
