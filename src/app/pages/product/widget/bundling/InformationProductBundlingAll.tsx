/*
 * Lists a product's bundling straps and edits the choice directly on the view model handed over by
 * the opener, so there is no local draft to commit. Stepper presses call that view model, reset
 * gives it an empty selection, and the save button merely closes the page. Tapping a name opens
 * the detail page, whose result decides whether the strap is added.
 */
import { PageAppBar } from "#/app/common/widgets/PageAppBar";
import { rootNavigator } from "#/app/navigator/navigator";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { ParamsNavigationBundlingStrap } from "#/app/navigator/params/ParamsNavigationBundlingStrap";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import type { BundlingStrap } from "#/app/pages/product/model/ProductDetailResponse";
import { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { S } from "#/generated/l10n";
import { useWatch } from "#/vl_common_library/src/MvvmBuilder";
import { BundlingBottomBar } from "./BundlingBottomBar";
import styles from "./bundling.module.css";
import { ItemBundlingRow } from "./ItemBundlingRow";

/** The page works on the product page's own view model, which the route hands over. */
export function productViewModelOf(
  params: ParamsNavigationBundlingStrap,
  provided?: unknown,
): ProductViewModel | null {
  // The provided object wins even when it is of another type: in that case the result is null and
  // params is not consulted. The params' own view model counts only when provided is null or
  // undefined.
  const vm = provided ?? params.productViewModel;
  return vm instanceof ProductViewModel ? vm : null;
}

/**
 * Kept apart from the page so that useWatch runs only when there is a view model; without one the
 * page still shows its app bar and buttons around an empty body.
 */
function StrapList({ vm, params }: { vm: ProductViewModel; params: ParamsNavigationBundlingStrap }) {
  useWatch(vm);
  const navigator = useRoute()?.navigator ?? rootNavigator;
  const straps = vm.informationBundlingStrapModel.bundlingStrap ?? [];
  const openDetail = (strap: BundlingStrap) => {
    void navigator
      .push(
        Routes.productBundlingDetail,
        new ParamsNavigationBundlingStrap(strap.productId, strap.slug, params.productId, vm),
      )
      .then((result) => {
        // The detail page closes with the strap's id when its add button is pressed and with
        // undefined when its back button is. The id only signals the choice: the strap increased
        // is the one captured when the page was opened.
        if (result !== undefined && result !== null) vm.increaseQtyBundling(strap, true);
      });
  };
  return (
    <ul className={styles.list} data-testid="bundling_all_list">
      {straps.map((strap) => (
        <ItemBundlingRow
          key={strap.productId ?? strap.slug ?? ""}
          strap={strap}
          isSelected={vm.selectedItems.some((entry) => entry.productId === strap.productId)}
          qty={vm.getQtyBundling(strap.productId ?? 0)}
          onIncrease={() => vm.increaseQtyBundling(strap, true)}
          onDecrease={() => vm.decreaseQtyBundling(strap.productId ?? 0)}
          onTapDetail={() => openDetail(strap)}
        />
      ))}
    </ul>
  );
}

/** "/infromation-product-bundling-all": every strap of the watch with its stepper; changes apply at once. */
export function InformationProductBundlingAll({
  argument,
  viewModel,
}: PageProps<ParamsNavigationBundlingStrap>) {
  const route = useRoute();
  const vm = productViewModelOf(argument, viewModel);
  const s = S.current;
  return (
    <div className={styles.page} data-testid="bundling_all_page">
      <PageAppBar leading="close" title={s.packetBundlingTitle} />
      <div className={styles.body}>{vm ? <StrapList vm={vm} params={argument} /> : null}</div>
      <BundlingBottomBar
        ghost={{ text: s.reset, onPressed: () => vm?.addSelectedItem([]) }}
        filled={{
          text: s.save,
          onPressed: () => {
            // Closing through the route context targets this page's own route; the root
            // navigator's pop serves when there is no such context.
            if (route) route.close();
            else rootNavigator.pop();
          },
        }}
      />
    </div>
  );
}
