/*
 * Lists the stores handed over as the route's argument and opens the detail page of the one that
 * is tapped. The builder creates the view model from that argument, and StoreList draws from it. A
 * tap logs the store's name and then pushes the same store object as the next route's argument, so
 * the detail page has its data at once.
 */
import { PageAppBar } from "#/app/common/widgets/PageAppBar";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import type { TypedList } from "#/app/navigator/params/TypedCollections";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { offlineStoreStatus } from "#/app/widgets/offline_store/OfflineStoreLabelStatusType";
import { OfflineStoreRepository } from "#/app/widgets/offline_store/OfflineStoreRepository";
import { OfflineStoreTile } from "#/app/widgets/offline_store/OfflineStoreTile";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./OfflineStoreListView.module.css";
import { OfflineStoreListViewModel } from "./view_model/OfflineStoreListViewModel";

/** "/offline-store-list": every store that the product page loaded, stores without stock dimmed. */
export function OfflineStoreListView({ argument }: PageProps<TypedList<OfflineStoreData>>) {
  return (
    <div className={styles.page} data-testid="offline-store-list">
      <PageAppBar leading="back" title={toUpperCaseFirstCharacterOfEachWord(S.current.allOfflineStore)} />
      <MvvmBuilder
        key="offline-store-list"
        create={() => new OfflineStoreListViewModel(argument.items, new OfflineStoreRepository())}
      >
        {(vm) => <StoreList vm={vm} />}
      </MvvmBuilder>
    </div>
  );
}

/**
 * A component of its own, because hooks such as useSelect may not be called in the builder's
 * render callback.
 */
function StoreList({ vm }: { vm: OfflineStoreListViewModel }) {
  // Prefers the navigator of the surrounding route, so the detail page opens in the same stack;
  // the root one serves when there is no route.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // The length is checked as well because isEmptyStore is still false on the first render, before
  // init() has run.
  const isEmptyStore = useSelect(vm, (v) => v.isEmptyStore || v.stores.length === 0);
  return isEmptyStore ? null : (
    <div className={styles.body}>
      <p className={styles.intro}>{S.current.informationOfflineStore}</p>
      <ul className={styles.list}>
        {vm.stores.map((store, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed and keeps the server's order
          <li key={index} className={styles.item}>
            <OfflineStoreTile
              store={store}
              status={offlineStoreStatus(store.stock, true)}
              isBordered={false}
              onTap={() => {
                vm.pushGaLogClickOfflineStoreCard(store.name ?? "");
                // The push is not awaited; the list needs no result from the detail page.
                void navigator.push(Routes.offlineStoreInfo, store);
              }}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
