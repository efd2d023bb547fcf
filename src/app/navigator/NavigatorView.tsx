import {
  Component,
  type CSSProperties,
  type ErrorInfo,
  type LazyExoticComponent,
  lazy,
  memo,
  type ReactNode,
  Suspense,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { installDevNavigatorHook } from "#/app/common/webview/devNavigatorHook";
import { LOADING_NAME } from "#/app/common/widgets/loadingName";
import { afterNextPaint } from "#/app/utils/afterNextPaint";
import { logger } from "#/app/utils/logger";
import { exitApp, onBackButton } from "#/platform/backButton";
import { holdTaps } from "#/vl_common_library/src/tapGuard";
import { attachBrowserHistory } from "./browserHistory";
import { ErrorRoutePage } from "./ErrorRoutePage";
import styles from "./NavigatorView.module.css";
import { type Navigator, type RouteEntry, rootNavigator } from "./navigator";
import {
  onPageRegistered,
  type PageComponent,
  type PageLoader,
  pageRegistration,
  placeholderPage,
} from "./pageRegistry";
import { makeRouteContext, RouteContext } from "./RouteContext";

// The pages beside the main one are registered by a chunk of its own: the first screen needs none of them.
// It is fetched after the first touch or key press (a route is likely to follow) or by the first route that
// needs it, which waits for it behind the page spinner as it then waits for its page's own chunk.
// The navigator knows no page: the app binds the loader of that chunk (`pages/main/registerMainPages.ts`).
let registrations: Promise<void> | null = null;
let registrationsLoaded = false;
let registrationsLoader: () => Promise<unknown> = async () => {};

export function bindPageRegistrations(load: () => Promise<unknown>): void {
  registrationsLoader = load;
}

export function loadPageRegistrations(): Promise<void> {
  registrations ??= registrationsLoader().then(
    () => {
      registrationsLoaded = true;
    },
    (error: unknown) => {
      // The next route asks again.
      registrations = null;
      throw error;
    },
  );
  return registrations;
}

function preloadPageRegistrations(): void {
  loadPageRegistrations().catch(() => {});
}

// A constant in a production build, so that the hook is not even part of it.
if (import.meta.env.DEV || import.meta.env.MODE === "test") installDevNavigatorHook();

/** Longest wait for an entry animation's end event before the entry counts as arrived. */
const TRANSITION_FALLBACK_MS = 700;

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}

const lazyPages = new WeakMap<PageLoader, LazyExoticComponent<PageComponent>>();
/** Loaders whose page chunk has arrived: their pages render at once. */
const loadedPages = new WeakSet<PageLoader>();

function lazyPage(loader: PageLoader): LazyExoticComponent<PageComponent> {
  let page = lazyPages.get(loader);
  if (!page) {
    page = lazy(() =>
      loader().then((module) => {
        loadedPages.add(loader);
        return module;
      }),
    );
    lazyPages.set(loader, page);
  }
  return page;
}

export function PageSpinner() {
  return (
    <div className={styles.spinnerBox}>
      <div className={styles.spinner} role="progressbar" aria-busy="true" aria-label={LOADING_NAME} />
    </div>
  );
}

function RegisteredRoutePage({ route, initial }: { route: RouteEntry; initial: boolean }) {
  const { resolution } = route;
  const name = resolution.kind === "error" ? null : resolution.page;
  // Re-render when this route's own page (or the placeholder) is registered after it was opened, not for
  // every other page: the registrations arrive with the first touch, and a page shown then (the home tab)
  // would be rendered again as a whole in that tap's frame.
  const readOwn = useCallback(
    () => (name === null ? null : (pageRegistration(name) ?? placeholderPage())),
    [name],
  );
  const own = useSyncExternalStore(onPageRegistered, readOwn, readOwn);
  // A page whose chunk has not come yet shows the spinner in the frame of the tap that opened it and asks
  // for its chunk after that frame: asking adds the chunk's preload links to the document (dozens for a
  // big page), which would hold back that frame. The page the app opens on asks at once.
  const [waiting, setWaiting] = useState(
    () => !initial && own !== null && "kind" in own && own.kind === "lazy" && !loadedPages.has(own.loader),
  );
  useEffect(() => (waiting ? afterNextPaint(() => setWaiting(false)) : undefined), [waiting]);
  if (resolution.kind === "error" || resolution.page === null) return <ErrorRoutePage />;
  if (waiting) return <PageSpinner />;
  const registration = pageRegistration(resolution.page);
  // A route waits for the registrations before it gets here, so the placeholder is there by then.
  const Page: PageComponent | null = !registration
    ? placeholderPage()
    : registration.kind === "lazy"
      ? lazyPage(registration.loader)
      : registration.component;
  if (Page === null) return <PageSpinner />;
  return <Page argument={resolution.pageArgument} route={route} viewModel={resolution.viewModel} />;
}

