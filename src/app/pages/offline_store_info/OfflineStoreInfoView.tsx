/*
 * Shows the store that came as the route's argument and offers three ways out of the page. Each
 * button first logs its action through the view model and then starts the outside link without
 * waiting for it. The map link takes its own path through openStoreMap, which filters the address
 * and turns a failed opening into a warning in the log.
 */
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { PageAppBar } from "#/app/common/widgets/PageAppBar";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { OfflineStoreData } from "#/app/navigator/params/OfflineStoreData";
import { logger } from "#/app/utils/logger";
import { OpenToDirectLink } from "#/app/utils/OpenToDirectLink";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { OfflineStoreRepository } from "#/app/widgets/offline_store/OfflineStoreRepository";
import { S } from "#/generated/l10n";
import { isWebLink, openOutside } from "#/platform/launcher";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder } from "#/vl_common_library/src/MvvmBuilder";
import locationIcon from "./assets/ic_location.svg";
import styles from "./OfflineStoreInfoView.module.css";
import { StoreIcons } from "./storeIcons";
import { OfflineStoreInfoViewModel } from "./view_model/OfflineStoreInfoViewModel";

/** The map link leaves the app only as a web address; anything else opens nothing. */
export async function openStoreMap(link: string, open: (url: string) => Promise<void> = openOutside) {
  // A refused link ends here quietly: the opener is not called and nothing is logged.
  if (!isWebLink(link)) return;
  try {
    // The await has to stay inside the try; returning the bare promise would let its rejection
    // pass the catch.
    await open(link);
  } catch (error) {
    // The error goes no further, so the returned promise resolves after a failed opening too. A
    // thrown value that is not an Error is logged as "?".
    logger.w(`the store's map could not be opened: ${error instanceof Error ? error.message : "?"}`);
  }
}

/** "/offline-store-info": one store, with WhatsApp, phone and the way there. */
export function OfflineStoreInfoView({ argument }: PageProps<OfflineStoreData>) {
  const s = S.current;
  return (
    <MvvmBuilder
      key="offline-store-info"
      create={() => new OfflineStoreInfoViewModel(argument, new OfflineStoreRepository())}
    >
      {(vm) => {
        const store = vm.store;
        // Expected without a leading 0 or country prefix, since both are added below: "8123" is
        // sent to WhatsApp as "628123" and shown as "08123". The phone number, in contrast, is
        // dialled and shown just as it is stored.
        const whatsapp = store.whatsapp ?? "";
        const phone = store.phone ?? "";
        return (
          <div className={styles.page} data-testid="offline-store-info">
            <PageAppBar leading="back" title={toUpperCaseFirstCharacterOfEachWord(s.storeInfo)} />
            <div className={styles.body}>
              <span className={styles.photo}>
                <NetworkImageVl
                  src={store.image ?? ""}
                  alt=""
                  fit="cover"
                  fallback={<PreloadImage className={styles.preload} />}
                />
              </span>
              <h2 className={styles.name}>{store.name ?? ""}</h2>
              <p className={styles.address}>{store.address ?? ""}</p>
              <hr className={styles.divider} />
              <button
                type="button"
                className={styles.action}
                data-testid="store_whatsapp"
                onClick={() => {
                  // The log call comes first, so the tap is recorded before the link can take the
                  // user away from the page.
                  vm.pushGaLogOfflineStoreAction("whatsapp");
                  void OpenToDirectLink.toWhatsApp(`62${whatsapp}`);
                }}
              >
                <VelorinIcon codePoint={StoreIcons.whatsapp} size={20} color="var(--vl-orange)" />
                <span>{`0${whatsapp}`}</span>
              </button>
              <button
                type="button"
                className={styles.action}
                data-testid="store_phone"
                onClick={() => {
                  vm.pushGaLogOfflineStoreAction("phone");
                  // The promise is deliberately dropped: the page shows nothing that depends on
                  // how the call went.
                  void OpenToDirectLink.toPhoneCall(phone);
                }}
              >
                <VelorinIcon codePoint={StoreIcons.phone} size={20} color="var(--vl-orange)" />
                <span>{phone}</span>
              </button>
              <div className={styles.hours}>
                <VelorinIcon codePoint={StoreIcons.clock} size={20} color="var(--vl-icon)" />
                <p>
                  <strong>{store.openDay ?? ""}</strong>
                  {store.openTime ?? ""}
                </p>
              </div>
            </div>
            <footer className={styles.bottomBar}>
              <ButtonVl
                className={styles.wide}
                text={s.seeLocation.toUpperCase()}
                icon={locationIcon}
                iconColor="#000"
                height={48}
                onPressed={() => {
                  vm.pushGaLogOfflineStoreAction("navigation");
                  // Dropping this promise leaves no unhandled rejection when the opener fails,
                  // because openStoreMap catches that itself. A store without a map link still
                  // logs the tap.
                  void openStoreMap(store.googleMap ?? "");
                }}
              />
            </footer>
          </div>
        );
      }}
    </MvvmBuilder>
  );
}
