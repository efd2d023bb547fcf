import { type PointerEvent, type ReactNode, type RefObject, useEffect, useRef } from "react";
import { designScale } from "#/app/common/theme/designScale";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { BouncingImage } from "./BouncingImage";
import styles from "./DraggableFloatingAsset.module.css";
import { floatingObstacles } from "./floatingObstacles";
import { DraggableFloatingAssetRepository } from "./repository/DraggableFloatingAssetRepository";
import {
  DraggableFloatingAssetViewModel,
  type FloatingMetrics,
} from "./view_model/DraggableFloatingAssetViewModel";

/** Side and margin of the picture, in design units. */
export const FLOATING_SIZE_UNITS = 100;
export const FLOATING_MARGIN_UNITS = 8;

// How far a finger (or a mouse) moves before a press becomes a drag rather than a tap.
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 2;

/**
 * Where a page wants the picture to start, in px for the screen's unit: its top, the bar kept clear below and
 * the edge (the right without), so that it starts over no control.
 */
export type FloatingStart = (unit: number) => {
  top: number;
  bottomInset: number;
  side?: "left" | "right";
};

/** The picture's metrics on the current screen. */
export function currentFloatingMetrics(start?: FloatingStart): FloatingMetrics {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const unit = width > 0 ? designScale(width, height).unit : 1;
  const metrics = {
    size: FLOATING_SIZE_UNITS * unit,
    margin: FLOATING_MARGIN_UNITS * unit,
    screenWidth: width,
    screenHeight: height,
  };
  if (!start) return metrics;
  const { top, bottomInset, side } = start(unit);
  return { ...metrics, startTop: top + metrics.margin, bottomInset, ...(side ? { startSide: side } : {}) };
}

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly slop: number;
  dragging: boolean;
}

const selectVisible = (vm: DraggableFloatingAssetViewModel) => vm.isFabVisible;
const selectTop = (vm: DraggableFloatingAssetViewModel) => vm.top;
const selectLeft = (vm: DraggableFloatingAssetViewModel) => vm.left;
const selectDuration = (vm: DraggableFloatingAssetViewModel) => vm.animationDuration;
const selectImage = (vm: DraggableFloatingAssetViewModel) => vm.image;
const selectTitle = (vm: DraggableFloatingAssetViewModel) => vm.title;

/**
 * How the picture keeps clear of the page: "start" while the page builds up (its content arrives, its layout
 * settles) until the shopper's first touch, wheel or key; "always" also as the page scrolls. Never once the
 * shopper has dragged it.
 */
export type KeepClear = "start" | "always";

const SHOPPER_EVENTS = ["pointerdown", "wheel", "keydown"] as const;

function useClearOfPage(
  vm: DraggableFloatingAssetViewModel,
  visible: boolean,
  keepClear: KeepClear | null,
  page: RefObject<HTMLElement | null>,
  picture: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const root = page.current;
    if (!visible || keepClear === null || root === null) return;
    let frame = 0;
    const place = () => {
      frame = 0;
      const own = picture.current;
      if (own === null) return;
      // Under another page or a sheet the page is not what the shopper sees: it stays where it is.
      const box = own.getBoundingClientRect();
      const shown = root.ownerDocument.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (shown === null || !root.contains(shown)) return;
      vm.clearOf(floatingObstacles(root, own, vm.size, vm.left));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(place);
    };
    const mutations = typeof MutationObserver === "function" ? new MutationObserver(schedule) : null;
    mutations?.observe(root, { childList: true, subtree: true });
    const resizes = typeof ResizeObserver === "function" ? new ResizeObserver(schedule) : null;
    resizes?.observe(root);
    const stop = () => {
      mutations?.disconnect();
      resizes?.disconnect();
      cancelAnimationFrame(frame);
      frame = -1;
      root.removeEventListener("scroll", schedule, true);
      for (const type of SHOPPER_EVENTS) root.removeEventListener(type, stop, true);
    };
    if (keepClear === "always") root.addEventListener("scroll", schedule, true);
    // The shopper's own touch, wheel or key; a scroll alone may be the page's (a pager taking its place).
    else for (const type of SHOPPER_EVENTS) root.addEventListener(type, stop, true);
    schedule();
    return stop;
  }, [vm, visible, keepClear, page, picture]);
}

