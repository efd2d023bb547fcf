import { Suspense, useEffect } from "react";
import { preloadablePart } from "#/app/common/lazy/lazyPart";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { FlashSaleRepository } from "./repository/FlashSaleRepository";
import { FlashSaleViewModel } from "./view_model/FlashSaleViewModel";

// The rail and its cards are needed only once a sale is there: their code is fetched while it loads.
const { Part: FlashSaleItems, preload: preloadItems } = preloadablePart(() =>
  import("./FlashSaleItems").then((module) => module.FlashSaleItems),
);

const selectFailed = (vm: FlashSaleViewModel) => !vm.resultResponse.isSuccess;
const selectLoading = (vm: FlashSaleViewModel) => vm.isLoading;

function FlashSaleContent() {
  const vm = useViewModel(FlashSaleViewModel);
  const failed = useSelect(vm, selectFailed);
  const loading = useSelect(vm, selectLoading);
  useEffect(() => preloadItems(), []);
  if (failed || loading) return null;
  return (
    <Suspense fallback={null}>
      <FlashSaleItems key="items-widget" />
    </Suspense>
  );
}

/** The home flash sale; it takes no space while it loads, without a sale and after a failure. */
export function FlashSaleHolder() {
  return (
    <MvvmBuilder key="flash-sale-widget" create={() => new FlashSaleViewModel(new FlashSaleRepository())}>
      <FlashSaleContent />
    </MvvmBuilder>
  );
}
