import freeOngkir from "#/app/pages/onboarding/assets/free_ongkir.svg";
import verinto from "#/app/pages/onboarding/assets/verinto.svg";
import zrPoint from "#/app/pages/onboarding/assets/zr_point.svg";
import { SlideContent } from "#/app/pages/onboarding/model/SlideContent";
import type { PageControllerLike } from "#/app/pages/onboarding/widget/PageController";
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

export const SLIDE_ANIMATION_MS = 300;

/** The slides' position: which slide is active, and the moves of the skip, next and dot controls. */
export class OnBoardingViewModel extends BaseViewModel {
  private _activeIndex: number | undefined;
  private unsubscribe: (() => void) | null = null;

  constructor(readonly pageController: PageControllerLike) {
    super();
  }

  get activeIndex(): number {
    return this._activeIndex ?? 0;
  }

  /** Built anew on each read, so the texts follow the catalogue. */
  get onBoardingContents(): SlideContent[] {
    const s = S.current;
    return [
      new SlideContent(verinto, s.contentTitleVerinto, s.contentSubtitleVerinto),
      new SlideContent(freeOngkir, s.contentTitleOngkir, s.contentSubtitleOngkir),
      new SlideContent(zrPoint, s.contentTitleZrPoint, s.contentSubtitleZrPoint),
    ];
  }

  /** Skip and next show on every slide but the last. */
  get isVisibleButton(): boolean {
    return this.activeIndex + 1 !== this.onBoardingContents.length;
  }

  override init(): void {
    this.setController();
  }

  /** The active slide follows the scroll position, switching as a swipe passes halfway. */
  setController(): void {
    this.unsubscribe?.();
    this.unsubscribe = this.pageController.addListener(() => {
      this.setActiveIndex(Math.round(this.pageController.page ?? 0));
    });
  }

  setActiveIndex(index: number): void {
    if (this._activeIndex === index) return;
    this._activeIndex = index;
    this.notifyListeners();
  }

  setNextActiveIndex(): void {
    void this.pageController.animateToPage(this.activeIndex + 1, SLIDE_ANIMATION_MS);
  }

  setJumpIndex(index: number): void {
    void this.pageController.animateToPage(index, SLIDE_ANIMATION_MS);
  }

  override onDispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
