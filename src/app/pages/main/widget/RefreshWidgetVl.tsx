import type { ReactNode } from "react";
import { useSelect, useViewModel } from "../../../../vl_common_library/src/MvvmBuilder";
import { RefreshStateVl } from "../model/MainModel";
import { MainViewModel } from "../view_model/MainViewModel";

/** Drops its child while the app-wide refresh pulse runs, so the child is built again from nothing. */
export function RefreshWidgetVl({ child }: { child: ReactNode }) {
  const vm = useViewModel(MainViewModel);
  const refreshing = useSelect(vm, (v) => v.refreshState === RefreshStateVl.refresh);
  if (refreshing) return <div style={{ width: 0, height: 0, margin: "auto" }} />;
  return <>{child}</>;
}
