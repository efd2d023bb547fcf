import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef } from "react";
import styles from "./DragStartsOnMove.module.css";

/** How far (px) a press moves before it is a drag: the sheet library's own thresholds. */
export function dragThreshold(pointerType: string): number {
  return pointerType === "touch" ? 10 : 2;
}

/** Whether a press that went down at `from` and is now at `to` has moved far enough to be a drag. */
export function movedIntoDrag(
  from: { clientX: number; clientY: number },
  to: { clientX: number; clientY: number },
  pointerType: string,
): boolean {
  const threshold = dragThreshold(pointerType);
  return Math.abs(to.clientX - from.clientX) > threshold || Math.abs(to.clientY - from.clientY) > threshold;
}

/** Presses handed on to the library, which this box lets through. */
const handedOn = new WeakSet<Event>();

type Press = Pick<
  PointerEventInit,
  | "pointerId"
  | "pointerType"
  | "isPrimary"
  | "clientX"
  | "clientY"
  | "screenX"
  | "screenY"
  | "button"
  | "buttons"
  | "width"
  | "height"
  | "pressure"
>;

/**
 * Holds a press inside a sheet back from the sheet library until it moves like a drag. The library starts
 * its drag state on every press, and that renders the whole dialog again on the way down and again on the
 * way up, a tap on a button included. A press that moves past the threshold is handed to it then, as a
 * press at the point where it went down, so the sheet drags and snaps as before; a tap never reaches it.
 * The controls inside see every event, and a press that becomes a drag twice. It lays out nothing
 * (`display: contents`).
 */
export function DragStartsOnMove({ children }: { children: ReactNode }) {
  const press = useRef<{ init: Press; target: Element } | null>(null);
  const drop = () => {
    press.current = null;
  };
  const down = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (handedOn.has(event.nativeEvent)) return;
    event.stopPropagation();
    const { pointerId, pointerType, isPrimary, clientX, clientY, screenX, screenY, button, buttons } = event;
    const { width, height, pressure } = event;
    const target = event.target instanceof Element ? event.target : event.currentTarget;
    const init = {
      pointerId,
      pointerType,
      isPrimary,
      clientX,
      clientY,
      screenX,
      screenY,
      button,
      buttons,
      width,
      height,
      pressure,
    };
    press.current = { init, target };
    // What the library does on a press: the pointer's events keep coming to what it went down on.
    target.setPointerCapture(pointerId);
  };
  const move = (event: ReactPointerEvent<HTMLDivElement>) => {
    const pressed = press.current;
    if (pressed === null || event.pointerId !== pressed.init.pointerId) return;
    const from = { clientX: pressed.init.clientX ?? 0, clientY: pressed.init.clientY ?? 0 };
    if (!movedIntoDrag(from, event, event.pointerType)) return;
    press.current = null;
    // Again to what it went down on, past this box this time: the controls see it a second time (none of
    // a sheet's reacts to a pointerdown), the library captures the pointer there as it would have.
    const again = new PointerEvent("pointerdown", {
      ...pressed.init,
      bubbles: true,
      cancelable: true,
      composed: true,
    });
    handedOn.add(again);
    if (pressed.target.isConnected) pressed.target.dispatchEvent(again);
  };
  return (
    <div
      className={styles.contents}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={drop}
      onPointerCancel={drop}
    >
      {children}
    </div>
  );
}
