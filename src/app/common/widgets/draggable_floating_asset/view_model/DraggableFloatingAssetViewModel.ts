import {
  boundedPosition,
  clearTop,
  type ScreenBox,
  snappedLeft,
} from "#/app/common/widgets/draggable_floating_asset/floatingGeometry";
import type { DraggableFloatingAssetRepositoryApi } from "#/app/common/widgets/draggable_floating_asset/repository/DraggableFloatingAssetRepository";
import type { JsonMap } from "#/app/rest/json";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { fetchDeepLinkData } from "#/app/widgets/deeplink_vl/deepLinkResolution";
import {
  DeepLinkRepository,
  type DeepLinkRepositoryApi,
} from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** The picture bobs down by this share of its side (`BouncingImage`). */
export const BOB_SHARE = 0.1;

/** The glide to the side edge after a release. */
export const SNAP_DURATION_MS = 300;

/** The picture's side and margin and the screen it moves on, in px. */
export interface FloatingMetrics {
  readonly size: number;
  readonly margin: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** Where the page wants the picture to start (its top), clear of its controls; halfway down without. */
  readonly startTop?: number;
  /** The page's own bar at the screen's foot, which the start position stays above. */
  readonly bottomInset?: number;
  /** The edge the picture starts at, the one with no control beside it (the right without). */
  readonly startSide?: "left" | "right";
}

/**
 * The floating promotion: which picture and link the server names, where the picture is, and the drag
 * that moves it. The position is set once per view model and survives a reload of the content.
 */
export class DraggableFloatingAssetViewModel extends BaseViewModel {
  readonly size: number;
  readonly margin: number;
  screenHeight: number;
  screenWidth: number;
  top = 0;
  left = 0;
  grabOffsetY = 0;
  grabOffsetX = 0;
  /** Of the next position change: 0 while dragging, 300 after a release. */
  animationDuration = 0;
  image = "";
  /** The promotion's name, for assistive technology only. */
  title = "";
  url = "";
  screenRoute = "";
  params: JsonMap = {};
  // Only the latest load is applied: a pull to refresh may overtake the first load.
  private loadSequence = 0;

  constructor(
    readonly repository: DraggableFloatingAssetRepositoryApi,
    metrics: FloatingMetrics,
    readonly deepLinks: DeepLinkRepositoryApi = new DeepLinkRepository(),
  ) {
    super();
    this.size = metrics.size;
    this.margin = metrics.margin;
    this.screenWidth = metrics.screenWidth;
    this.screenHeight = metrics.screenHeight;
    this.startTop = metrics.startTop ?? null;
    this.bottomInset = metrics.bottomInset ?? 0;
    this.startSide = metrics.startSide ?? "right";
  }

  private readonly startTop: number | null;
  private readonly bottomInset: number;
  private readonly startSide: "left" | "right";
  /** Where it started, before it moved out of the page's way. */
  private startPosition = 0;
  /** Dragged once: the shopper's place for it, never moved again by the page. */
  private moved = false;

  get isFabVisible(): boolean {
    return this.url !== "" && this.image !== "" && this.screenRoute !== "";
  }

  override init(): Promise<void> {
    return this.initialPage();
  }

  /** Starts at the edge and height the page asks (the right edge halfway down without), then loads. */
  async initialPage(): Promise<void> {
    this.top =
      this.startTop === null
        ? 0.5 * this.screenHeight
        : boundedPosition(this.startTop, this.screenHeight - this.bottomInset, this.size, this.margin);
    this.left = this.startSide === "left" ? this.margin : this.screenWidth - this.size - this.margin;
    this.startPosition = this.top;
    await this.load();
  }

  /**
   * Moves the picture along its edge from where it started, only as far as it must to lie over none of
   * `obstacles` (the page's controls, a product's name and price); not once the shopper has dragged it.
   */
  clearOf(obstacles: readonly ScreenBox[]): void {
    if (this.moved) return;
    const sweep = this.size * (1 + BOB_SHARE);
    const top = clearTop(
      this.startPosition,
      this.left,
      this.size,
      this.margin,
      this.screenHeight,
      obstacles,
      sweep,
    );
    if (top === this.top) return;
    this.top = top;
    this.notifyListeners();
  }

  /** Loads the picture and its link again; the position stays. */
  refreshFloating(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    const sequence = ++this.loadSequence;
    const icon = await this.repository.getFloatingIcon();
    if (sequence !== this.loadSequence) return;
    const result = icon.data?.getFloatingIcon?.result ?? null;
    this.image = result?.image ?? "";
    this.title = result?.title ?? "";
    this.url = result?.url ?? "";
    if (this.url !== "") {
      const answer = await fetchDeepLinkData((uri) => this.deepLinks.obtainDeepLink(uri), this.url);
      if (sequence !== this.loadSequence) return;
      const data = answer?.data ?? null;
      this.screenRoute = data?.screenRoute ?? "";
      this.params = data?.params ?? {};
    }
    this.notifyListeners();
  }

  onPanStart(x: number, y: number): void {
    this.moved = true;
    this.grabOffsetY = y - this.top;
    this.grabOffsetX = x - this.left;
    this.notifyListeners();
  }

  onPanUpdate(x: number, y: number): void {
    this.animationDuration = 0;
    this.top = boundedPosition(y - this.grabOffsetY, this.screenHeight, this.size, this.margin);
    this.left = boundedPosition(x - this.grabOffsetX, this.screenWidth, this.size, this.margin);
    this.notifyListeners();
  }

  onPanEnd(): void {
    this.animationDuration = SNAP_DURATION_MS;
    this.left = snappedLeft(this.left, this.screenWidth, this.size, this.margin);
    this.notifyListeners();
  }

  /** Opens the promotion through the navigation helper, which applies the guest and member gating. */
  onTap(): Promise<void> {
    return NavigatorVl.navigateByParam(this.screenRoute, this.params);
  }
}
