// Views both address lists (and the region search) share.

import { showDialogConfirmation } from "#/app/common/dialog/DialogVlMixin";
import { BlockBar } from "#/app/common/shimmer/BlockBar";
import { DividerShimmer } from "#/app/common/shimmer/DividerShimmer";
import { ShimmerPaint } from "#/app/common/shimmer/ShimmerPaint";
import emptyAddress from "#/app/pages/personal_address/assets/empty_address.svg";
import { S } from "#/generated/l10n";
import { ButtonVl } from "#/vl_common_library/src/ButtonVl";
import { type DialogAction, DialogButtonLayoutType } from "#/vl_common_library/src/DialogConfirmation";
import styles from "./AddressBook.module.css";

/** "Hapus Alamat": the positive button's action decides when the dialog closes. */
export function showDeleteAddressDialog(onDelete: DialogAction): void {
  showDialogConfirmation({
    title: S.current.deleteConfirmDialogTitle,
    message: S.current.deleteConfirmDialogSubTitle,
    textButtonNegative: S.current.cancel,
    textButtonPositive: S.current.delete,
    buttonLayoutType: DialogButtonLayoutType.horizontal,
    onTapPositiveButton: onDelete,
  });
}

/** A text link of an address's action row; the ones after the first follow a short bar. */
export function AddressLink({
  text,
  onTap,
  separated = false,
}: {
  readonly text: string;
  readonly onTap: () => void;
  readonly separated?: boolean;
}) {
  return (
    <>
      {separated ? <span className={styles.bar} aria-hidden="true" /> : null}
      <button type="button" className={styles.link} onClick={onTap}>
        {text}
      </button>
    </>
  );
}

/** Six placeholder rows while a list loads, each of the given bars (design units). */
export function AddressListShimmer({ bars }: { readonly bars: ReadonlyArray<readonly [number, number]> }) {
  return (
    <div aria-busy="true">
      {Array.from({ length: 6 }, (_, row) => (
        <ShimmerPaint key={String(row)} base={0xff424242} highlight={0xff616161}>
          <DividerShimmer />
          <div className={styles.shimmer}>
            {bars.map(([width, height], i) => (
              <BlockBar key={String(i)} width={width} height={height} />
            ))}
          </div>
          <DividerShimmer />
        </ShimmerPaint>
      ))}
    </div>
  );
}

/** The empty-address picture with its title and text, and a button when one is given. */
export function AddressEmptyState({
  title,
  text,
  width,
  height,
  button,
}: {
  readonly title: string;
  readonly text: string;
  readonly width: number;
  readonly height: number;
  readonly button?: { readonly text: string; readonly onPressed: () => void };
}) {
  return (
    <div className={styles.empty}>
      <img src={emptyAddress} alt="" width={width} height={height} />
      <h2 className={styles.emptyTitle}>{title}</h2>
      <p className={styles.emptyText}>{text}</p>
      {button ? <ButtonVl text={button.text} height={36} onPressed={button.onPressed} /> : null}
    </div>
  );
}
