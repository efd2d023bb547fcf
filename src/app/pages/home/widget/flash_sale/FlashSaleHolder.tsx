import { Suspense, useDeferredValue, useEffect } from "react";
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
const selectLoaded = (vm: FlashSaleViewModel) => vm.hasLoaded;

interface FlashSaleHolderProps {
  /** Told once the section has its final height: its sale is drawn, or it stays empty. */
  onShown?: (() => void) | undefined;
}

/** Calls back once it is committed, which is when the content it stands beside is. */
function Shown({ onShown }: FlashSaleHolderProps) {
  useEffect(() => onShown?.(), [onShown]);
  return null;
}

function FlashSaleContent({ onShown }: FlashSaleHolderProps) {
  const vm = useViewModel(FlashSaleViewModel);
  const failed = useSelect(vm, selectFailed);
  // The rail is built in a render React may pause, so the sale's arrival does not hold the main thread
  // in one piece while the first screen is still loading.
  const loading = useDeferredValue(useSelect(vm, selectLoading));
  const loaded = useSelect(vm, selectLoaded);
  useEffect(() => preloadItems(), []);
  if (loading) return null;
  const shown = loaded ? <Shown onShown={onShown} /> : null;
  if (failed) return shown;
  return (
    <Suspense fallback={null}>
      <FlashSaleItems key="items-widget" />
      {shown}
    </Suspense>
  );
}

/** The home flash sale; it takes no space while it loads, without a sale and after a failure. */
export function FlashSaleHolder({ onShown }: FlashSaleHolderProps = {}) {
  return (
    <MvvmBuilder key="flash-sale-widget" create={() => new FlashSaleViewModel(new FlashSaleRepository())}>
      <FlashSaleContent onShown={onShown} />
    </MvvmBuilder>
  );
}
