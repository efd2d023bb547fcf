import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** The review detail's title follows its pager; a tap on the description hides or shows the text. */
export class ReviewDetailViewModel extends BaseViewModel {
  /** Counted from 1. */
  currentPage: number;
  isDescription = true;

  constructor(
    readonly photoCount: number,
    readonly startIndex: number,
  ) {
    super();
    this.currentPage = startIndex + 1;
  }

  override init(): void {
    this.currentPage = this.startIndex + 1;
    this.notifyListeners();
  }

  get appBarTitle(): string {
    return `${this.currentPage}/${this.photoCount}`;
  }

  onPageChanged(index: number): void {
    this.currentPage = index + 1;
    this.notifyListeners();
  }

  onTapDescription(): void {
    this.isDescription = !this.isDescription;
    this.notifyListeners();
  }
}
