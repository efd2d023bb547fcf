/*
 * Draws the home page's category shortcuts as a row of buttons and opens the matching page on a
 * tap. The exported component creates the view model and provides it through MvvmBuilder; the row
 * selects its state from there and shows nothing, a shimmer or the tiles. A tile turns its record
 * into a route and argument with brandCategoryDestination and pushes them on the navigator.
 */
import { rootNavigator } from "#/app/navigator/navigator";
import type { ListBrandCategory } from "#/app/navigator/params/ListBrandCategory";
import { useRoute } from "#/app/navigator/RouteContext";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { BrandCategoryIcon } from "../../../../common/icons/brandCategoryIcons";
import { BrandCategoryShimmer } from "./BrandCategoryShimmer";
import styles from "./BrandCategoryVl.module.css";
import { BrandCategoryViewModel, brandCategoryDestination } from "./view_model/BrandCategoryViewModel";

function CategoryTile({ tile }: { tile: ListBrandCategory }) {
  // Without a surrounding route context the push goes to the root navigator.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const open = () => {
    const { route, argument } = brandCategoryDestination(tile);
    void navigator.pushDynamic(route, argument);
  };
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={open}
      data-testid="brand-category-tile"
      data-code={tile.code ?? ""}
    >
      <span className={styles.iconBox}>
        <BrandCategoryIcon className={styles.icon} code={tile.code} />
      </span>
      <span className={styles.label}>{(tile.label ?? "").toUpperCase()}</span>
    </button>
  );
}

function BrandCategoryRow() {
  const viewModel = useViewModel(BrandCategoryViewModel);
  const empty = useSelect(viewModel, (vm) => vm.empty);
  const loading = useSelect(viewModel, (vm) => vm.loading);
  const items = useSelect(viewModel, (vm) => vm.items);
  // Tested before loading on purpose: the view model keeps the old empty flag while it loads
  // again, so a reload after an answer without categories shows nothing rather than the shimmer.
  if (empty) return null;
  if (loading) return <BrandCategoryShimmer />;
  return (
    <div className={styles.row} data-testid="brand-category-row">
      <div className={styles.list}>
        {items.map((tile, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat, and the row is replaced whole, never reordered
          <CategoryTile key={`${index}-${tile.code ?? ""}`} tile={tile} />
        ))}
      </div>
    </div>
  );
}

/** The category shortcuts at the top of the home page; nothing when the server lists no category. */
export function BrandCategoryVl() {
  return (
    <MvvmBuilder key="brand-category" create={() => new BrandCategoryViewModel()}>
      <BrandCategoryRow />
    </MvvmBuilder>
  );
}
