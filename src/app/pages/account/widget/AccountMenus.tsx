/*
 * Draws the account tab's two menu cards, one for the member's activity and one for contact. Both
 * exported components read the view model's placeholder flag: while it is true they return a
 * shimmer card, otherwise they pass a list of glyphs, labels and tap handlers to one shared group
 * layout. Taps go through the view model's `openPage`, which ignores a tap while another page is
 * still open and, when given true, reloads the tab once the page has closed.
 */
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { rootNavigator } from "#/app/navigator/navigator";
import { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { Routes } from "#/app/navigator/Routes";
import { WebViewProvider } from "#/app/rest/WebUrls";
import { OpenToDirectLink } from "#/app/utils/OpenToDirectLink";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { AccountViewModel } from "../view_model/AccountViewModel";
import styles from "./AccountMenus.module.css";
import { AccountGlyphs } from "./accountGlyphs";

/**
 * One row of a group. `MenuGroup` uses `label` as the React key, so two items of the same group
 * must not share a label.
 */
interface MenuItem {
  glyph: number;
  label: string;
  onTap: () => void;
}

function MenuGroup({
  id,
  dataKey,
  heading,
  items,
}: {
  /**
   * Set on the heading and named by the section's `aria-labelledby`, so it must be unique in the
   * whole document, not just in this group.
   */
  id: string;
  dataKey: string;
  heading: string;
  items: MenuItem[];
}) {
  return (
    <section className={styles.group} data-key={dataKey} aria-labelledby={id}>
      <h2 id={id} className={styles.heading}>
        {heading}
      </h2>
      <ul className={styles.list}>
        {items.map((item) => (
          <li key={item.label} className={styles.item}>
            <button type="button" className={styles.row} onClick={item.onTap}>
              <VelorinIcon codePoint={item.glyph} color="var(--vl-orange)" />
              <span className={styles.label}>{item.label}</span>
              <VelorinIcon codePoint={AccountGlyphs.chevronRight} size={20} color="var(--vl-icon)" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The card shown before the first answer, hidden from screen readers. `rows` is passed by hand to
 * equal the caller's item count (4 for activity, 2 for contact), so adding a menu item means
 * raising it too, or the card changes height when loading ends.
 */
function MenuShimmer({ dataKey, rows }: { dataKey: string; rows: number }) {
  return (
    <div className={styles.group} data-key={dataKey} aria-hidden="true">
      <ShimmerSection>
        <span className={styles.shimmer}>
          <BlockBar width={110} height={12} />
          {Array.from({ length: rows }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing but their place
            <span key={index} className={styles.shimmerRow}>
              <CircleFrame size={24} />
              <BlockBar width={180} height={10} />
            </span>
          ))}
        </span>
      </ShimmerSection>
    </div>
  );
}

const title = toUpperCaseFirstCharacterOfEachWord;

/** Wishlist, last seen, payment confirmation and reviews; the tab reloads when each closes. */
export function AccountMenuActivity() {
  const vm = useViewModel(AccountViewModel);
  // The menus need no answer: once the load failed they are there to use, beside its notice.
  const placeholder = useSelect(vm, (v) => v.showsPlaceholders);
  // Returns only after both hooks have run: React needs the same hooks in the same order on every
  // render, so a new hook must go above this line.
  if (placeholder) return <MenuShimmer dataKey="activity_shimmer" rows={4} />;
  // Read at render time rather than once at module level, so the labels come from the strings
  // current at that moment.
  const s = S.current;
  // Takes a function and returns the click handler, so nothing is pushed while rendering. `push`
  // runs only if `openPage` accepts the tap; its result is dropped because no page here reports
  // anything back.
  const open = (push: () => Promise<unknown>) => () => void vm.openPage(push, true);
  return (
    <MenuGroup
      id="account-activity-title"
      dataKey="my_activity_container"
      heading={title(s.myActivityLabel)}
      items={[
        {
          glyph: AccountGlyphs.favorite,
          label: title(s.myFavoriteLabel),
          onTap: open(() => rootNavigator.push(Routes.wishList)),
        },
        {
          glyph: AccountGlyphs.lastSeen,
          label: s.titleSectionLastSeen,
          onTap: open(() => rootNavigator.push(Routes.lastSeenProducts)),
        },
        {
          glyph: AccountGlyphs.paymentConfirmation,
          label: title(s.paymentConfirmationLabel),
          onTap: open(() => rootNavigator.push(Routes.paymentConfirmation)),
        },
        {
          glyph: AccountGlyphs.review,
          label: title(s.myReviewLabel),
          onTap: open(() => rootNavigator.push(Routes.reviewAndRating, null)),
        },
      ]}
    />
  );
}

/** The help centre in the web view and the customer-service chat; neither reloads the tab. */
export function AccountMenuContact() {
  const vm = useViewModel(AccountViewModel);
  const placeholder = useSelect(vm, (v) => v.showsPlaceholders);
  if (placeholder) return <MenuShimmer dataKey="contact_shimmer" rows={2} />;
  const s = S.current;
  // The `false` skips the reload, so closing the help page sends no request and leaves the tab's
  // values alone. The parameter is built inside the callback, hence only for an accepted tap.
  const openHelp = () =>
    void vm.openPage(
      () =>
        rootNavigator.push(
          Routes.webviewGeneral,
          new WebViewGeneralParam({ url: WebViewProvider.helpCentreUrl, title: s.helpTitle }),
        ),
      false,
    );
  // Although no page is pushed here, the call still goes through `openPage`: until its promise
  // settles, taps on the tab's other entries are ignored as well.
  const openChat = () => void vm.openPage(() => OpenToDirectLink.toWhatsAppCustomerService(), false);
  return (
    <MenuGroup
      id="account-contact-title"
      dataKey="contact_container"
      heading={title(s.contactUsLabel)}
      items={[
        { glyph: AccountGlyphs.help, label: title(s.helpPageTitle), onTap: openHelp },
        { glyph: AccountGlyphs.customerService, label: title(s.askCustomerServiceLabel), onTap: openChat },
      ]}
    />
  );
}
