// The banner tap's motion: the page scrolls to its tabs along a curve, frame by frame.

export type Curve = (t: number) => number;

/** A CSS-style cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Bisection on the x curve: monotonic for control points within [0, 1].
    let low = 0;
    let high = 1;
    let t = x;
    for (let i = 0; i < 30; i++) {
      t = (low + high) / 2;
      if (at(x1, x2, t) < x) low = t;
      else high = t;
    }
    return at(y1, y2, t);
  };
}

/** Material's standard curve: quick out, gentle landing. */
export const fastOutSlowIn: Curve = cubicBezier(0.4, 0, 0.2, 1);

export interface FrameClock {
  now(): number;
  request(callback: () => void): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => {
    requestAnimationFrame(() => callback());
  },
};

/** Scrolls `element` to `top` (clamped to its range) over `duration` ms; resolves once it is there. */
export function animateScrollTop(
  element: HTMLElement,
  top: number,
  duration: number,
  curve: Curve,
  clock: FrameClock = browserClock,
): Promise<void> {
  const from = element.scrollTop;
  const to = Math.max(0, Math.min(top, element.scrollHeight - element.clientHeight));
  const start = clock.now();
  return new Promise((resolve) => {
    const step = () => {
      const progress = duration <= 0 ? 1 : Math.min(1, (clock.now() - start) / duration);
      element.scrollTop = from + (to - from) * curve(progress);
      if (progress >= 1) resolve();
      else clock.request(step);
    };
    step();
  });
}
