/*
 * Renders a brand's store from two levels of view model. The page-wide GenderSisViewModel supplies
 * the gender groups, and GenderBody uses it to choose between the placeholder, the empty result
 * and StoreBody. StoreBody hands an opened tab a ShopInShopViewModel, kept by group code, from
 * which the banners and rails are drawn. Scrolling drives two separate things: a panel reaching
 * its end asks its tab for another page, while movement under the scaffold body works the floating
 * bar. Opened panels stay mounted, and the tab view models live until StoreBody unmounts.
 */
import { type RefObject, useEffect, useRef, useState } from "react";
import { ProductCardShimmer } from "#/app/common/product_card/ProductCardShimmer";
import { isAtBottom } from "#/app/common/scroll/scrollEdges";
import { BannerPlaceholder, ProductRailPlaceholder } from "#/app/common/series/CategoriesDetailShimmer";
import { EmptyResult } from "#/app/common/series/EmptyResult";
import { SeriesProductList, SeriesRail, seriesListModel } from "#/app/common/series/SeriesRail";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { BannerCategoryHolder } from "#/app/common/widgets/BannerCategoryHolder";
import { ChatButtonFade, listenToScrollNotifications } from "#/app/common/widgets/ChatButtonFade";
import { CsFloatingActionBar } from "#/app/common/widgets/CsFloatingActionBar";
import { LoadMoreIndicator } from "#/app/common/widgets/LoadMoreIndicator";
import { PageScaffold } from "#/app/common/widgets/PageScaffold";
import type { BrandDataModel } from "#/app/models/BrandDataModel";
import { LoadingState } from "#/app/models/LoadingState";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import type { GenderSisDataRes } from "./model/SisResponses";
import { SisRepository } from "./repository/SisRepository";
import styles from "./ShopInShopPage.module.css";
import { GenderSisViewModel, ShimmerState } from "./view_model/GenderSisViewModel";
import { ShopInShopViewModel } from "./view_model/ShopInShopViewModel";

/** The placeholder of a store or a tab: a banner block and two rails. */
function ShopInShopShimmer() {
  return (
    <div className={styles.shimmer} data-testid="shop-in-shop-shimmer" aria-busy="true">
      <ShimmerSection>
        <BannerPlaceholder />
      </ShimmerSection>
      <div className={styles.shimmerRail}>
        {[0, 1, 2, 3, 4].map((index) => (
          <ProductCardShimmer key={index} />
        ))}
      </div>
      <ShimmerSection>
        <ProductRailPlaceholder />
      </ShimmerSection>
    </div>
  );
}

/**
 * Draws one rail per section in the order the pages arrived. The rail's list model combines the
 * brand code, the group's code and the series code, with an empty string for a missing one.
 */
function ProductHolderSectionList({ vm }: { vm: ShopInShopViewModel }) {
  const sections = useSelect(vm, (v) => v.productSection);
  // Null means no page has been answered yet. An empty list also covers a failed first page,
  // because the view model then stores an empty list instead of leaving null.
  if (sections === null || sections.length === 0) return <EmptyResult />;
  return (
    <>
      {sections.map((section, index) => {
        // productSection has already dropped sections whose products are null, so the fallback
        // mainly satisfies the type; an empty array is what leads to the message inside the rail.
        const products = section.products ?? [];
        return (
          <SeriesRail
            // biome-ignore lint/suspicious/noArrayIndexKey: sections are only appended
            key={index}
            title={section.label ?? S.current.unknownValue}
            listModel={seriesListModel(
              vm.brand.brandCode ?? "",
              vm.gender.code ?? "",
              section.seriesCode ?? "",
            )}
            body={
              products.length === 0 ? (
                <div className={styles.empty}>{S.current.emptyProductFavoriteTitle}</div>
              ) : (
                <SeriesProductList products={products} />
              )
            }
          />
        );
      })}
    </>
  );
}

