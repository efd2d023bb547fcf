/*
 * Renders the confirmation shown over the page once a product is in the cart. The dialog keeps no
 * state of its own: the product, the straps and both callbacks come in as props, and closing is
 * left to the parent. One close callback serves the barrier, the dismiss hook and the close
 * button, while the cart button calls its own. Product and first strap go through the same tile,
 * so missing pictures and names are handled alike for both.
 */
import { useRef } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { ProductBundlingSelected } from "#/app/pages/product/model/ProductSectionModels";
import { ProductIcons } from "#/app/pages/product/widget/productIcons";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { DialogBarrier } from "#/vl_common_library/src/DialogBarrier";
import { useDialogDismiss } from "#/vl_common_library/src/dialogStack";
import styles from "./AddToCartDialog.module.css";
import shared from "./sections.module.css";

/**
 * A null name falls back to the localized blank text, but an empty string is kept, since ??
 * replaces only null and undefined. A null picture is passed on as an empty source, with the
 * preload image as fallback.
 */
function AddedTile({ image, name }: { image: string | null; name: string | null }) {
  const placeholder = <PreloadImage className={shared.preload} />;
  return (
    <div className={styles.addedTile}>
      <span className={styles.addedImage}>
        <NetworkImageVl src={image ?? ""} alt="" fit="contain" fadeIn fallback={placeholder} />
      </span>
      <span className={styles.addedName}>{name ?? S.current.emptySpace}</span>
    </div>
  );
}

export interface AddToCartDialogProps {
  image: string | null;
  productName: string | null;
  /** The straps that went with it, in the order chosen. */
  straps: readonly ProductBundlingSelected[];
  /**
   * Pressing the cart button calls this alone, not onClose, so a parent that wants the dialog gone
   * before navigating must see to it here.
   */
  onSeeCart: () => void;
  onClose: () => void;
}

/** "Berhasil Ditambahkan": the product, its first strap and how many more, and the way to the cart. */
export function AddToCartDialog({ image, productName, straps, onSeeCart, onClose }: AddToCartDialogProps) {
  // The hook and the dialog's div must share this ref; it is null until React has mounted the div.
  const surface = useRef<HTMLDivElement>(null);
  useDialogDismiss(onClose, surface);
  const s = S.current;
  // Undefined when no strap was chosen, which drops the second tile and sets data-with-straps to
  // false. With three straps the first gets the tile and the line below reads "+2 LAINNYA"; with
  // just one there is no such line.
  const [first] = straps;
  return (
    <DialogBarrier onTapOutside={onClose} testId="add-to-cart-barrier">
      <div
        ref={surface}
        className={styles.addedDialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby="added-title"
        tabIndex={-1}
        data-testid="add-to-cart-dialog"
        data-with-straps={first !== undefined}
      >
        <div className={styles.addedHeader}>
          <span id="added-title" className={styles.addedTitle}>
            {s.hasBeenAdded}
          </span>
          <button type="button" className={styles.addedClose} onClick={onClose} aria-label={s.closeTitle}>
            <VelorinIcon codePoint={ProductIcons.close} size={20} color="#757575" />
          </button>
        </div>
        <AddedTile image={image} name={productName} />
        {first !== undefined ? <AddedTile image={first.image} name={first.productName} /> : null}
        {straps.length > 1 ? (
          <span className={styles.addedMore}>{`+${straps.length - 1} lainnya`.toUpperCase()}</span>
        ) : null}
        <ButtonVl
          className={shared.wide}
          type={ButtonVlType.ghost}
          text={s.seeCartLabel}
          textColor="var(--vl-white)"
          borderColor="var(--vl-white)"
          height={40}
          onPressed={onSeeCart}
        />
      </div>
    </DialogBarrier>
  );
}
