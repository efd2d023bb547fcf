/*
 * Explains the membership programme in a sheet that snaps between two heights. The outer component
 * supplies the sheet, the header and the ways to close it; the body lays out headings, texts,
 * level boxes and point tables from the generated strings. Nothing here loads data or keeps state:
 * the owner decides when the sheet is mounted and removes it when `onClose` is called.
 */
import type { CSSProperties } from "react";
import { CloseIcon } from "#/app/common/icons/VelorinIcon";
import { SnapSheet } from "#/app/common/widgets/SnapSheet";
import { S } from "#/generated/l10n";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./VlRewardInfoBottomSheet.module.css";

/** Opens at 70 % of the height and snaps to 70 % or the full height. */
export const INFO_SHEET_SNAPS = [0.7, 1] as const;
/**
 * In layout units, not pixels: it is multiplied by --u in the styles. The frame and the body both
 * receive this one value, so the content's start stays in step with the header's height.
 */
const HEADER_HEIGHT = 56;

function TitleWidget({ text }: { text: string }) {
  // The theme's caption is spread first, so that the orange wins over a colour the caption may
  // carry. The other orange headings here follow the same order.
  return (
    <h3 className={styles.entryTitle} style={{ ...TextThemeVl.instance.caption, color: "var(--vl-orange)" }}>
      {text}
    </h3>
  );
}

function SubTitleWidget({ text }: { text: string }) {
  return (
    <p className={styles.entryText} style={TextThemeVl.instance.body3}>
      {text}
    </p>
  );
}

