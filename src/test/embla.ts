// A stand-in for embla-carousel-react in component tests: happy-dom lays nothing out, so the real carousel
// cannot measure its pages. Tests mock the module with this one and drive the pages through `FakeEmbla`.

import { useCallback, useState } from "react";

type Listener = (api: FakeEmbla, event: string) => void;

export class FakeEmbla {
  index = 0;
  root: HTMLElement | null = null;
  nextCalls = 0;
  scrollToCalls = 0;
  /** Moves that went to their page at once, leaving the visible slide to the caller. */
  jumps = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly options: Record<string, unknown>) {
    // As the real carousel, it starts at its start page.
    if (typeof options.startIndex === "number") this.index = options.startIndex;
  }

  get pageCount(): number {
    return this.root?.firstElementChild?.children.length ?? 0;
  }

  canScrollNext(): boolean {
    return this.pageCount > 1;
  }

  scrollNext(jump = false): void {
    this.nextCalls += 1;
    if (jump) this.jumps += 1;
    this.index = this.pageCount === 0 ? 0 : (this.index + 1) % this.pageCount;
    this.emit("select");
  }

  scrollTo(index: number, jump = false): void {
    this.scrollToCalls += 1;
    if (jump) this.jumps += 1;
    this.index = index;
    this.emit("select");
  }

  rootNode(): HTMLElement {
    if (this.root === null) throw new Error("not attached");
    return this.root;
  }

  containerNode(): HTMLElement {
    const container = this.root?.firstElementChild;
    if (!(container instanceof HTMLElement)) throw new Error("not attached");
    return container;
  }

  slideNodes(): HTMLElement[] {
    return [...this.containerNode().children].filter((node) => node instanceof HTMLElement);
  }

  /** How many listeners an event has. */
  listening(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  selectedScrollSnap(): number {
    return this.index;
  }

  /** Where a swipe holds the pager, in pages; null while it rests on `index`. */
  position: number | null = null;

  scrollSnapList(): number[] {
    return Array.from({ length: this.pageCount }, (_, i) => i);
  }

  scrollProgress(): number {
    const last = this.pageCount - 1;
    return last <= 0 ? 0 : (this.position ?? this.index) / last;
  }

  on(event: string, listener: Listener): this {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return this;
  }

  off(event: string, listener: Listener): this {
    this.listeners.get(event)?.delete(listener);
    return this;
  }

  emit(event: string): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(this, event);
  }
}

/** Every carousel made since the last `clear()`, first made first. */
export const fakeEmblas: FakeEmbla[] = [];

/** The mocked hook: no carousel until the viewport is attached, as with the real one. */
export default function useFakeEmblaCarousel(options: Record<string, unknown> = {}) {
  const [api] = useState(() => {
    const made = new FakeEmbla(options);
    fakeEmblas.push(made);
    return made;
  });
  api.options.watchDrag = options.watchDrag;
  const [attached, setAttached] = useState(false);
  const ref = useCallback(
    (node: HTMLElement | null) => {
      api.root = node;
      setAttached(node !== null);
    },
    [api],
  );
  return [ref, attached ? api : undefined] as const;
}
