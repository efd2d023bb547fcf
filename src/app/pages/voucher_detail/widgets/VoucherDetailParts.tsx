import type { ReactNode } from "react";
import preload from "#/app/common/assets/vl_preload.svg";
import { HtmlCustom } from "#/app/common/html/HtmlCustom";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { CircleFrame } from "#/app/common/shimmer/CircleFrame";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { logger } from "#/app/utils/logger";
import { S } from "#/generated/l10n";
import { launchUrl } from "#/platform/launcher";
import styles from "./VoucherDetailParts.module.css";

/** A link in the terms opens outside the app, web links only. */
export function openTncLink(href: string): void {
  launchUrl(href).catch(() => logger.w(`Could not launch ${href}`));
}

/** The voucher's wide picture (2.65 to 1): the stand-in while it loads and when it cannot be had. */
export function VoucherBanner({ image }: { image: string }) {
  return (
    <div className={styles.banner}>
      <img className={`${styles.bannerPreload} ${styles.shimmering}`} src={preload} alt="" />
      <NetworkImageVl
        src={image}
        alt=""
        fit="cover"
        fadeIn
        className={styles.bannerImage}
        fallback={
          <span className={styles.bannerError}>
            <img className={styles.bannerPreload} src={preload} alt="" />
          </span>
        }
      />
    </div>
  );
}

/** A row of the information block: icon, label, and the value at the far end. */
export function VoucherInformationRow({
  codePoint,
  label,
  value,
  testId,
  stacked = false,
}: {
  codePoint?: number;
  label: string;
  value: string;
  testId?: string;
  /** The label in grey above the value in white, instead of side by side. */
  stacked?: boolean;
}) {
  if (stacked) {
    return (
      <div className={styles.stacked} data-testid={testId}>
        <span className={styles.stackedLabel}>{label}</span>
        <span className={styles.stackedValue}>{value}</span>
      </div>
    );
  }
  return (
    <div className={styles.row} data-testid={testId}>
      {codePoint !== undefined ? (
        <VelorinIcon codePoint={codePoint} size={16} color="var(--vl-orange)" />
      ) : null}
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

export function VoucherTitle({ title }: { title: string }) {
  return <h2 className={styles.title}>{title}</h2>;
}

/** The heading, and the server's terms as sanitised HTML; the heading alone without terms. */
export function VoucherTnc({ tnc }: { tnc: string | null }) {
  return (
    <section className={styles.tnc}>
      <h3 className={styles.tncHeading}>{S.current.syaratDanKetentuan}</h3>
      {tnc === null ? null : <HtmlCustom className={styles.tncHtml} html={tnc} onLinkTap={openTncLink} />}
    </section>
  );
}

/** The page's frame: a scrolling body with room at its foot for the bottom bar, and the bar. */
export function VoucherDetailFrame({ children, bottom }: { children: ReactNode; bottom: ReactNode }) {
  return (
    <>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard */}
      <div className={styles.scroll} tabIndex={0}>
        {children}
      </div>
      {bottom === null ? null : (
        <div className={styles.bottomBar} data-testid="voucher-detail-bottom-bar">
          {bottom}
        </div>
      )}
    </>
  );
}

/** The detail's outline while it loads. */
export function VoucherDetailSkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="voucher-detail-shimmer">
      <div className={styles.banner}>
        <img className={`${styles.bannerPreload} ${styles.shimmering}`} src={preload} alt="" />
      </div>
      <ShimmerSection>
        <div className={styles.skeletonBars}>
          {[0, 1].map((key) => (
            <span key={key} className={styles.skeletonRow}>
              <CircleFrame size={10} />
              <BlockBar width={124} />
              <span className={styles.skeletonEnd}>
                <BlockBar width={68} />
              </span>
            </span>
          ))}
          <BlockBar width={172} />
          {[0, 1, 2, 3, 4, 5, 6, 7].map((key) => (
            <BlockBar key={key} width={328} />
          ))}
          <BlockBar width={265} />
        </div>
      </ShimmerSection>
    </div>
  );
}

/** Either detail page: "Detail Voucher" with its back arrow over the skeleton while loading, else the body. */
export function VoucherDetailScaffold({
  testId,
  loading,
  children,
}: {
  testId: string;
  loading: boolean;
  children: ReactNode;
}) {
  const route = useRoute();
  const canGoBack = route?.hasRouteBelow() ?? false;
  return (
    <div className={styles.page} data-testid={testId}>
      <RouteAppBar
        title={S.current.detailVoucher}
        fullScreenDialog={false}
        onBack={canGoBack ? () => route?.close() : undefined}
      />
      {loading ? <VoucherDetailSkeleton /> : children}
    </div>
  );
}
