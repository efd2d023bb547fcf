import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { useDialogDismiss } from "./dialogStack";
import styles from "./PopupMenuVl.module.css";

export interface PopupMenuItemVl<T> {
  readonly kind: "item";
  readonly value: T;
  readonly child: ReactNode;
  /** Announced as the chosen option. */
  readonly selected: boolean;
}

export type PopupMenuEntryVl<T> = PopupMenuItemVl<T> | { readonly kind: "divider" };

export const popupMenuDivider = { kind: "divider" } as const;

export function popupMenuItem<T>(value: T, child: ReactNode, selected = false): PopupMenuItemVl<T> {
  return { kind: "item", value, child, selected };
}

/** Distance kept from every edge of the screen, in px. */
const screenMargin = 8;
/** The widest menu, in design units. */
const maxMenuWidth = 328;

export interface MenuPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

/**
 * Where the menu goes: its top at the anchor's top plus `offset.dy`, moved only as far as the screen
 * margin needs; aligned with the anchor's left edge unless the anchor is nearer the right screen edge.
 */
export function placeMenu(
  anchor: { left: number; top: number; right: number },
  offset: { dx: number; dy: number },
  menuHeight: number,
  screen: { width: number; height: number },
  unit: number,
): MenuPlacement {
  const width = Math.max(0, Math.min(maxMenuWidth * unit, screen.width - 2 * screenMargin));
  const nearerRight = screen.width - anchor.right < anchor.left;
  const wantedLeft = nearerRight ? anchor.right - offset.dx - width : anchor.left + offset.dx;
  const left = Math.min(Math.max(wantedLeft, screenMargin), screen.width - screenMargin - width);
  const wantedTop = anchor.top + offset.dy;
  const top = Math.max(screenMargin, Math.min(wantedTop, screen.height - screenMargin - menuHeight));
  return { left, top, width };
}

function designUnit(doc: Document): number {
  const unit = Number.parseFloat(getComputedStyle(doc.documentElement).getPropertyValue("--u"));
  return Number.isFinite(unit) && unit > 0 ? unit : 1;
}

/**
 * The open menu as a layer of the dialog stack, as sheets and dialogs are: the system back and Escape
 * close the menu only, not the page under it.
 */
function MenuLayer({ onDismiss }: { onDismiss: () => void }) {
  useDialogDismiss(onDismiss, undefined, false);
  return null;
}

export interface PopupMenuButtonVlProps<T> {
  /** Called on each opening; an empty list opens nothing. */
  itemBuilder: () => readonly PopupMenuEntryVl<T>[];
  onSelected?: ((value: T) => void) | undefined;
  /** The menu was dismissed without a choice. */
  onCanceled?: (() => void) | undefined;
  /** From the anchor's top-left corner to the menu's, in px. */
  offset?: { dx: number; dy: number } | undefined;
  enabled?: boolean | undefined;
  /** The element naming the anchor. */
  labelledBy?: string | undefined;
  className?: string | undefined;
  /** Marks the anchor (`data-active`) so it can look focused, for instance while its menu is open. */
  highlighted?: boolean | undefined;
  /** The anchor's content; the whole anchor is the tap target. */
  children: ReactNode;
}

interface OpenMenu<T> {
  readonly entries: readonly PopupMenuEntryVl<T>[];
  readonly active: number;
}

/**
 * A select-only combobox: tapping the anchor (or Enter, Space, the arrow keys) opens a listbox of the
 * entries; the keyboard focus stays on the anchor and the options are reached through the arrow keys.
 */