/** A level box: its title, a line, then its lines, each after a dash. */
function BoxInfoOneColumn({
  lines,
  title,
  width,
}: {
  /**
   * Each line is also its React key, so the lines within one box must differ from each other.
   */
  lines: readonly string[];
  /**
   * Used twice: as the visible heading and as the label that makes the section a named region.
   */
  title: string;
  /**
   * A bare number in layout units. With --u at 2px, a width of 158 becomes 316px; where --u is not
   * set, the 1px fallback gives 158px.
   */
  width: number;
}) {
  const t = TextThemeVl.instance;
  return (
    <section className={styles.box} style={{ width: `calc(${width} * var(--u, 1px))` }} aria-label={title}>
      <h4 className={styles.boxTitle} style={{ ...t.caption, color: "var(--vl-orange)" }}>
        {title}
      </h4>
      <ul className={styles.boxLines}>
        {lines.map((line) => (
          <li key={line} className={styles.boxLine} style={t.body3}>
            <span>{line}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** A table of activities and the RO Ravid they earn; as many rows as the shorter list. */
export function BoxInfoTwoColumn({
  names,
  points,
  title,
}: {
  /**
   * Names serve as row keys, so a table must not hold the same name twice.
   */
  names: readonly string[];
  /**
   * Matched to `names` by position: points[0] belongs to names[0]. Inserting a name without its
   * points at the same place shifts the figures of the rows after it.
   */
  points: readonly string[];
  /**
   * The heading of the first column; the second column's heading is the same string in every
   * table.
   */
  title: string;
}) {
  const t = TextThemeVl.instance;
  // Three names with two points give two rows. The limit keeps points[i] within its list, so no
  // row appears with an empty points cell; surplus points are not shown either.
  const rows = Math.min(names.length, points.length);
  return (
    <table className={styles.table} style={t.body3}>
      <thead>
        <tr style={{ ...t.caption, color: "var(--vl-orange)" }}>
          <th className={styles.nameColumn} scope="col">
            {title}
          </th>
          <th scope="col">{S.current.pointBoxInfoTitle}</th>
        </tr>
      </thead>
      <tbody>
        {names.slice(0, rows).map((name, i) => (
          <tr key={name}>
            <td>{name}</td>
            <td>{points[i]}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The sheet's content, starting below its header. */
export function VlRewardInfoBottomSheetBody({ headerHeight }: { headerHeight: number }) {
  // Read during render and not at module level, so the strings are those of the language loaded by
  // then.
  const s = S.current;
  // The body sets --header-height on itself from its prop, although the frame sets it too. That
  // lets it be rendered without the sheet, as its test does. The reading order is membership,
  // loyalty, the benefits by level, then the points and how to earn them.
  return (
    <div
      className={styles.body}
      style={{ "--header-height": `calc(${headerHeight} * var(--u, 1px))` } as CSSProperties}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard
      tabIndex={0}
      data-testid="membership-info-body"
    >
      <TitleWidget text={s.zrRewardInfoWhatIsZrMembershipTitle} />
      <SubTitleWidget text={s.zrRewardInfoWhatIsZrMembershipSubTitle} />
      <TitleWidget text={s.zrRewardInfoWhatIsZrLoyaltyTitle} />
      <SubTitleWidget text={s.zrRewardInfoWhatIsZrLoyaltySubTitle} />
      <TitleWidget text={s.zrRewardInfoBenefitTitle} />
      <div className={styles.levels}>
        <BoxInfoOneColumn title={s.bronzeTitle} width={158} lines={[s.bronzeSubTitle1, s.bronzeSubTitle2]} />
        <BoxInfoOneColumn title={s.silverTitle} width={158} lines={[s.silverSubTitle1, s.silverSubTitle2]} />
        <BoxInfoOneColumn title={s.goldTitle} width={158} lines={[s.goldSubTitle1, s.goldSubTitle2]} />
        <BoxInfoOneColumn
          title={s.platinumTitle}
          width={158}
          lines={[s.platinumSubTitle1, s.platinumSubTitle2]}
        />
        <BoxInfoOneColumn
          title={s.centurionTitle}
          width={326}
          lines={[s.centurionSubTitle1, s.centurionSubTitle2, s.centurionSubTitle3, s.centurionSubTitle4]}
        />
      </div>
      <TitleWidget text={s.zrRewardInfoWhatIsZrPointTitle} />
      <SubTitleWidget text={s.zrRewardInfoWhatIsZrPointSubTitle} />
      <div className={styles.gap8} />
      <TitleWidget text={s.zrRewardInfoGetZrPointTitle} />
      <SubTitleWidget text={s.zrRewardInfoGetZrPointSubTitle} />
      <BoxInfoTwoColumn
        title={s.BoxInfoVisitTitle}
        names={[s.BoxInfoVisitName1, s.BoxInfoVisitName2]}
        points={[s.BoxInfoVisitPoint1, s.BoxInfoVisitPoint2]}
      />
      <BoxInfoTwoColumn
        title={s.BoxInfoVisitVerificationTitle}
        names={[s.BoxInfoVisitVerificationName1, s.BoxInfoVisitVerificationName2]}
        points={[s.BoxInfoVisitVerificationPoint1, s.BoxInfoVisitVerificationPoint2]}
      />
      <BoxInfoTwoColumn
        title={s.BoxInfoReviewTitle}
        names={[s.BoxInfoReviewName1, s.BoxInfoReviewName2, s.BoxInfoReviewName3, s.BoxInfoReviewName4]}
        points={[s.BoxInfoReviewPoint1, s.BoxInfoReviewPoint2, s.BoxInfoReviewPoint3, s.BoxInfoReviewPoint4]}
      />
    </div>
  );
}

/** "DE Didiziredi": the programme explained; a drag down, the dimmed page or the cross closes it. */
export function VlRewardInfoBottomSheet({ onClose }: { onClose: () => void }) {
  const s = S.current;
  // The sheet and the cross share one `onClose`, so every way out ends in the same call. The title
  // is passed to the sheet as well as drawn in the header; the drawn one is hidden from assistive
  // technology so that it is not read a second time.
  return (
    <SnapSheet
      snapPoints={INFO_SHEET_SNAPS}
      onClose={onClose}
      title={s.zrRewardInfoBottomSheetTitle}
      testId="membership-info-sheet"
      className={styles.sheet}
      closesWhenReleasedLow
    >
      <div
        className={styles.frame}
        style={{ "--header-height": `calc(${HEADER_HEIGHT} * var(--u, 1px))` } as CSSProperties}
      >
        <div className={styles.header}>
          <button type="button" className={styles.close} aria-label={s.closeTitle} onClick={onClose}>
            <CloseIcon size={24} />
          </button>
          <p
            className={styles.title}
            style={{ ...TextThemeVl.instance.subtitle, color: "var(--vl-orange)" }}
            aria-hidden="true"
          >
            {s.zrRewardInfoBottomSheetTitle}
          </p>
        </div>
        <VlRewardInfoBottomSheetBody headerHeight={HEADER_HEIGHT} />
      </div>
    </SnapSheet>
  );
}