function FloatingPicture({
  page,
  keepClear,
}: {
  page: RefObject<HTMLElement | null>;
  keepClear: KeepClear | null;
}) {
  const vm = useViewModel(DraggableFloatingAssetViewModel);
  const visible = useSelect(vm, selectVisible);
  const top = useSelect(vm, selectTop);
  const left = useSelect(vm, selectLeft);
  const duration = useSelect(vm, selectDuration);
  const image = useSelect(vm, selectImage);
  const title = useSelect(vm, selectTitle);
  const press = useRef<Press | null>(null);
  // A drag ends with the browser's click on the picture: that click is not a tap.
  const dragEnded = useRef(false);
  const picture = useRef<HTMLButtonElement>(null);
  useClearOfPage(vm, visible, keepClear, page, picture);
  if (!visible) return null;

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (press.current !== null) return;
    dragEnded.current = false;
    press.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      slop: event.pointerType === "mouse" ? MOUSE_SLOP : TOUCH_SLOP,
      dragging: false,
    };
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // Without capture the drag still follows while the pointer stays over the picture.
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = press.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) < current.slop) return;
      current.dragging = true;
      vm.onPanStart(event.clientX, event.clientY);
      return;
    }
    vm.onPanUpdate(event.clientX, event.clientY);
  };

  const onPointerUp = (event: PointerEvent<HTMLButtonElement>) => {
    const current = press.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    press.current = null;
    if (current.dragging) {
      dragEnded.current = true;
      vm.onPanEnd();
    }
  };

  const onPointerCancel = (event: PointerEvent<HTMLButtonElement>) => {
    const current = press.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    press.current = null;
    if (current.dragging) vm.onPanEnd();
  };

  return (
    <button
      ref={picture}
      type="button"
      className={styles.floating}
      aria-label={title === "" ? undefined : title}
      data-testid="draggable-floating-asset"
      style={{ top, left, width: vm.size, height: vm.size, transitionDuration: `${duration}ms` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClick={() => {
        if (dragEnded.current) {
          dragEnded.current = false;
          return;
        }
        void vm.onTap();
      }}
    >
      <BouncingImage image={image} size={vm.size} />
    </button>
  );
}

export interface DraggableFloatingAssetProps {
  /** The page content the picture floats over. */
  children: ReactNode;
  /** Names this floating layer; another name makes a new one (its own position and load). */
  assetKey?: string;
  /**
   * Where the picture starts; halfway down the right edge without. From there it moves along its edge only as
   * far as it must to leave the page's controls and the texts marked with `FLOATING_AVOID` uncovered, where
   * `keepClear` is set.
   */
  start?: FloatingStart | undefined;
  /** Moves the picture out of the way of the page's controls, names and prices (see `KeepClear`). */
  keepClear?: KeepClear | undefined;
}

/**
 * Lays the server's floating promotion over a page: a bobbing picture that can be dragged anywhere on
 * the screen, snaps to the nearer side when let go and opens the promotion's link when tapped. The page
 * below can read the view model (the home page reloads it on pull to refresh).
 */
export function DraggableFloatingAsset({
  children,
  assetKey = "draggable_floating_asset",
  start,
  keepClear,
}: DraggableFloatingAssetProps) {
  const page = useRef<HTMLDivElement>(null);
  return (
    <MvvmBuilder
      key={assetKey}
      create={() =>
        new DraggableFloatingAssetViewModel(
          new DraggableFloatingAssetRepository(new GqlClientProvider()),
          currentFloatingMetrics(start),
        )
      }
    >
      <div ref={page} className={styles.stack} data-floating-asset={assetKey}>
        {children}
        <FloatingPicture page={page} keepClear={keepClear ?? null} />
      </div>
    </MvvmBuilder>
  );
}
