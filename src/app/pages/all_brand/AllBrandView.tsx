/*
 * Shows the brands grouped by initial beside a rail of categories, both as a tab of the main page
 * and as a page of its own. AllBrandViewPage creates the view model, and the components below read
 * it: a rail tap selects a category there, the content follows its loading and empty flags, and a
 * brand tap pushes the product list with the selected category. How the first load starts depends
 * on the place: the tab waits for a timer and reloads as pages cover and uncover it, the separate
 * page loads once its transition has finished.
 */
import { type PointerEvent, type RefObject, useEffect, useRef, useState } from "react";
import { useOnTransitionFinished } from "#/app/common/BasePage";
import { BrandCategoryIcon } from "#/app/common/icons/brandCategoryIcons";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { ChatButtonFade, listenToScrollNotifications } from "#/app/common/widgets/ChatButtonFade";
import { CsFloatingActionBar } from "#/app/common/widgets/CsFloatingActionBar";
import { EmptySearchResult } from "#/app/common/widgets/EmptySearchResult";
import { type NavigationRailDestinationVl, NavigationRailVl } from "#/app/common/widgets/NavigationRailVl";
import { PageScaffold } from "#/app/common/widgets/PageScaffold";
import type { BrandDataModel } from "#/app/models/BrandDataModel";
import { type Navigator, rootNavigator } from "#/app/navigator/navigator";
import { ProductListModel } from "#/app/navigator/params/ProductListModel";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { useTabShown } from "#/app/pages/main/tabShown";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel, useWatch } from "#/vl_common_library/src/MvvmBuilder";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./AllBrandView.module.css";
import type { BrandCategory } from "./model/BrandCategoryResponse";
import type { GroupBrandsModel } from "./model/GroupBrandsModel";
import { AllBrandRepository } from "./repository/AllBrandRepository";
import { AllBrandViewModel } from "./view_model/AllBrandViewModel";
import { BrandCard, BrandCardShimmer } from "./widget/BrandCard";
import { INDEX_LETTERS, railCategoryTitle } from "./widget/railCategories";

/** The tab reloads this long after each change of the main route's state. */
export const TAB_RELOAD_DELAY_MS = 250;
/** The chat button comes back this long after the list stops. */
export const CS_BUTTON_RETURN_MS = 150;

function RailIcon({ code }: { code: string | null }) {
  // The entry's icon: the category's own, the all-collection one for any other code.
  return <BrandCategoryIcon className={styles.railIcon} code={code} />;
}

function railDestination(category: BrandCategory): NavigationRailDestinationVl {
  // Called as a plain function, which works because RailIcon uses no hooks. A hook added there
  // would count as one of NavigationRailCategories, where the number of calls changes with the
  // categories. One element serves both the selected and the unselected state.
  const icon = RailIcon({ code: category.code });
  return { icon, selectedIcon: icon, label: railCategoryTitle(category.code) };
}

function NavigationRailCategories() {
  // Watches the whole view model, as the rail needs both the list and the selected index.
  const vm = useWatch(useViewModel(AllBrandViewModel));
  const categories = vm.brandCategories;
  if (categories.length === 0) return null;
  const overline = TextThemeVl.instance.overline;
  return (
    <div className={styles.rail} data-testid="category-rail">
      <NavigationRailVl
        destinations={categories.map(railDestination)}
        selectedIndex={vm.indexOfSelectedCategory}
        onDestinationSelected={(index) => {
          const category = categories[index];
          // The check covers an index with no entry in the list. Nothing here asks whether a load
          // is running; refusing such a tap is left to the view model.
          if (category) void vm.selectCategory(category);
        }}
        unselectedLabelTextStyle={{ ...overline, color: "#9e9e9e" }}
        selectedLabelTextStyle={{ ...overline, color: "#f68522" }}
        minWidth={80}
      />
    </div>
  );
}

function openBrand(navigator: Navigator, brand: BrandDataModel, category: BrandCategory): void {
  // An empty title does not block the tap; a missing one does.
  if (brand.title === null || brand.brandCode === null || brand.brandCode === "") return;
  // Boreal tapped under the watch boxes gives an empty search text, brandCode "boreal" and
  // category "watchbox". The category's code may be null and is passed on as it is.
  void navigator.push(
    Routes.productList,
    new ProductListModel({ searchBoxText: "", brandCode: brand.brandCode, category: category.code }),
  );
}

function GroupBrandWidget({ group, category }: { group: GroupBrandsModel; category: BrandCategory }) {
  // Outside a route context the taps go to the root navigator.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  return (
    <section className={styles.group} data-letter={group.letter} data-testid="brand-group">
      <span className={styles.letter} style={TextThemeVl.instance.caption}>
        {group.letter}
      </span>
      <div className={styles.tiles}>
        {group.brands.map((brand, index) => (
          <BrandCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a group is rebuilt whole
            key={`${index}-${brand.brandCode ?? ""}`}
            brand={brand}
            onTap={() => openBrand(navigator, brand, category)}
          />
        ))}
      </div>
    </section>
  );
}

