import logoUrl from "#/app/common/assets/logo_vl.svg";
import { BlockShimmer } from "#/app/common/shimmer/BlockShimmer";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./VersionInfo.module.css";

/** The foot of the account pages: the logo and the installed app version, or its placeholder while loading. */
export function VersionInfo({ isLoading }: { isLoading: boolean }) {
  if (isLoading) return <VersionInfoShimmer />;
  return (
    <div className={styles.outer} data-key="version_info_container">
      <div className={styles.panel}>
        <img className={styles.logo} src={logoUrl} alt="" />
        {/* Read on every build: start-up stores the version it finds on each start. */}
        <span className={styles.version} style={{ ...TextThemeVl.instance.overline, color: "#9e9e9e" }}>
          {S.current.appVersion(SharePrefVl.getVersionNumber())}
        </span>
      </div>
    </div>
  );
}

export function VersionInfoShimmer() {
  return (
    <div className={styles.outer} data-key="version_info_shimmer" aria-busy="true">
      <div className={styles.panel}>
        <div className={styles.bars}>
          <ShimmerSection>
            <BlockShimmer width={116} height={10} />
          </ShimmerSection>
          <ShimmerSection>
            <BlockShimmer width={98} height={10} />
          </ShimmerSection>
        </div>
      </div>
    </div>
  );
}
