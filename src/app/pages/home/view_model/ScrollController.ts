import { ChangeNotifier } from "#/vl_common_library/src/ChangeNotifier";

/** The position of a scroll view, reported by the view; listeners hear of every change. */
export class ScrollController extends ChangeNotifier {
  private _offset = 0;

  get offset(): number {
    return this._offset;
  }

  /** The view's new position. */
  set offset(value: number) {
    if (Object.is(value, this._offset)) return;
    this._offset = value;
    this.notifyListeners();
  }
}
