import { useSelect, useViewModel } from "../../../vl_common_library/src/MvvmBuilder";
import { du } from "../../../vl_common_library/src/TextThemeVl";
import { SectionLastSeen } from "../../common/widgets/section_last_seen";
import styles from "./HomePage.module.css";
import { HomeViewModel } from "./view_model/HomeViewModel";
import { BannerHomePageScreen } from "./widget/banner";
import { BrandCategoryVl } from "./widget/brand_category";
import { BrandPopularVl } from "./widget/brand_popular";
import { FlashSaleHolder } from "./widget/flash_sale";
import { SectionAccessory } from "./widget/section_accessory";
import { SectionBannerEventSale } from "./widget/section_banner_event_sale";
import { SectionBrandSeries } from "./widget/section_brand_series";
import { SectionSpecialVl } from "./widget/section_special";

const selectTint = (vm: HomeViewModel) => vm.tint;

/** The orange strip under the app bar, darkening with the scroll, with the category row over it. */
function TopBand() {
  const vm = useViewModel(HomeViewModel);
  const tint = useSelect(vm, selectTint);
  return (
    <div className={styles.topBand}>
      <div className={styles.topBandStrip}>
        <div className={styles.topBandTint} style={{ opacity: tint }} />
      </div>
      <div className={styles.topBandRow}>
        <BrandCategoryVl />
      </div>
    </div>
  );
}

/** The ten children of the home list, in order; each section hides itself when it has nothing to show. */
export function HomeSections() {
  return (
    <div className={styles.list}>
      <TopBand />
      <div style={{ height: du(23), flex: "none" }} />
      <BannerHomePageScreen />
      <FlashSaleHolder />
      <BrandPopularVl />
      <SectionBannerEventSale />
      <SectionBrandSeries />
      <SectionSpecialVl />
      <SectionLastSeen />
      <SectionAccessory />
    </div>
  );
}
