/*
 * Draws the service-centre tab of the product page: a short preview of tiles with a button that
 * opens the whole list in a bottom sheet, or a notice when there are no centres. The same list
 * feeds the tile component twice, cut on the tab and uncut in the sheet. Nothing is kept in state
 * here, so the sheet shows the list that was rendered when its button was pressed.
 */
import { showModalBottomSheetVl } from "#/app/common/sheet/BottomSheetVlMixin";
import type { ServiceCenter } from "#/app/pages/product/model/ProductDetailResponse";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import errorConnection from "./assets/error_connection.svg";
import styles from "./InformationSpecDescServiceHolder.module.css";
import { ViewMoreButton } from "./SpecificationPage";

/** The tiles: every centre, or the first two. Contacts are plain text. */
export function ServiceCentersTiles({ list, showAll }: { list: readonly ServiceCenter[]; showAll: boolean }) {
  // Cutting makes a new array and leaves the caller's list as it was. Of five centres the tab
  // draws indexes 0 and 1, in the order received.
  const shown = showAll ? list : list.slice(0, 2);
  return (
    <div className={styles.serviceTiles}>
      {shown.map((centre, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the centres keep the server's order
        <div className={styles.serviceTile} key={index} data-testid="service_center_tile">
          <span className={styles.serviceName}>{centre.serviceName ?? S.current.emptySpace}</span>
          {(centre.addressService ?? []).map((address, addressIndex) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the addresses keep the server's order
            <div className={styles.serviceAddress} key={addressIndex}>
              <span>{address.address ?? ""}</span>
              {(address.contact ?? []).map((contact, contactIndex) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the contacts keep the server's order
                <span className={styles.serviceContact} key={contactIndex}>
                  {contact.value ?? ""}
                </span>
              ))}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The texts are read at render time, so they follow whatever `S.current` holds then. The empty
 * `alt` marks the picture as decoration, since the title and body beside it carry the message.
 */
export function ServiceCenterNotFound({ image }: { image: string }) {
  const s = S.current;
  return (
    <div className={styles.notFound} data-testid="service_center_not_found">
      <img className={styles.notFoundImage} src={image} alt="" />
      <span className={styles.notFoundTitle}>
        {toUpperCaseFirstCharacterOfString(s.titleServiceCenterNotFound)}
      </span>
      <span className={styles.notFoundBody}>{s.bodyServiceCenterNotFound}</span>
    </div>
  );
}

/** The brand's service centres: one, or the first two, and the sheet with all. */
export function ServicePage({ serviceCenter }: { serviceCenter: readonly ServiceCenter[] | null }) {
  // Null and an empty list both lead to the notice, which comes without the button. One centre
  // passes `showAll` as true, two or more are cut to two. The button stands under any non-empty
  // list, so with one or two centres the sheet repeats the tiles of the tab.
  return (
    <div className={styles.tabPage} data-testid="service_page">
      {serviceCenter === null || serviceCenter.length === 0 ? (
        <ServiceCenterNotFound image={errorConnection} />
      ) : (
        <>
          <ServiceCentersTiles list={serviceCenter} showAll={serviceCenter.length < 2} />
          <ViewMoreButton
            onPressed={() =>
              void showModalBottomSheetVl({
                title: S.current.serviceCenterLabel,
                child: (
                  <div className={styles.sheetBody}>
                    <ServiceCentersTiles list={serviceCenter} showAll />
                  </div>
                ),
              })
            }
          />
        </>
      )}
    </div>
  );
}
