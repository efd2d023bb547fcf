/*
 * Lets the member look up a region by text and returns the chosen one to the page that opened this
 * one. The page creates one text controller and one focus node and shares them with the view
 * model, which the search bar and the result body both observe. The bar edits the text, the body
 * renders the state of the search, and a tap on a row pops the page with the region as its result.
 * Going back pops without a region.
 */
import { useRef, useState } from "react";
import { VelorinIcon, VelorinIcons } from "#/app/common/icons/VelorinIcon";
import { SearchBar } from "#/app/common/widgets/SearchBar";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { AddressEmptyState } from "#/app/pages/address_book/widget/AddressBookViews";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { FocusNode } from "#/vl_common_library/src/FocusNode";
import { MvvmBuilder, useSelect } from "#/vl_common_library/src/MvvmBuilder";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { LocationCallback } from "./model/PersonalAddressResponses";
import { PersonalAddressRepository } from "./repository/PersonalAddressRepository";
import { regionText } from "./view_model/pinPoint";
import { SearchLocationViewModel } from "./view_model/SearchLocationViewModel";
import { FormProgress } from "./widget/FormProgress";
import styles from "./widget/SearchLocation.module.css";
import { popIfTop } from "./widget/useConfirmBack";

/** "/search-location": finds a region by name and returns it to the form. */
export function SearchLocation({ route }: PageProps) {
  // Lazy state keeps the same controller and focus node across renders; new ones on each render
  // would no longer be those the view model was created with.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const title = toUpperCaseFirstCharacterOfEachWord(S.current.cityOrDistrictHint);
  return (
    <MvvmBuilder
      create={() => new SearchLocationViewModel(new PersonalAddressRepository(), focusNode, controller)}
    >
      {(vm) => (
        <div className={styles.page} data-testid="search-location">
          <RouteAppBar title={title} fullScreenDialog onBack={() => popIfTop(route)} />
          <div className={styles.bar}>
            <SearchBarArea vm={vm} hint={title} />
          </div>
          <SearchLocationBody vm={vm} route={route} />
        </div>
      )}
    </MvvmBuilder>
  );
}

/**
 * Selecting only the clear flag here means a change of it renders the bar without involving the
 * result list. Submitting from the keyboard does nothing of its own.
 */
function SearchBarArea({ vm, hint }: { vm: SearchLocationViewModel; hint: string }) {
  const showClear = useSelect(vm, (v) => v.isShowClear);
  return (
    <SearchBar
      controller={vm.textController}
      focusNode={vm.focusNode}
      hintText={hint}
      textColor="#e0e0e0"
      showClear={showClear}
      onSubmitted={() => {}}
    />
  );
}

/**
 * The cases are tested in a fixed order: loading, failure, empty list, then results. All hooks
 * come before the first return, because React needs them to run in the same order on every render.
 */
function SearchLocationBody({ vm, route }: { vm: SearchLocationViewModel; route: PageProps["route"] }) {
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const search = useSelect(vm, (v) => v.search);
  // Only the page's first list fades in.
  const faded = useRef(false);
  if (isLoading) return <FormProgress orange />;
  // A search that failed is no "not found": it says so, with a retry of the same text.
  const failed =
    search.state === "error" ||
    (search.state === "done" && (!search.data.isSuccess || search.data.data?.getLocationList == null));
  // An answer that succeeded but carries no getLocationList block counts as failed too, so it
  // offers a retry instead of claiming that nothing was found.
  if (failed) {
    return (
      <SectionLoadError
        onRetry={() => void vm.onFetchSearchBar(vm.textController.text)}
        testId="search-location-error"
      />
    );
  }
  // A search that is neither done nor failed gives an empty list, and so does a block without a
  // result. The empty view therefore also shows when no search has been made and nothing is
  // loading.
  const list = search.state === "done" ? (search.data.data?.getLocationList?.result ?? []) : [];
  if (list.length === 0) {
    return (
      <AddressEmptyState
        title={S.current.searchAddressEmptyTitle}
        text={S.current.searchAddressEmptyDetail}
        width={187}
        height={147}
      />
    );
  }
  const fadeIn = !faded.current;
  // Set during render once a list with rows is reached, so loading, error and empty views do not
  // use up the fade. Later renders of this mounted body get the plain list class.
  faded.current = true;
  return (
    <ul className={fadeIn ? `${styles.list} ${styles.fadeIn}` : styles.list}>
      {list.map((region) => (
        <li key={`${region.provinceID}-${region.districtID}-${region.subdistrictID}`} className={styles.row}>
          <VelorinIcon codePoint={VelorinIcons.search} size={18} color="#757575" />
          <button
            type="button"
            className={styles.rowText}
            onClick={() => {
              // After the first tap has popped the page another route is on top, so a second quick
              // tap does nothing. The region's fields are spread into a new object for the
              // callback.
              if (rootNavigator.current().key === route.key)
                rootNavigator.pop(new LocationCallback({ ...region }));
            }}
          >
            {regionText([region.provinceName, region.districtName, region.subdistrictName])}
          </button>
        </li>
      ))}
    </ul>
  );
}