/** One group's banners and rails; its first page loads when it is first shown, the next at the very end. */
function ShopInShop() {
  const vm = useViewModel(ShopInShopViewModel);
  const shimmer = useSelect(vm, (v) => v.shimmerState);
  const banners = useSelect(vm, (v) => v.banners);
  const loading = useSelect(vm, (v) => v.loadingState === LoadingState.loading);
  // The placeholder replaces the whole content, which is acceptable only because the view model
  // raises it before any sections are stored. Later pages leave the rails in place and use the
  // loader at the bottom.
  if (shimmer === ShimmerState.show) return <ShopInShopShimmer />;
  return (
    <div className={styles.content} data-testid="shop-in-shop-content">
      <BannerCategoryHolder banners={banners} alt={vm.brand.title ?? S.current.shopInShop} />
      <ProductHolderSectionList vm={vm} />
      <div className={styles.bottomSpacer}>
        <LoadMoreIndicator shown={loading} />
      </div>
    </div>
  );
}

/**
 * One scrollable tab body. With a null view model it still renders the labelled panel, but with no
 * content and no scroll listener.
 */
function TabPanel({ vm, hidden, label }: { vm: ShopInShopViewModel | null; hidden: boolean; label: string }) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = panel.current;
    if (element === null || vm === null) return;
    // Scroll events repeat while the panel rests at its end. loadNextPage checks canLoadNextPage
    // itself, so the repeats send no further request while one is running or after the last page.
    const onScroll = () => {
      if (isAtBottom(element)) void vm.loadNextPage();
    };
    // The listener sits on the panel because an element's scroll events do not bubble to its
    // ancestors. Passive is possible since the handler never cancels the scroll.
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [vm]);
  return (
    <div
      ref={panel}
      className={styles.panel}
      role="tabpanel"
      aria-label={label}
      hidden={hidden}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling tab panel must be reachable from a keyboard
      tabIndex={0}
    >
      {vm === null ? null : (
        <MvvmBuilder value={vm}>
          <ShopInShop />
        </MvvmBuilder>
      )}
    </div>
  );
}

function genderLabel(entry: GenderSisDataRes): string {
  return entry.gender === null ? S.current.unknownValue : toUpperCaseFirstCharacterOfString(entry.gender);
}

/**
 * One tab view model per gender code, made the first time its tab shows and disposed with the page, so a
 * tab keeps its pages while another is shown.
 */
function useTabViewModels(brand: BrandDataModel) {
  // Held in a ref so the same map survives re-renders; filling it during render does not trigger
  // another one.
  const made = useRef(new Map<string, ShopInShopViewModel>());
  useEffect(() => {
    // The map is captured here so the cleanup works on the one this effect saw, whatever the ref
    // holds by then.
    const held = made.current;
    return () => {
      for (const vm of held.values()) vm.dispose();
      // Emptied after disposal so that a later lookup builds a new view model instead of returning
      // a disposed one.
      held.clear();
    };
  }, []);
  return (entry: GenderSisDataRes): ShopInShopViewModel => {
    // The key is the group's code, not its tab index, so the lookup does not depend on the order
    // of the groups.
    const key = entry.code ?? "";
    let vm = made.current.get(key);
    if (vm === undefined) {
      vm = new ShopInShopViewModel(brand, entry, new SisRepository());
      made.current.set(key, vm);
    }
    return vm;
  };
}

/**
 * Lays out the tab bar and the panels. With a single group there is no bar, and its panel loads
 * whether or not the brand has a code.
 */