type AwaitingPage = LazyExoticComponent<typeof RegisteredRoutePage>;

interface RegistrationsAttempt {
  readonly page: AwaitingPage;
  /** The routes that waited for it. */
  readonly keys: Set<string>;
  failed: boolean;
}

let attempt: RegistrationsAttempt | null = null;
/** A route whose wait failed keeps its error page (React renders it again); a later route asks anew. */
const failedWaits = new Map<string, AwaitingPage>();

/** The route's page once the registrations are there; a failed fetch fails the routes that waited for it. */
function awaitingRegistrations(routeKey: string): AwaitingPage {
  const failed = failedWaits.get(routeKey);
  if (failed !== undefined) return failed;
  if (attempt === null || attempt.failed) {
    const keys = new Set<string>();
    const next: RegistrationsAttempt = {
      keys,
      failed: false,
      page: lazy(() =>
        loadPageRegistrations().then(
          () => ({ default: RegisteredRoutePage }),
          (error: unknown) => {
            next.failed = true;
            for (const key of keys) failedWaits.set(key, next.page);
            throw error;
          },
        ),
      ),
    };
    attempt = next;
  }
  attempt.keys.add(routeKey);
  return attempt.page;
}

// A push or pop renders the stack again; the pages themselves follow their own state, not the stack's (a
// page asks the navigator or its route when it needs to know): rendering every kept page again would put
// the whole stack's work into the frame of the tap.
const RoutePage = memo(function RoutePage({ route, initial }: { route: RouteEntry; initial: boolean }) {
  // Decided once per route: switching later would mount its page anew.
  const [Body] = useState(() => {
    const { resolution } = route;
    const waits =
      !registrationsLoaded &&
      resolution.kind !== "error" &&
      resolution.page !== null &&
      pageRegistration(resolution.page) === undefined;
    return waits ? awaitingRegistrations(route.key) : RegisteredRoutePage;
  });
  return <Body route={route} initial={initial} />;
});

