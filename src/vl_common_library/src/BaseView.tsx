import { type ReactNode, type RefObject, useRef } from "react";
import type { BaseViewModel } from "./BaseViewModel";
import { useHeldViewModel, ViewModelProvider } from "./MvvmBuilder";

export interface BaseViewProps<T extends BaseViewModel> {
  /** Made once per mounted page; the page owns it and disposes it when it goes. */
  create: () => T;
  /**
   * Builds the whole page. `scaffoldRef` goes on the page's outermost element so that the page can reach
   * its own frame.
   */
  buildContent: (vm: T, scaffoldRef: RefObject<HTMLDivElement | null>) => ReactNode;
}

/**
 * The older page base: owns its view model like an owning `MvvmBuilder`, but never calls `init()` (such
 * a page starts its view model itself) and takes the lifecycle slot without telling its view model.
 */
export function BaseView<T extends BaseViewModel>({ create, buildContent }: BaseViewProps<T>) {
  const vm = useHeldViewModel(create, { owned: true, callInit: false, lifecycle: "silent" });
  const scaffoldRef = useRef<HTMLDivElement | null>(null);
  return <ViewModelProvider vm={vm}>{buildContent(vm, scaffoldRef)}</ViewModelProvider>;
}