function StoreBody({ brand, genders }: { brand: BrandDataModel; genders: readonly GenderSisDataRes[] }) {
  const [selected, setSelected] = useState(0);
  // Indexes of the tabs opened so far. With groups pria and wanita it starts as {0}, so only pria
  // is mounted; choosing wanita makes it {0, 1}, and pria's panel stays mounted but hidden.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const tabViewModel = useTabViewModels(brand);
  const tabbed = genders.length > 1;
  // Without a brand code a group has nothing to ask for.
  const requests = tabbed ? brand.brandCode !== null && brand.brandCode !== "" : true;
  const select = (index: number) => {
    setSelected(index);
    // A copy is needed because React compares state by identity: adding to the old set would not
    // count as a change.
    setShown((before) => new Set(before).add(index));
  };
  return (
    <div className={styles.store}>
      {tabbed ? (
        <div className={styles.tabs} role="tablist" data-testid="shop-in-shop-tabs">
          {genders.map((entry, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs are the gender list in order
              key={index}
              type="button"
              role="tab"
              aria-selected={index === selected}
              className={styles.tab}
              onClick={() => select(index)}
            >
              {genderLabel(entry)}
            </button>
          ))}
        </div>
      ) : null}
      {genders.map((entry, index) =>
        shown.has(index) ? (
          <TabPanel
            // biome-ignore lint/suspicious/noArrayIndexKey: one panel per tab, in order
            key={index}
            vm={requests ? tabViewModel(entry) : null}
            hidden={index !== selected}
            label={genderLabel(entry)}
          />
        ) : null,
      )}
    </div>
  );
}

function GenderBody({ brand }: { brand: BrandDataModel }) {
  const vm = useViewModel(GenderSisViewModel);
  // A missing code counts as a failure too, since anything other than "success" does.
  const failed = useSelect(vm, (v) => v.errorMeta !== null && v.errorMeta.code !== "success");
  const genders = useSelect(vm, (v) => v.genders);
  const shimmer = useSelect(vm, (v) => v.shimmerState);
  // A failing code wins over a list that came with it: the tabs appear only when there is no error
  // and at least one group is left after filtering.
  if (!failed && genders !== null && genders.length > 0) return <StoreBody brand={brand} genders={genders} />;
  // Reached while the groups are loading, and after an answer that failed or left no tabs; the
  // shimmer state tells these cases apart.
  return shimmer === ShimmerState.show ? <ShopInShopShimmer /> : <EmptyResult />;
}

/**
 * Sits inside the MvvmBuilder so it can read the page's view model. It is separate from
 * GenderBody, which reads the groups, while this one follows the floating bar.
 */
function StorePage({ brand, bodyRef }: { brand: BrandDataModel; bodyRef: RefObject<HTMLDivElement | null> }) {
  const vm = useViewModel(GenderSisViewModel);
  const fabShown = useSelect(vm, (v) => v.isShowFloatActionBar);
  // Runs after the first commit, when the scaffold has had the chance to fill bodyRef; without an
  // element there is nothing to watch.
  useEffect(() => {
    const body = bodyRef.current;
    if (body === null) return;
    // Hidden while the list moves, back 250 ms after.
    const fade = new ChatButtonFade(vm);
    const stop = listenToScrollNotifications(body, fade);
    return () => {
      // Listening ends before the fade is disposed, so no scroll can reach a disposed fade.
      stop();
      fade.dispose();
    };
  }, [bodyRef, vm]);
  return (
    <PageScaffold
      title={brand.title ?? S.current.shopInShop}
      bodyRef={bodyRef}
      floating={<CsFloatingActionBar />}
      floatingShown={fabShown}
      testId="shop-in-shop"
    >
      <GenderBody brand={brand} />
    </PageScaffold>
  );
}

/** "/shop-in-shop": a brand's store, a tab per gender group, one rail per series. */
export function ShopInShopPage({ argument }: PageProps<BrandDataModel>) {
  // Created above the builder and passed down, because StorePage both gives it to the scaffold and
  // reads it in its effect.
  const bodyRef = useRef<HTMLDivElement>(null);
  return (
    <MvvmBuilder
      key="shop-in-shop"
      create={() => new GenderSisViewModel(argument.brandCode ?? "", new SisRepository())}
    >
      <StorePage brand={argument} bodyRef={bodyRef} />
    </MvvmBuilder>
  );
}