/** The letters on the list's right edge: touching or dragging over one jumps to its group. */
function IndexBar({ listRef }: { listRef: RefObject<HTMLDivElement | null> }) {
  // The letter of the running touch, null between touches. It feeds the large hint and also tells
  // whether pointer moves count.
  const [touched, setTouched] = useState<string | null>(null);
  // Also runs on a letter button's click, which is what a key press on the focused button
  // triggers.
  const jump = (letter: string) => {
    const list = listRef.current;
    // The letter is escaped because it goes into a selector, where a character such as a quote
    // would break the syntax. A letter without a group finds nothing and leaves the list where it
    // is.
    const group = list?.querySelector<HTMLElement>(`[data-letter="${CSS.escape(letter)}"]`);
    // Both offsets have to be measured from the same offset parent; their difference is then the
    // group's place inside the list. A list at 56 and a group at 656 give a scrollTop of 600.
    if (list && group) list.scrollTop = group.offsetTop - list.offsetTop;
  };
  const letterAt = (event: PointerEvent<HTMLDivElement>): string | null => {
    // Looks up the element under the pointer by its coordinates, because a captured pointer
    // reports the bar as its target wherever the finger is.
    const target = document.elementFromPoint(event.clientX, event.clientY);
    return target instanceof HTMLElement ? (target.dataset.indexLetter ?? null) : null;
  };
  const touch = (event: PointerEvent<HTMLDivElement>) => {
    const letter = letterAt(event);
    // Off the letters the last one stays in force, and moves within one letter do not scroll
    // again.
    if (letter === null || letter === touched) return;
    setTouched(letter);
    jump(letter);
  };
  return (
    <>
      <div
        className={styles.index}
        data-testid="index-bar"
        onPointerDown={(event) => {
          // Capture keeps the moves coming when the finger slides off the narrow bar. The optional
          // call allows for environments without this method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          touch(event);
        }}
        onPointerMove={(event) => {
          // Ignores a mouse that hovers without a press, and also a press that began between
          // letters, since neither has set a letter.
          if (touched !== null) touch(event);
        }}
        onPointerUp={() => setTouched(null)}
        onPointerCancel={() => setTouched(null)}
      >
        {INDEX_LETTERS.map((letter) => (
          <button
            key={letter}
            type="button"
            className={styles.indexLetter}
            data-index-letter={letter}
            onClick={() => jump(letter)}
          >
            {letter}
          </button>
        ))}
      </div>
      {touched !== null ? (
        <div className={styles.hint} aria-hidden="true">
          {touched}
        </div>
      ) : null}
    </>
  );
}

function AzList() {
  const vm = useViewModel(AllBrandViewModel);
  const groups = useSelect(vm, (v) => v.groupBrands);
  const category = useSelect(vm, (v) => v.selectedCategory);
  // Shared with the index bar, which searches this element for the group of a letter and scrolls
  // it.
  const listRef = useRef<HTMLDivElement>(null);
  return (
    <>
      <div className={styles.list} ref={listRef} data-testid="brand-list" tabIndex={-1}>
        {groups.map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups are replaced whole
          <GroupBrandWidget key={index} group={group} category={category} />
        ))}
      </div>
      <IndexBar listRef={listRef} />
    </>
  );
}

/**
 * The entries serve as both count and keys: 11 rail items, and 5 groups of 6 tiles, so 30 tiles in
 * all.
 */
const SHIMMER_RAIL = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const SHIMMER_GROUPS = [0, 1, 2, 3, 4];
const SHIMMER_TILES = [0, 1, 2, 3, 4, 5];

/**
 * The rail's placeholder, in the rail's own place beside the content: the list keeps its place when the rail
 * replaces it.
 */
function RailShimmer() {
  return (
    <ShimmerSection>
      <div className={styles.shimmerRail} data-testid="all-brand-rail-shimmer">
        {SHIMMER_RAIL.map((item) => (
          <span key={item} className={styles.shimmerRailItem}>
            <CircleFrame size={16} />
            <BlockBar width={34} height={10} />
          </span>
        ))}
      </div>
    </ShimmerSection>
  );
}

/** The category rail, or its placeholder while the first load has none yet. */
function RailSlot() {
  const vm = useViewModel(AllBrandViewModel);
  // Once a rail exists it stays during later loads, so a category change swaps the content for its
  // placeholder and leaves the rail in place.
  const shimmer = useSelect(vm, (v) => v.isLoading && !v.hasCategoryRail);
  return shimmer ? <RailShimmer /> : <NavigationRailCategories />;
}

function GroupBrandWidgetShimmer() {
  return (
    <ShimmerSection>
      <div className={styles.shimmer} data-testid="all-brand-shimmer" aria-busy="true">
        <div className={styles.shimmerGroups}>
          {SHIMMER_GROUPS.map((group) => (
            <div key={group}>
              <BlockBar width={34} height={10} />
              <div className={styles.shimmerTiles}>
                {SHIMMER_TILES.map((tile) => (
                  <BrandCardShimmer key={tile} className={styles.shimmerTile ?? ""} />
                ))}
              </div>
            </div>
          ))}
        </div>
      </div>
    </ShimmerSection>
  );
}

