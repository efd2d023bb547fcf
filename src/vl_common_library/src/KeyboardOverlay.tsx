import { useEffect, useState } from "react";
import { createRoot, type Root } from "react-dom/client";
import { currentPlatform } from "#/platform/platform";
import { unfocusActiveElement } from "./FocusNode";
import styles from "./KeyboardOverlay.module.css";

/** Height of the bar once open, in px (not scaled). */
export const keyboardBarHeight = 56;
const showDelayMs = 250;

interface OverlayEntry {
  readonly host: HTMLElement;
  readonly root: Root;
}

let entry: OverlayEntry | null = null;
let pending: object | null = null;

/**
 * The "Done" bar above the number keyboard, which has no key of its own to close it on iOS. Screens call
 * `showOverlay` when a number field gains the focus and `removeOverlay` when it loses it. At most one bar
 * exists, and a removal during the short wait before showing cancels the showing.
 */
export const KeyboardOverlay = {
  /** Whether the app runs as the iOS app; replaceable for tests. */
  isIOS: (): boolean => currentPlatform() === "ios",

  get isShown(): boolean {
    return entry !== null;
  },

  async showOverlay(doc: Document = document): Promise<void> {
    if (entry || pending || !KeyboardOverlay.isIOS()) return;
    const ticket = {};
    pending = ticket;
    await new Promise((resolve) => setTimeout(resolve, showDelayMs));
    if (pending !== ticket) return;
    pending = null;
    const host = doc.createElement("div");
    host.className = styles.entry ?? "";
    doc.body.append(host);
    const root = createRoot(host);
    root.render(<InputDoneKeyboardOverlayView host={host} />);
    entry = { host, root };
  },

  async removeOverlay(): Promise<void> {
    pending = null;
    const shown = entry;
    if (!shown) return;
    entry = null;
    shown.root.unmount();
    shown.host.remove();
  },
};

/** How much of the layout viewport the on-screen keyboard covers at the bottom, in px. */
function keyboardInset(win: Window): number {
  const viewport = win.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, win.innerHeight - viewport.height - viewport.offsetTop);
}

/** The bar itself: grows from 0 to its height after its first frame and sits on top of the keyboard. */
export function InputDoneKeyboardOverlayView({ host }: { host: HTMLElement }) {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setHeight(keyboardBarHeight));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    const win = host.ownerDocument.defaultView;
    if (!win) return;
    const place = () => {
      host.style.bottom = `${keyboardInset(win)}px`;
    };
    place();
    win.visualViewport?.addEventListener("resize", place);
    win.visualViewport?.addEventListener("scroll", place);
    return () => {
      win.visualViewport?.removeEventListener("resize", place);
      win.visualViewport?.removeEventListener("scroll", place);
    };
  }, [host]);

  return (
    <div className={styles.bar} style={{ height }}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.done}
          // The field keeps the focus until "Done" takes it away.
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => {
            setHeight(0);
            unfocusActiveElement(host.ownerDocument);
          }}
        >
          Done
        </button>
      </div>
    </div>
  );
}
