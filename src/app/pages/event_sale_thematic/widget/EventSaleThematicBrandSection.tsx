/*
 * Renders the brand tab from two values of the view model: the featured brands become a grid of
 * tiles and the event's description becomes the HTML terms below it. A tap on a tile pushes the
 * product list with a model built from that brand, while a tap on a link in the terms goes to the
 * system launcher instead of the navigator. Nothing is loaded here, so the view model's load chain
 * decides when the content appears.
 */
import { HtmlCustom } from "#/app/common/html/HtmlCustom";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { logger } from "#/app/utils/logger";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { launchUrl } from "#/platform/launcher";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import type { EventBrandListData } from "../model/EventSaleThematicModels";
import type { EventSaleThematicViewModel } from "../view_model/EventSaleThematicViewModel";
import styles from "./EventSaleThematicTabs.module.css";
import { brandBadgeText, brandProductListModel } from "./thematicActions";

/** A link of the terms: only web links leave the app, by the system browser. */
export function openTermsLink(href: string): void {
  // A rejected launch ends as a warning in the log, so the tap leaves no unhandled rejection
  // behind.
  launchUrl(href).catch(() => logger.w(`Could not launch ${href}`));
}

function EventSaleThematicBrandItem({ brand, onTap }: { brand: EventBrandListData; onTap: () => void }) {
  // Null means no badge, and it decides both the visible label and the accessible name, so the two
  // cannot disagree.
  const badge = brandBadgeText(brand);
  // The code doubles as the spoken name: "alexandre-christie" becomes "alexandre christie" and
  // then "Alexandre Christie". A missing code gives an empty name. The logo's alt is empty, so the
  // button's aria-label is the only place the name appears.
  const name = toUpperCaseFirstCharacterOfEachWord((brand.brandCode ?? "").replaceAll("-", " "));
  return (
    <button
      type="button"
      className={styles.brand}
      onClick={onTap}
      aria-label={badge === null ? name : `${name} ${badge}`}
      data-testid="thematic-brand"
    >
      {badge === null ? null : <span className={styles.badge}>{badge}</span>}
      <span className={styles.brandLogo}>
        <NetworkImageVl
          src={brand.image ?? ""}
          alt=""
          fit="contain"
          fadeIn
          className={styles.brandImage}
          fallback={<PreloadImage className={styles.preload} />}
        />
      </span>
    </button>
  );
}

/** The brand tab: the featured brands as tiles, then the event's terms. */
export function EventSaleThematicBrandSection({ vm }: { vm: EventSaleThematicViewModel }) {
  // While no brands are loaded the getter returns one shared frozen array, so this selection keeps
  // its identity between notifications.
  const brands = useSelect(vm, (v) => v.eventBrandListData);
  const description = useSelect(vm, (v) => v.eventDescription);
  // Outside a route there is no context, and the tiles then push on the root navigator.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  return (
    <div className={styles.brandTab} data-testid="thematic-brand-tab">
      <h2 className={styles.brandTitle}>{S.current.eventSaleThematicBrandTitle}</h2>
      <ul className={styles.brandGrid}>
        {brands.map((brand, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the grid shows the server's list as it came
          <li key={index}>
            <EventSaleThematicBrandItem
              brand={brand}
              onTap={() => void navigator.push(Routes.productList, brandProductListModel(brand))}
            />
          </li>
        ))}
      </ul>
      <hr className={styles.brandDivider} />
      <HtmlCustom className={styles.terms} html={description} onLinkTap={openTermsLink} />
    </div>
  );
}
