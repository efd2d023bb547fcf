/*
 * Lets a shopper move between variants of a product, by lug width or by colour. Both sections work
 * alike: they select their list from the view model, mark the tile whose id is that of the product
 * on display, and send taps through one shared hook that pushes the sibling's page. The tiles hold
 * no state of their own, so the selection changes only with the props. The class at the top serves
 * the quantity stepper of the strap cards.
 */
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { PreloadImage } from "#/app/common/product_card/PreloadImage";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import { rootNavigator } from "#/app/navigator/navigator";
import { ParamsNavigationDetail } from "#/app/navigator/params/ParamsNavigationDetail";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import type { ColourOptions, LugWidth } from "#/app/pages/product/model/ProductDetailResponse";
import type { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { ProductIcons } from "#/app/pages/product/widget/productIcons";
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./InformationOptions.module.css";
import shared from "./sections.module.css";

/** The "+" of a stepper dims once the quantity has reached the limit (never without one). */
export class IconColor {
  /**
   * Null stands for no limit, in which case the plus keeps its light colour at any quantity.
   */
  constructor(readonly limit: number | null) {}

  iconColorIncrease(quantity: number): string {
    // With a limit of 5, quantity 4 gives the light colour and 5 the dim one. Only the colour is
    // decided here; the button itself is not disabled.
    return this.limit !== null && quantity === this.limit ? "#616161" : "#e0e0e0";
  }
}

interface OptionsProps {
  vm: ProductViewModel;
  productId: number | null;
  /**
   * The list id and name are not displayed; they travel with the push so the sibling's page is
   * credited to the same list.
   */
  itemListId: string;
  itemListName: string;
}

/** A sibling opens over this page with the same analytics list; the product on display does nothing. */
function useOpenSibling({ productId, itemListId, itemListName }: OptionsProps) {
  const context = useRoute();
  const navigator = context?.navigator ?? rootNavigator;
  return (option: { id: number | null; slug: string | null }) => {
    // Also stops a tap when both ids are null, as null equals null here.
    if (option.id === productId) return;
    // Pushed and not replaced, so going back returns to the product the shopper came from.
    void navigator.push(
      Routes.product,
      new ParamsNavigationDetail({ id: option.id, slug: option.slug, itemListId, itemListName }),
    );
  };
}

export function InformationLugWidthHolder(props: OptionsProps) {
  const model = useSelect(props.vm, (v) => v.informationLugWidthModel);
  // Called before the empty check because it uses a hook itself.
  const open = useOpenSibling(props);
  if (model.list.length === 0) return null;
  return (
    <section className={styles.options} data-testid="lug_width_section">
      <span className={styles.optionsLabel}>{S.current.lugWidthLabel}</span>
      <div className={styles.tiles}>
        {model.list.map((option: LugWidth, index) => (
          <LugWidthTile
            // biome-ignore lint/suspicious/noArrayIndexKey: the options keep the server's order
            key={index}
            option={option}
            selected={option.id === props.productId}
            onTap={() => open(option)}
          />
        ))}
      </div>
    </section>
  );
}

export function LugWidthTile({
  option,
  selected,
  onTap,
}: {
  option: LugWidth;
  /**
   * Drives both the styling attribute and aria-pressed, so what is seen and what a screen reader
   * announces stay in step.
   */
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.lugTile}
      data-selected={selected}
      aria-pressed={selected}
      onClick={onTap}
      data-testid="lug_width_tile"
    >
      {option.value ?? ""}
    </button>
  );
}

export function InformationColourOptionsHolder(props: OptionsProps) {
  const model = useSelect(props.vm, (v) => v.informationColourOptionsModel);
  const open = useOpenSibling(props);
  if (model.list.length === 0) return null;
  // A page without an id compares as 0, so an option whose id is null is not marked as selected.
  const current = props.productId ?? 0;
  return (
    <section className={styles.options} data-testid="colour_section">
      <span className={styles.optionsLabel}>{toUpperCaseFirstCharacterOfString(S.current.colourLabel)}</span>
      <div className={styles.tiles}>
        {model.list.map((option: ColourOptions, index) => (
          <ColourOptionsTile
            // biome-ignore lint/suspicious/noArrayIndexKey: the options keep the server's order
            key={index}
            option={option}
            selected={option.id === current}
            onTap={() => open(option)}
            label={`${toUpperCaseFirstCharacterOfString(S.current.colourLabel)} ${index + 1}`}
          />
        ))}
      </div>
    </section>
  );
}

export function ColourOptionsTile({
  option,
  selected,
  onTap,
  label,
}: {
  option: ColourOptions;
  selected: boolean;
  onTap: () => void;
  /**
   * The only accessible name of the tile, since its image has an empty alt. It counts from 1: the
   * option at index 0 ends in "1".
   */
  label: string;
}) {
  // The check badge is drawn on top of the image for the selected colour only; a missing image is
  // passed on as an empty source, with the preload picture as fallback.
  return (
    <button
      type="button"
      className={styles.colourTile}
      data-selected={selected}
      aria-pressed={selected}
      aria-label={label}
      onClick={onTap}
      data-testid="colour_tile"
    >
      <NetworkImageVl
        src={option.image ?? ""}
        alt=""
        fit="cover"
        fallback={<PreloadImage className={shared.preload} />}
      />
      {selected ? (
        <span className={styles.colourBadge}>
          <VelorinIcon codePoint={ProductIcons.check} size={8} color="#000" />
        </span>
      ) : null}
    </button>
  );
}
