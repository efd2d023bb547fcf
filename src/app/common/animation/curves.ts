/** Maps the linear progress t in [0, 1] to the shown progress; 0 stays 0 and 1 stays 1. */
export type Curve = (t: number) => number;

/**
 * A cubic Bézier timing curve through (0, 0), (a, b), (c, d) and (1, 1), like CSS `cubic-bezier(a, b, c, d)`.
 * x(s) grows monotonically for control points in [0, 1], so s is found by bisection.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, s: number) =>
    3 * p1 * (1 - s) * (1 - s) * s + 3 * p2 * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (start + end) / 2;
      const x = at(a, c, mid);
      if (Math.abs(t - x) < 1e-6) return at(b, d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
    return at(b, d, (start + end) / 2);
  };
}

export const Curves = {
  linear: ((t: number) => Math.min(1, Math.max(0, t))) as Curve,
  easeInOut: cubic(0.42, 0, 0.58, 1),
  easeInQuad: cubic(0.55, 0.085, 0.68, 0.53),
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
} as const;