/** A page that fails to render or to load shows the error route instead of taking the app down. */
class RouteErrorBoundary extends Component<{ children: ReactNode; name: string }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.e(`page of ${this.props.name} failed: ${error instanceof Error ? error.message : String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorRoutePage /> : this.props.children;
  }
}

interface RouteViewProps {
  readonly navigator: Navigator;
  readonly route: RouteEntry;
  readonly isTop: boolean;
  readonly visible: boolean;
  /** The page the app opened on. */
  readonly initial: boolean;
}

/**
 * The tap that opened a page leaves the document's caret where it landed, in the page now covered. The
 * browser places that caret again after every layout, walking the covered page's DOM to do it (it is out
 * of rendering, so there is nothing to stop at): a few milliseconds of every frame of the page on top.
 */
export function dropSelectionWithin(node: Node | null): void {
  const selection = node?.ownerDocument?.getSelection() ?? null;
  if (node === null || selection === null || selection.rangeCount === 0) return;
  if (node.contains(selection.anchorNode) || node.contains(selection.focusNode)) selection.removeAllRanges();
}

/** A covered page takes no input, even before it is inert. */
function dropCovered(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

function RouteView({ navigator, route, isTop, visible, initial }: RouteViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const context = useMemo(() => makeRouteContext(navigator, route), [navigator, route]);
  const entering = route.animated && !route.isTransitionFinished;

  useEffect(() => {
    if (!entering) return;
    const node = element.current;
    const done = () => navigator.finishTransition(route.key);
    const onEnd = (event: AnimationEvent) => {
      if (event.target === node) done();
    };
    node?.addEventListener("animationend", onEnd);
    node?.addEventListener("animationcancel", onEnd);
    // The end event may never come (hidden tab, animation removed): never keep a page waiting.
    const timer = setTimeout(done, TRANSITION_FALLBACK_MS);
    return () => {
      node?.removeEventListener("animationend", onEnd);
      node?.removeEventListener("animationcancel", onEnd);
      clearTimeout(timer);
    };
  }, [entering, navigator, route]);

  // The first page keeps the document's focus at start: focusing it would force a layout of the whole first
  // screen before its first paint.
  const focusOnTop = useRef(!(initial && isTop));
  useEffect(() => {
    const node = element.current;
    if (!isTop) {
      focusOnTop.current = true;
      return;
    }
    if (!focusOnTop.current || !node) return;
    // Move focus into the page that came on top, unless the page has placed it already. After the tap's
    // frame is painted: focusing lays out the page just inserted, which would hold that frame back.
    return afterNextPaint(() => {
      if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    });
  }, [isTop]);

  // A page that goes under another turns inert once the tap's frame is painted: `inert` restyles the whole
  // page, which would hold that frame back. Until then it drops taps and keys itself, at once.
  const [inertPainted, setInertPainted] = useState(!isTop);
  useEffect(() => {
    if (isTop) {
      setInertPainted(false);
      return;
    }
    return afterNextPaint(() => {
      setInertPainted(true);
      dropSelectionWithin(element.current);
    });
  }, [isTop]);

  const className = [
    styles.route,
    entering ? (route.fullScreenDialog ? styles.enterDialog : styles.enter) : "",
    visible ? "" : styles.hidden,
  ]
    .filter(Boolean)
    .join(" ");

  return (
    <div
      ref={element}
      className={className}
      inert={!isTop && inertPainted}
      onClickCapture={isTop ? undefined : dropCovered}
      onPointerDownCapture={isTop ? undefined : dropCovered}
      onPointerUpCapture={isTop ? undefined : dropCovered}
      onKeyDownCapture={isTop ? undefined : dropCovered}
      tabIndex={-1}
      data-route={route.name ?? ""}
      data-route-key={route.key}
      data-full-screen-dialog={route.fullScreenDialog ? "true" : undefined}
    >
      <RouteContext.Provider value={context}>
        <RouteErrorBoundary name={route.requestedName}>
          <Suspense fallback={<PageSpinner />}>
            <RoutePage route={route} initial={initial} />
          </Suspense>
        </RouteErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}

export interface NavigatorViewProps {
  readonly navigator?: Navigator;
  /** Bind the browser's back and forward buttons to the stack (one view per window should). */
  readonly browserHistory?: boolean;
}

/**
 * Renders the stack: every kept route stays mounted, only the top one is visible and interactive;
 * the route just below stays visible while the top one slides in.
 */
export function NavigatorView({ navigator = rootNavigator, browserHistory = true }: NavigatorViewProps) {
  const subscribe = useCallback((listener: () => void) => navigator.subscribe(listener), [navigator]);
  const readStack = useCallback(() => navigator.stack, [navigator]);
  const stack = useSyncExternalStore(subscribe, readStack, readStack);

  useEffect(() => {
    navigator.setTransitionPolicy(() => !prefersReducedMotion());
    return () => navigator.setTransitionPolicy(null);
  }, [navigator]);

  // The page a pop reveals takes no taps for a moment: a double tap on a closing control stays on it.
  useEffect(() => navigator.addObserver({ didPop: holdTaps, didRemove: holdTaps }), [navigator]);

  useEffect(
    () => (browserHistory ? attachBrowserHistory(navigator, window) : undefined),
    [navigator, browserHistory],
  );

  useEffect(() => {
    if (registrationsLoaded) return;
    // Asked for once the first touch has ended and its frame is painted (a key press: its frame): evaluated
    // any earlier, the chunk would hold back that tap's own click. A route the tap opens asks at once.
    const options = { capture: true, passive: true } as const;
    let pending: (() => void) | null = null;
    const soon = () => {
      pending ??= afterNextPaint(preloadPageRegistrations);
    };
    window.addEventListener("pointerup", soon, options);
    window.addEventListener("pointercancel", soon, options);
    window.addEventListener("keydown", soon, options);
    return () => {
      window.removeEventListener("pointerup", soon, options);
      window.removeEventListener("pointercancel", soon, options);
      window.removeEventListener("keydown", soon, options);
      pending?.();
    };
  }, []);

  useEffect(
    () =>
      onBackButton(() => {
        if (!navigator.handleBack()) void exitApp();
      }),
    [navigator],
  );

  const top = stack[stack.length - 1];
  const [initialKey] = useState(() => stack[0]?.key);
  // A page that comes back on top is out of rendering until this commit: see `.hidden`.
  const topStyle = useMemo(() => ({ "--top-route": top?.key ?? "none" }) as CSSProperties, [top]);
  return (
    <div className={styles.navigator} style={topStyle}>
      {stack.map((route, index) => {
        const isTop = route === top;
        const revealed = index === stack.length - 2 && top !== undefined && !top.isTransitionFinished;
        const visible = isTop || revealed;
        if (!visible && !route.resolution.maintainState) return null;
        return (
          <RouteView
            key={route.key}
            navigator={navigator}
            route={route}
            isTop={isTop}
            visible={visible}
            initial={route.key === initialKey}
          />
        );
      })}
    </div>
  );
}
