/*
 * Draws the search page: a bar with the text field and a close button, above a body that follows
 * the server's latest answer. The page component makes the focus node and the text controller and
 * hands both to one view model, which the bar and the body then fetch from the surrounding builder
 * instead of receiving it as a prop. Typing goes through the controller to the view model, whose
 * changes come back through two selectors. Taps on rows first update the view model and then leave
 * through the navigator of the enclosing route.
 */
import { useEffect, useRef, useState } from "react";
import { ErrorArtwork } from "#/app/common/error/ErrorArtwork";
import { CloseIcon } from "#/app/common/icons/VelorinIcon";
import emptySearch from "#/app/common/widgets/assets/empty_search.svg";
import { SearchBar } from "#/app/common/widgets/SearchBar";
import { SearchDataModel } from "#/app/models/SearchDataModel";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { useRoute } from "#/app/navigator/RouteContext";
import { SearchBarRepository } from "#/app/pages/search/repository/SearchBarRepository";
import { SearchPageViewModel } from "#/app/pages/search/view_model/SearchPageViewModel";
import { S } from "#/generated/l10n";
import { FocusNode } from "#/vl_common_library/src/FocusNode";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import styles from "./SearchPageView.module.css";
import { SearchSection } from "./widget/SearchSections";

/**
 * Both selectors stand outside the components, so they stay the same functions from one render to
 * the next.
 */
const selectView = (vm: SearchPageViewModel) => vm.searchView;
const selectClear = (vm: SearchPageViewModel) => vm.searchBarClearText;

/** The answer without result and without meta. */
function ContentError() {
  return (
    <div className={styles.contentError} data-testid="search-content-error">
      <ErrorArtwork kind="server" className={styles.artwork} />
      <h2 className={styles.title}>{S.current.serverErrorTitle}</h2>
      <p className={styles.subtitle}>{S.current.serverErrorSubtitle}</p>
    </div>
  );
}

/** A text that matched nothing. */
function SearchEmpty() {
  return (
    <div className={styles.empty} data-testid="search-empty">
      <img className={styles.artwork} src={emptySearch} alt="" />
      <h2 className={styles.title}>{S.current.emptySearchTitle}</h2>
      <p className={styles.subtitle}>{S.current.emptySearchSubtitle}</p>
    </div>
  );
}

/**
 * Turns the view kind into markup. A "nothing" view, as before the first answer or after a failed
 * request, still renders an empty body under the bar.
 */
function SearchBodyPage() {
  const vm = useViewModel(SearchPageViewModel);
  const view = useSelect(vm, selectView);
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // Only the first list of sections fades in; later answers replace it at once.
  const faded = useRef(false);
  // Reads the ref as the previous commit left it: the first render with sections sees false and
  // fades, and a later one sees true. Setting the ref during render instead of in the effect would
  // let a repeated render lose the fade.
  const fadeIn = view.kind === "sections" && !faded.current;
  useEffect(() => {
    if (view.kind === "sections") faded.current = true;
  }, [view]);
  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (view.kind === "nothing") return <div className={styles.body} />;
  if (view.kind === "contentError") return <ContentError />;
  if (view.kind === "empty") return <SearchEmpty />;
  const actions = {
    // The field gets the keyword first, then the page is left. For a suggestion whose keyword is
    // null the field keeps its text, and the null is passed on to the product list.
    onSuggestion: (suggestion: Parameters<typeof vm.onSelectedSuggestionKeyword>[0]) => {
      vm.onSelectedSuggestionKeyword(suggestion);
      vm.leaveWithSearch(navigator, suggestion.keyword);
    },
    onKeyword: (text: string) => {
      vm.onSelectedKeyword(text);
      vm.leaveWithSearch(navigator, text);
    },
    // Unlike the two keyword actions, this pushes the brand's store on top, so the search page
    // remains in the stack beneath it.
    onBrand: (brand: Parameters<typeof vm.chooseBrand>[1]) => vm.chooseBrand(navigator, brand),
  };
  // React would write a false data attribute as the text "false", which a bare attribute selector
  // still matches; undefined leaves the attribute out.
  return (
    <div
      className={`${styles.body} ${styles.sections}`}
      data-fade={fadeIn || undefined}
      data-testid="search-sections"
    >
      {view.sections.map((section) => (
        <SearchSection key={section.key} section={section} actions={actions} />
      ))}
    </div>
  );
}

/**
 * Outside a route the navigator falls back to the root one, and the close button then has no route
 * to close.
 */
function SearchAppBar({ placeholder }: { placeholder: string }) {
  const vm = useViewModel(SearchPageViewModel);
  const showClear = useSelect(vm, selectClear);
  const route = useRoute();
  const navigator = route?.navigator ?? rootNavigator;
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.close}
        aria-label={S.current.closeTitle}
        onClick={() => {
          // Disposing comes before closing, so that neither a pending debounce nor a scheduled
          // move to the product list can act on a page that is already going away.
          vm.onDispose();
          route?.close();
        }}
      >
        <CloseIcon size={24} color="#e0e0e0" />
      </button>
      <div className={styles.field}>
        <SearchBar
          controller={vm.searchController}
          focusNode={vm.searchFocusNode}
          hintText={placeholder}
          textColor="#ffffff"
          showClear={showClear}
          onSubmitted={(text) => vm.leaveWithSearch(navigator, text)}
        />
      </div>
    </header>
  );
}

/** "/search-page": the search field and what the server proposes for its text. */
export function SearchPageView({ argument }: PageProps<SearchDataModel | undefined>) {
  // The initialiser form of useState builds one node and one controller per mount; a plain
  // expression would build new ones on each render and cut the field off from the view model.
  const [searchFocusNode] = useState(() => new FocusNode());
  const [controller] = useState(() => new TextEditingController());
  const placeholder = S.current.hintSearchPlaceholder;
  // The controller belongs to this component, not to the view model, whose onDispose merely
  // removes its own listeners from it. It is released here when the page unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <MvvmBuilder
      key="search-page"
      create={() =>
        new SearchPageViewModel(
          argument ?? new SearchDataModel(),
          new SearchBarRepository(),
          searchFocusNode,
          controller,
        )
      }
    >
      <div className={styles.page} data-testid="search-page">
        <SearchAppBar placeholder={placeholder} />
        <SearchBodyPage />
      </div>
    </MvvmBuilder>
  );
}
