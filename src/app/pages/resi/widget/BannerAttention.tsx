/*
 * Draws the strip that names the courier and offers the waybill's single action. The view model's
 * bannerAction picks the action from the waybill, bannerActionLabel words it, and a tap goes to
 * the parent through onTap, so the strip itself neither copies nor navigates.
 */
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import type { DataResi } from "#/app/navigator/params/DataResi";
import { S } from "#/generated/l10n";
import { bannerAction, bannerActionLabel } from "../view_model/detailResiActions";
import styles from "./BannerAttention.module.css";
import { bikeIconPath, ResiIcons } from "./resiIcons";

export interface BannerAttentionProps {
  dataResi: DataResi;
  /** The label's action (copy the number, or live tracking). */
  onTap: () => void;
}

/** The courier and the waybill number, with the one action the waybill has. */
export function BannerAttention({ dataResi, onTap }: BannerAttentionProps) {
  // A null or undefined instant counts as not instant, giving the truck and the number line. An
  // instant waybill gets the motorbike and no number.
  const instant = dataResi.instant === true;
  // With "none" the button is left out, so onTap cannot fire.
  const action = bannerAction(dataResi);
  const label = bannerActionLabel(action);
  return (
    <section className={styles.banner} data-testid="banner-attention">
      <span className={styles.icon}>
        {instant ? (
          <VelorinIcon codePoint={0} path={bikeIconPath} size={28} color="var(--vl-orange)" />
        ) : (
          <VelorinIcon codePoint={ResiIcons.courier} size={28} color="var(--vl-orange)" />
        )}
      </span>
      <div className={styles.texts}>
        <p className={styles.courier}>{dataResi.courierName ?? ""}</p>
        {!instant && <p className={styles.number}>{S.current.noResiTitle(dataResi.awb ?? "")}</p>}
      </div>
      {action !== "none" && (
        <button type="button" className={styles.action} onClick={onTap}>
          {label}
        </button>
      )}
    </section>
  );
}