function Content() {
  const vm = useViewModel(AllBrandViewModel);
  const isLoading = useSelect(vm, (v) => v.isLoading);
  const isBrandEmpty = useSelect(vm, (v) => v.isBrandEmpty);
  // Emptiness counts only after loading; otherwise a load that has no brands yet would show the
  // empty result instead of the placeholder.
  if (isBrandEmpty && !isLoading)
    return (
      <div className={styles.empty}>
        <EmptySearchResult />
      </div>
    );
  if (isLoading) return <GroupBrandWidgetShimmer />;
  return <AzList />;
}

/**
 * The tab loads 250 ms after it is first shown and after every change of the main route's state while it is
 * shown: a page opened over the main page, and that page closed again. A switch to another tab and back keeps
 * what it shows (the tabs stay mounted).
 */
function useTabLoads(vm: AllBrandViewModel, enabled: boolean): void {
  const context = useRoute();
  const shown = useTabShown();
  // A ref, so that it outlives the effect's re-runs: coming back to the tab does not load again.
  const loaded = useRef(false);
  useEffect(() => {
    // While the tab is hidden there is no subscription, so navigation in that time schedules
    // nothing.
    if (!enabled || !shown) return;
    const navigator = context?.navigator ?? rootNavigator;
    const routeKey = context?.route.key ?? navigator.current().key;
    // Holds several timers because one change does not cancel the load of another. A page pushed
    // at 0 ms and popped at 100 ms leads to loads at 250 and 350 ms.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const schedule = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        // Set when the timer fires, not when it is scheduled. A tab left after 100 ms has its
        // timer cleared, and the next showing schedules the first load anew.
        loaded.current = true;
        void vm.initialDataPage();
      }, TAB_RELOAD_DELAY_MS);
      timers.add(timer);
    };
    // Starts from the present state, so that the first notification is compared with what is
    // really on top.
    let covered = navigator.current().key !== routeKey;
    if (!loaded.current) schedule();
    const stop = navigator.subscribe(() => {
      const now = navigator.current().key !== routeKey;
      // The navigator also reports changes that leave this route covered, such as a second page
      // opened over the first; only a flip between covered and uncovered reloads.
      if (now === covered) return;
      covered = now;
      schedule();
    });
    return () => {
      stop();
      // Drops pending loads when the tab is hidden or unmounted, so none of them starts
      // afterwards.
      for (const timer of timers) clearTimeout(timer);
    };
  }, [vm, enabled, shown, context]);
}

function AllBrandView({ title, inTab }: { title: string; inTab: boolean }) {
  const vm = useViewModel(AllBrandViewModel);
  const csShown = useSelect(vm, (v) => v.isShowCsButton);
  const bodyRef = useRef<HTMLDivElement>(null);
  useTabLoads(vm, inTab);
  useOnTransitionFinished(() => {
    // The counterpart of useTabLoads, which is disabled outside the tab. Exactly one of the two is
    // active for a given inTab, so the first load is not started twice.
    if (!inTab) void vm.initialDataPage();
  });
  useEffect(() => {
    const body = bodyRef.current;
    if (body === null) return;
    // The fade works on the same view model whose isShowCsButton decides floatingShown below; the
    // body supplies the scrolling it reacts to.
    const fade = new ChatButtonFade(vm, CS_BUTTON_RETURN_MS);
    const stop = listenToScrollNotifications(body, fade);
    return () => {
      // Listening ends first, so no scroll notification can reach a fade that has been disposed.
      stop();
      fade.dispose();
    };
  }, [vm]);
  return (
    <PageScaffold
      title={toUpperCaseFirstCharacterOfEachWord(title)}
      bodyRef={bodyRef}
      floating={<CsFloatingActionBar />}
      floatingShown={csShown}
      testId="all-brand"
    >
      <div className={styles.row}>
        <RailSlot />
        <div className={styles.content}>
          <Content />
        </div>
      </div>
    </PageScaffold>
  );
}

export interface AllBrandViewPageProps {
  /** "semua brand" on its own route; the categories tab passes "kategori". */
  title?: string;
}

/** All brands by category and initial: the categories tab, and the route "/all-brand". */
export function AllBrandViewPage({ title }: AllBrandViewPageProps) {
  const route = useRoute();
  // Without a route context the page counts as the tab. The route's name decides this, not the
  // component that rendered the page, so the tab's loading rules apply to whatever is shown on the
  // main route.
  const inTab = (route?.route.name ?? Routes.main) === Routes.main;
  return (
    <MvvmBuilder key="all-brand" create={() => new AllBrandViewModel(new AllBrandRepository())}>
      <AllBrandView title={title ?? S.current.allBrand} inTab={inTab} />
    </MvvmBuilder>
  );
}

/** The page of "/all-brand". */
export function AllBrandRoutePage() {
  // Passes no title, so the page falls back to S.current.allBrand.
  return <AllBrandViewPage />;
}

/** The main page's second tab. */
export function CategoriesTab() {
  return <AllBrandViewPage title={S.current.category} />;
}
