import { designScale } from "#/app/common/theme/designScale";
import { HeaderContentResponse } from "#/app/pages/home/model/HeaderContentResponse";
import type { HomeRepositoryApi } from "#/app/pages/home/repository/HomeRepository";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import {
  logoOpacityFor,
  MAX_EXTENT_UNITS,
  tintDistanceFor,
  tintFor,
  topSliverAppBarFor,
} from "./homeScrollMaths";
import { ScrollController } from "./ScrollController";

let sharedUnit: number | null = null;

/** One design unit in px, taken from the screen at first use and shared by every home page. */
export function homeDesignUnit(): number {
  if (sharedUnit === null) {
    sharedUnit =
      typeof window === "undefined" || window.innerWidth <= 0
        ? 1
        : designScale(window.innerWidth, window.innerHeight).unit;
  }
  return sharedUnit;
}

/**
 * The little state the home page owns: the bell's unread count, the outer scroll and what the app bar
 * and the top band derive from it, and whether the chat button is shown.
 */
export class HomeViewModel extends BaseViewModel {
  headerContent = new HeaderContentResponse();
  readonly scrollController = new ScrollController();
  topSliverAppBar = 0;
  scrollOffset = 0;
  logoOpacity = 1;
  floatActionBarVisible = true;
  readonly tintDistance: number;
  private removeScrollListener: (() => void) | null = null;

  constructor(
    readonly repository: HomeRepositoryApi,
    /** One design unit in px. */
    readonly unit: number = homeDesignUnit(),
  ) {
    super();
    this.tintDistance = tintDistanceFor(unit);
  }

  /** The app bar's expanded height in px. */
  get maxExtent(): number {
    return MAX_EXTENT_UNITS * this.unit;
  }

  /** The dark tint over the top band and the search strip, 0 to 1. */
  get tint(): number {
    return tintFor(this.scrollOffset, this.unit);
  }

  /** The bell's count; 0 when the answer has none. */
  get notificationCount(): number {
    return this.headerContent.getHeaderContent?.result?.notification ?? 0;
  }

  override init(): void {
    void this.getNotification();
    this.removeScrollListener ??= this.scrollController.addListener(() =>
      this.onScroll(this.scrollController.offset),
    );
  }

  override onDispose(): void {
    this.removeScrollListener?.();
    this.removeScrollListener = null;
    this.scrollController.dispose();
  }

  async getNotification(): Promise<void> {
    const answer = await this.repository.getNotif();
    this.headerContent = answer.data ?? new HeaderContentResponse();
    this.notifyListeners();
  }

  setTopSliverAppBar(value: number): void {
    this.topSliverAppBar = value;
    this.notifyListeners();
  }

  showFloatActionBar(): void {
    this.floatActionBarVisible = true;
    this.notifyListeners();
  }

  dismissFloatActionBar(): void {
    this.floatActionBarVisible = false;
    this.notifyListeners();
  }

  private onScroll(offset: number): void {
    const value = topSliverAppBarFor(offset, this.unit);
    this.logoOpacity = logoOpacityFor(value, this.unit);
    // Stored before the notification, so that the tint read by the views is the new one.
    this.scrollOffset = offset;
    this.setTopSliverAppBar(value);
  }
}
