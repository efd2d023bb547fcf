import type { TabIndex } from "#/app/pages/main/mainTabs";

/** The two states of a refresh pulse: views that select one drop their content while it is `refresh`. */
export enum RefreshStateVl {
  done = "done",
  refresh = "refresh",
}

/** Holds the selected bottom tab: 0 home, 1 categories, 2 cart, 3 account. */
export class MainModel {
  private _currentIndex: TabIndex | undefined;

  get currentIndex(): TabIndex {
    if (this._currentIndex === undefined) throw new Error("MainModel.currentIndex read before init()");
    return this._currentIndex;
  }

  set currentIndex(index: TabIndex) {
    this._currentIndex = index;
  }
}
