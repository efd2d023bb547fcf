/*
 * Tells the shopper which offline stores hold the product and leads to their pages. A view model
 * is created from a copy of the given store list, and its answers pick one of three displays: a
 * notice, a single wide tile or a row of small tiles. Taps on a store share one function that logs
 * the click and then navigates; the see-all button does the same for the full list. The heading
 * and that button stay whatever the stock is.
 */
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import type { Navigator } from "#/app/navigator/navigator";
import { rootNavigator } from "#/app/navigator/navigator";
import { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import { TypedList } from "#/app/navigator/params/TypedCollections";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { InformationStockTakingViewModel } from "#/app/pages/product/view_model/InformationStockTakingViewModel";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import {
  type OfflineStoreLabelStatusType,
  offlineStoreStatus,
} from "#/app/widgets/offline_store/OfflineStoreLabelStatusType";
import { OfflineStoreRepository } from "#/app/widgets/offline_store/OfflineStoreRepository";
import { OfflineStoreStock, OfflineStoreTile } from "#/app/widgets/offline_store/OfflineStoreTile";
import { S } from "#/generated/l10n";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import { ProductIcons } from "./productIcons";
import styles from "./stockTaking.module.css";

/**
 * Shared by the single tile and the row, so both log and navigate in the same way.
 */
function pagesOfflineStoreInfo(
  vm: InformationStockTakingViewModel,
  navigator: Navigator,
  store: OfflineStoreData,
) {
  // Logged before the push, so the event does not depend on how the navigation turns out. A store
  // without a name is logged with an empty one.
  vm.pushGaLogClickOfflineStoreCard(store.name ?? "");
  // The store object itself is the route's parameter, so the info page starts from the same data
  // as the tile.
  void navigator.push(Routes.offlineStoreInfo, store);
}

/** A store in the row of stores that hold the product. */
export function InformationStockStoreOfflineTile({
  onTap,
  store,
  status,
}: {
  onTap: () => void;
  store: OfflineStoreData;
  /**
   * Worked out by the caller from the store's stock; the tile only passes it on.
   */
  status: OfflineStoreLabelStatusType;
}) {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid="stock_store_tile">
      <span className={styles.tileName}>{store.name ?? ""}</span>
      <OfflineStoreStock store={store} status={status} className={styles.tileStatus} />
    </button>
  );
}

/** No store holds the product. */
export function InformationStockStoreOfflineTileNotAvailable() {
  return (
    <div className={styles.notAvailable} data-testid="stock_not_available">
      <span className={styles.badge}>
        <VelorinIcon codePoint={ProductIcons.close} size={16} color="var(--vl-text)" />
      </span>
      <span className={styles.notAvailableText}>{S.current.notAvailableStock}</span>
    </div>
  );
}

/**
 * Called as a function while the section renders, so it must not use hooks; the view model and
 * navigator come in as arguments.
 */
function buildSectionItem(vm: InformationStockTakingViewModel, navigator: Navigator) {
  if (vm.isStoreNotAvailable()) return <InformationStockStoreOfflineTileNotAvailable />;
  if (vm.isStoreAvailableOnlyOne()) {
    // Read only after the check above has confirmed that exactly one store is available.
    const store = vm.singleAvailableStore;
    return (
      <OfflineStoreTile
        store={store}
        status={offlineStoreStatus(store.stock, false)}
        isBordered
        onTap={() => pagesOfflineStoreInfo(vm, navigator, store)}
      />
    );
  }
  if (vm.isStoreAvailableMoreTwo()) {
    // Each tile closes over its own store, so a tap opens that store's page whatever its place in
    // the row.
    return (
      <div className={styles.row} data-testid="stock_store_row">
        {vm.availableStores.map((store, index) => (
          <InformationStockStoreOfflineTile
            // biome-ignore lint/suspicious/noArrayIndexKey: the stores keep the server's order
            key={index}
            store={store}
            status={offlineStoreStatus(store.stock, false)}
            onTap={() => pagesOfflineStoreInfo(vm, navigator, store)}
          />
        ))}
      </div>
    );
  }
  // Reached when none of the three checks holds; the section then shows its heading and subtitle
  // with nothing below.
  return null;
}

/** "Stok Toko Offline": the stores that hold the product and the way to all of them. */
export function InformationStockTakingHolder({ stores }: { stores: readonly OfflineStoreData[] }) {
  // Resolved here and not inside the builder's child function, which is a callback and no place
  // for a hook.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const s = S.current;
  // Made once, with the list the section is first shown with.
  return (
    <MvvmBuilder
      key="information-stock-taking-holder"
      create={() => new InformationStockTakingViewModel([...stores], new OfflineStoreRepository())}
    >
      {(vm) => (
        <section className={styles.section} data-testid="stock_taking_section">
          <div className={styles.header}>
            <h2 className={styles.title}>
              {toUpperCaseFirstCharacterOfEachWord(s.informationStockTakingHolderTitle)}
            </h2>
            <button
              type="button"
              className={styles.seeAll}
              data-testid="stock_see_all"
              onClick={() => {
                vm.pushGaLogClickOfflineStoreList();
                // Hands over the view model's stores and not the availableStores the row is drawn
                // from. The list is wrapped together with its element class, OfflineStoreData.
                void navigator.push(Routes.offlineStoreList, new TypedList(OfflineStoreData, vm.stores));
              }}
            >
              {s.seeAllTitle}
            </button>
          </div>
          <p className={styles.subtitle}>{s.informationStockTakingHolderSubTitle}</p>
          {buildSectionItem(vm, navigator)}
        </section>
      )}
    </MvvmBuilder>
  );
}
