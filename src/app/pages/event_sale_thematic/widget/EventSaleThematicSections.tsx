/*
 * Holds the parts of the event page around its tabs: the banner, the promo strip, the notice for
 * an event that does not exist and the placeholder for the first load. The banner and the promo
 * strip select their data from the view model and render nothing when there is none, so the page
 * can place them without checking first. A banner tap is passed up to the caller, whereas promo
 * taps and the way home go through shared action helpers. The notice and the placeholder need no
 * view model at all.
 */
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import emptySearch from "#/app/common/widgets/assets/empty_search.svg";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import type { Promo } from "../model/EventSaleThematicModels";
import type { EventSaleThematicViewModel } from "../view_model/EventSaleThematicViewModel";
import { EventSaleThematicProductSectionShimmer } from "./EventSaleThematicProductSection";
import styles from "./EventSaleThematicSections.module.css";
import { isPromoTappable, openPromo, popToMain } from "./thematicActions";
import { EventSaleThematicVoucherSectionShimmer } from "./voucher/EventSaleThematicVoucherSectionShimmer";

/** The event's banner; a tap on it leads to the product tab. Nothing without a picture. */
export function EventSaleThematicBannerSection({
  vm,
  onTap,
}: {
  /**
   * The component does not know the tabs, so the caller supplies what a tap does.
   */
  vm: EventSaleThematicViewModel;
  onTap: () => void;
}) {
  // Before the thematic record arrives, the view model answers with a shared empty record, so this
  // read needs no null check. A record without a mobile picture gives the same empty string.
  const banner = useSelect(vm, (v) => v.eventThematicData.bannerMobile ?? "");
  const name = useSelect(vm, (v) => v.eventName);
  // Stays below both selections: hooks have to run in the same order on each render, whether or
  // not there is a picture.
  if (banner === "") return null;
  return (
    <button
      type="button"
      className={styles.banner}
      onClick={onTap}
      aria-label={S.current.eventSaleThematicBannerLabel(name)}
      data-testid="thematic-banner"
    >
      <NetworkImageVl
        src={banner}
        alt=""
        fit="cover"
        priority
        className={styles.bannerImage}
        fallback={<PreloadImage className={styles.preload} />}
      />
    </button>
  );
}

function EventSaleThematicPromoItem({
  vm,
  promo,
  index,
}: {
  vm: EventSaleThematicViewModel;
  promo: Promo;
  index: number;
}) {
  // Built once and used by both branches below, so a tile looks the same whether or not it can be
  // tapped.
  const picture = (
    <NetworkImageVl
      src={promo.imageMobile ?? ""}
      alt=""
      fit="cover"
      className={styles.promoImage}
      fallback={<PreloadImage className={styles.preload} />}
    />
  );
  // The index counts from zero and the label from one, so the first tile is announced as number 1.
  // The picture has an empty alt, which leaves this label as the tile's only name.
  const label = S.current.eventSaleThematicPromoLabel(index + 1);
  // A promo that cannot be tapped becomes a labelled image instead of a button, so keyboard and
  // screen reader users are not offered an action that does nothing.
  if (!isPromoTappable(promo)) {
    return (
      <span className={styles.promo} role="img" aria-label={label}>
        {picture}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.promo}
      aria-label={label}
      onClick={() => void openPromo(vm, promo)}
      data-testid="thematic-promo"
    >
      {picture}
    </button>
  );
}

/** "Promo Lainnya": at most three tiles, each opening what its link resolves to. */
export function EventSaleThematicPromoSection({ vm }: { vm: EventSaleThematicViewModel }) {
  const promos = useSelect(vm, (v) => v.otherPromos);
  // Already capped by the view model, while the list itself is kept whole. Five promos give min(5,
  // 3) = 3 and the slice below shows the first three; two promos give 2 and both are shown.
  const count = useSelect(vm, (v) => v.promoCount);
  // Returns before the heading, so an event without promos does not leave a title over an empty
  // strip.
  if (promos.length === 0) return null;
  return (
    <section className={styles.promoSection} aria-labelledby="thematic-promo-title">
      <h2 id="thematic-promo-title" className={styles.promoTitle}>
        {S.current.eventSaleThematicOtherPromoTitle}
      </h2>
      <ul className={styles.promoStrip}>
        {promos.slice(0, count).map((promo, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the tiles show the server's first three as they came
          <li key={index}>
            <EventSaleThematicPromoItem vm={vm} promo={promo} index={index} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** An event that does not exist: the notice and the way back home. */
export function EventSaleThematicEmptyState() {
  // The same navigator is handed to popToMain, so the way home starts from the route that shows
  // the notice, or from the root navigator when there is no route context.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  return (
    <div className={styles.empty} data-testid="thematic-empty-state">
      <img className={styles.emptyPicture} src={emptySearch} alt="" />
      <h2 className={styles.emptyTitle}>{toUpperCaseFirstCharacterOfString(S.current.pageNotFoundTitle)}</h2>
      <p className={styles.emptyText}>{toUpperCaseFirstCharacterOfString(S.current.pageNotFoundSubTitle)}</p>
      <ButtonVl
        className={styles.emptyButton}
        text={S.current.backToHome}
        type={ButtonVlType.filled}
        height={36}
        textColor="var(--vl-black)"
        backgroundColor="var(--vl-orange)"
        borderColor="var(--vl-orange)"
        onPressed={() => popToMain(navigator)}
      />
    </div>
  );
}

/** The whole page's placeholder while the first load runs. */
export function EventSaleThematicShimmer() {
  // The blocks stand in the order banner, vouchers, promos, tab bar and products. The three promo
  // tiles match the most the loaded strip can show, and the two short bars stand for the two tab
  // titles. The voucher and product blocks are the placeholders of those sections, so a change to
  // either shows up here too. The whole tree is hidden from assistive technology.
  return (
    <div className={styles.shimmer} aria-hidden="true" data-testid="thematic-shimmer">
      <div className={styles.bannerShimmer}>
        <ShimmerSection>
          <PreloadImage className={styles.preload} />
        </ShimmerSection>
      </div>
      <div className={styles.gap} />
      <EventSaleThematicVoucherSectionShimmer />
      <div className={styles.gap} />
      <div className={styles.promoShimmer}>
        <ShimmerSection>
          <BlockBar width={120} height={10} />
        </ShimmerSection>
        <div className={styles.promoShimmerRow}>
          {[0, 1, 2].map((key) => (
            <span key={key} className={styles.promoShimmerTile}>
              <ShimmerSection>
                <PreloadImage className={styles.preload} />
              </ShimmerSection>
            </span>
          ))}
        </div>
      </div>
      <div className={styles.gap} />
      <div className={styles.tabBarShimmer}>
        <ShimmerSection>
          <span className={styles.tabBarShimmerBars}>
            <BlockBar width={96} height={10} />
            <BlockBar width={96} height={10} />
          </span>
        </ShimmerSection>
      </div>
      <EventSaleThematicProductSectionShimmer />
    </div>
  );
}
