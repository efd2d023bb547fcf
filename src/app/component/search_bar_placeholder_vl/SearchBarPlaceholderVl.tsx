/*
 * Shows a search field that acts as a button: a tap opens the search page and hands it the
 * suggestion held by the view model. The outer component creates the view model and the inner one
 * reads it, so the inner one has to stay below the builder. Submitting text does nothing here.
 */
import { useEffect, useRef, useState } from "react";
import { SearchBar } from "#/app/common/widgets/SearchBar";
import { SearchDataModel } from "#/app/models/SearchDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { SearchPlaceholderRepository } from "./repository/SearchPlaceholderRepository";
import { SearchBarPlaceholderVlViewModel } from "./view_model/SearchBarPlaceholderVlViewModel";

/** How long the tap waits before the search page opens. */
export const SEARCH_TAP_DELAY_MS = 1;

export interface SearchBarPlaceholderVlProps {
  /** A fixed keyword (the product page's brand): nothing is asked of the server. */
  keyword?: string | undefined;
}

function SearchBox() {
  const vm = useViewModel(SearchBarPlaceholderVlViewModel);
  const route = useRoute();
  const [controller] = useState(() => new TextEditingController());
  // Holds the taps still waiting to open the page. It is a ref because adding or removing a timer
  // must not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Unmounting cancels waiting taps, so a box that has gone cannot push a page afterwards.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      controller.dispose();
    };
  }, [controller]);

  const openSearch = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Read when the timer fires, not at the tap, so an answer arriving in between is still
      // passed on. With no result yet, both suggestion fields go out as null.
      const result = vm.result;
      const argument = new SearchDataModel({
        searchText: "",
        keyword: result?.keyword ?? null,
        placeHolder: result?.placeHolder ?? null,
      });
      // Pushes on the navigator that shows this box; outside any route the root navigator takes
      // over.
      void (route?.navigator ?? rootNavigator).push(Routes.searchPage, argument);
    }, SEARCH_TAP_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <SearchBar
      controller={controller}
      hintText={S.current.hintSearchPlaceholder}
      onTap={openSearch}
      onSubmitted={() => {}}
    />
  );
}

/** The search box that opens the search page with the server's (or the given) suggestion. */
export function SearchBarPlaceholderVl({ keyword }: SearchBarPlaceholderVlProps) {
  return (
    <MvvmBuilder
      key="search-bar-placeholder-vl"
      create={() =>
        new SearchBarPlaceholderVlViewModel(
          new SearchPlaceholderRepository(new GqlClientProvider()),
          keyword ?? null,
        )
      }
    >
      <SearchBox />
    </MvvmBuilder>
  );
}