export function PopupMenuButtonVl<T>({
  itemBuilder,
  onSelected,
  onCanceled,
  offset = { dx: 0, dy: 0 },
  enabled = true,
  labelledBy,
  className,
  highlighted = false,
  children,
}: PopupMenuButtonVlProps<T>) {
  const listId = useId();
  const anchorRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const [menu, setMenu] = useState<OpenMenu<T> | null>(null);
  const [placement, setPlacement] = useState<MenuPlacement | null>(null);

  const items = menu
    ? menu.entries.filter((entry): entry is PopupMenuItemVl<T> => entry.kind === "item")
    : [];

  const open = () => {
    if (!enabled || menu) return;
    const entries = itemBuilder();
    const options = entries.filter((entry): entry is PopupMenuItemVl<T> => entry.kind === "item");
    if (options.length === 0) return;
    setPlacement(null);
    setMenu({
      entries,
      active: Math.max(
        0,
        options.findIndex((option) => option.selected),
      ),
    });
  };

  const choose = (item: PopupMenuItemVl<T>) => {
    setMenu(null);
    onSelected?.(item.value);
  };

  const cancel = useCallback(() => {
    setMenu(null);
    onCanceled?.();
  }, [onCanceled]);

  const { dx, dy } = offset;
  const place = useCallback(() => {
    const anchor = anchorRef.current;
    const list = menuRef.current;
    const win = anchor?.ownerDocument.defaultView;
    if (!anchor || !list || !win) return;
    const rect = anchor.getBoundingClientRect();
    setPlacement(
      placeMenu(
        rect,
        { dx, dy },
        list.offsetHeight,
        { width: win.innerWidth, height: win.innerHeight },
        designUnit(anchor.ownerDocument),
      ),
    );
  }, [dx, dy]);

  const isOpen = menu !== null;
  useLayoutEffect(() => {
    if (!isOpen) return;
    place();
    const win = anchorRef.current?.ownerDocument.defaultView;
    win?.addEventListener("resize", place);
    return () => win?.removeEventListener("resize", place);
  }, [isOpen, place]);

  const active = menu?.active ?? -1;
  useEffect(() => {
    if (active < 0) return;
    const option = menuRef.current?.querySelector<HTMLElement>(`[data-index="${active}"]`);
    option?.scrollIntoView?.({ block: "nearest" });
  }, [active]);

  const move = (to: (current: number, count: number) => number) =>
    setMenu((current) => (current ? { ...current, active: to(current.active, items.length) } : current));

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!menu) {
      if (["Enter", " ", "ArrowDown", "ArrowUp"].includes(event.key)) {
        event.preventDefault();
        open();
      }
      return;
    }
    switch (event.key) {
      case "ArrowDown":
        move((current, count) => Math.min(current + 1, count - 1));
        break;
      case "ArrowUp":
        move((current) => Math.max(current - 1, 0));
        break;
      case "Home":
        move(() => 0);
        break;
      case "End":
        move((_, count) => count - 1);
        break;
      case "Enter":
      case " ": {
        const item = items[menu.active];
        if (item) choose(item);
        break;
      }
      case "Escape":
        // The menu's layer closes it (the newest layer takes Escape, as the system back).
        return;
      case "Tab":
        // The focus moves on; the menu goes without a choice.
        cancel();
        return;
      default:
        return;
    }
    event.preventDefault();
  };

  const optionId = (index: number) => `${listId}-${index}`;
  const count = items.length;
  let index = -1;

  return (
    <>
      <div
        ref={anchorRef}
        role="combobox"
        tabIndex={enabled ? 0 : -1}
        className={className}
        aria-labelledby={labelledBy}
        aria-haspopup="listbox"
        aria-expanded={isOpen}
        aria-controls={isOpen ? listId : undefined}
        aria-activedescendant={isOpen && active >= 0 ? optionId(active) : undefined}
        aria-disabled={!enabled || undefined}
        data-active={highlighted || undefined}
        onClick={() => (isOpen ? cancel() : open())}
        onKeyDown={onKeyDown}
      >
        {children}
      </div>
      {menu
        ? createPortal(
            <>
              <MenuLayer onDismiss={cancel} />
              {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap outside dismisses; Escape (through the menu's layer) does the same from the keyboard */}
              {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard dismisses through Escape, which the menu's layer takes */}
              <div className={styles.barrier} data-testid="popup-menu-barrier" onClick={cancel} />
              <div
                ref={menuRef}
                id={listId}
                role="listbox"
                aria-labelledby={labelledBy}
                className={styles.menu}
                style={
                  placement
                    ? { left: placement.left, top: placement.top, width: placement.width }
                    : { visibility: "hidden" }
                }
              >
                {menu.entries.map((entry, position) => {
                  if (entry.kind === "divider") {
                    // biome-ignore lint/suspicious/noArrayIndexKey: entries are fixed while the menu is open
                    return <hr key={`d${position}`} className={styles.divider} role="none" />;
                  }
                  index += 1;
                  const itemIndex = index;
                  // Entry i fades in from (i + 1)/(n + 1.5) of the opening.
                  const delay = `${Math.round((300 * (itemIndex + 1)) / (count + 1.5))}ms`;
                  return (
                    // biome-ignore lint/a11y/useKeyWithClickEvents: options are chosen with the keyboard through the anchor
                    <div
                      // biome-ignore lint/suspicious/noArrayIndexKey: entries are fixed while the menu is open
                      key={`i${position}`}
                      id={optionId(itemIndex)}
                      role="option"
                      tabIndex={-1}
                      aria-selected={entry.selected}
                      data-index={itemIndex}
                      data-active={itemIndex === active || undefined}
                      className={styles.item}
                      style={{ animationDelay: delay } as CSSProperties}
                      onClick={() => choose(entry)}
                    >
                      {entry.child}
                    </div>
                  );
                })}
              </div>
            </>,
            document.body,
          )
        : null}
    </>
  );
}
