// An IntersectionObserver the test drives: happy-dom lays nothing out, so its own never reports.
import { vi } from "vitest";

export class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  /** When set, every element is reported in view as soon as it is observed. */
  static allInView = false;
  readonly targets = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.live.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
    if (FakeIntersectionObserver.allInView) this.report(target, true);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeIntersectionObserver.live.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  private report(target: Element, isIntersecting: boolean): void {
    const entry = { target, isIntersecting, intersectionRatio: isIntersecting ? 1 : 0 };
    this.callback([entry as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }

  /** Reports the element (in view or not) to every observer that watches it. */
  static show(target: Element, isIntersecting = true): void {
    for (const observer of [...FakeIntersectionObserver.live]) {
      if (observer.targets.has(target)) observer.report(target, isIntersecting);
    }
  }

  /** Every element some observer watches. */
  static watched(): Element[] {
    return [...FakeIntersectionObserver.live].flatMap((observer) => [...observer.targets]);
  }

  /** Puts the fake in place of the global; `vi.unstubAllGlobals()` takes it away. */
  static install({ allInView = false } = {}): void {
    FakeIntersectionObserver.live.clear();
    FakeIntersectionObserver.allInView = allInView;
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  }
}
