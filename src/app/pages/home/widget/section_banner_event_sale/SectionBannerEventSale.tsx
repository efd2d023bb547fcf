import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { SectionBannerEventSaleRepository } from "../../../../common/repository/SectionBannerEventSaleRepository";
import styles from "./SectionBannerEventSale.module.css";
import { EventBannerViewModel } from "./view_model/EventBannerViewModel";

// The event banner comes without a title; this is what assistive technology calls it.
const EVENT_BANNER_NAME = "Event Sale";

function EventBanner() {
  const viewModel = useViewModel(EventBannerViewModel);
  const banner = useSelect(viewModel, (vm) => vm.banner);
  const loading = useSelect(viewModel, (vm) => vm.loading);
  const image = banner?.bannerHomeMobile ?? "";
  if (loading || image === "") return null;
  return (
    <button
      type="button"
      className={styles.banner}
      aria-label={EVENT_BANNER_NAME}
      onClick={() => void viewModel.onTap()}
      data-testid="event-banner"
    >
      <NetworkImageVl src={image} alt="" fit="contain" />
    </button>
  );
}

/** The current event sale's banner on the home page; nothing while it loads or when there is none. */
export function SectionBannerEventSale() {
  return (
    <MvvmBuilder
      key="event-banner-Home"
      create={() => new EventBannerViewModel(new SectionBannerEventSaleRepository())}
    >
      <EventBanner />
    </MvvmBuilder>
  );
}
