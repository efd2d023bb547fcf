import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import {
  type AppLifecycleHandler,
  installAppLifecycleHandler,
  nextInsertionOrder,
  silentLifecycleHandler,
  viewModelLifecycleHandler,
} from "./appLifecycle";
import type { BaseViewModel } from "./BaseViewModel";

/** A view model class, for finding the nearest provided instance of it. */
export type ViewModelClass<T extends BaseViewModel> = abstract new (...args: never[]) => T;

interface ProvidedViewModel {
  readonly vm: BaseViewModel;
  readonly parent: ProvidedViewModel | null;
}

const ViewModelContext = createContext<ProvidedViewModel | null>(null);

export function ViewModelProvider({ vm, children }: { vm: BaseViewModel; children: ReactNode }) {
  const parent = useContext(ViewModelContext);
  const value = useMemo(() => ({ vm, parent }), [vm, parent]);
  return <ViewModelContext.Provider value={value}>{children}</ViewModelContext.Provider>;
}

/**
 * Reads a view model provided above, without subscribing. With a class, the nearest instance of that class
 * (a page's parts can reach the app-wide view model past their own); without, the nearest one.
 */
export function useViewModel<T extends BaseViewModel>(type?: ViewModelClass<T>): T {
  let node = useContext(ViewModelContext);
  while (node) {
    if (!type || node.vm instanceof type) return node.vm as T;
    node = node.parent;
  }
  throw new Error(`No ${type?.name ?? "view model"} is provided above this view`);
}

/** Re-renders on every `notifyListeners()` of `vm`; returns `vm`. */
export function useWatch<T extends BaseViewModel>(vm: T): T {
  const subscribe = useCallback((onChange: () => void) => vm.addListener(onChange), [vm]);
  const revision = () => vm.revision;
  useSyncExternalStore(subscribe, revision, revision);
  return vm;
}

/** What `useSelect` watches: a view model, or a plain notifier handed to it directly. */
export interface Selectable {
  addListener(listener: () => void): () => void;
  readonly revision: number;
}

/**
 * Re-renders only when the selected value changes (by `equals`, `Object.is` by default). The selection is
 * recomputed only after a notification, so a selector that builds a new array does not loop; pass a
 * structural `equals` for such selectors to skip re-renders too.
 */
export function useSelect<T extends Selectable, R>(
  vm: T,
  selector: (vm: T) => R,
  equals: (a: R, b: R) => boolean = Object.is,
): R {
  const subscribe = useCallback((onChange: () => void) => vm.addListener(onChange), [vm]);
  const committed = useRef<{ value: R } | null>(null);
  const getSnapshot = useMemo(() => {
    let memo: { revision: number; value: R } | null = null;
    return () => {
      const revision = vm.revision;
      if (memo && memo.revision === revision) return memo.value;
      const next = selector(vm);
      const previous = memo ?? committed.current;
      const value = previous && equals(previous.value, next) ? previous.value : next;
      memo = { revision, value };
      return value;
    };
  }, [vm, selector, equals]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  useEffect(() => {
    committed.current = { value };
  }, [value]);
  return value;
}

interface Held<T> {
  readonly vm: T;
  initialised: boolean;
  cancelDispose: (() => void) | null;
}

interface HoldOptions {
  readonly owned: boolean;
  readonly callInit: boolean;
  readonly lifecycle: "viewModel" | "silent";
}

/**
 * Keeps the first view model for the builder's whole life, starts it once, takes the lifecycle slot and,
 * when owned, disposes it when the builder really leaves the tree. StrictMode unmounts and mounts effects
 * once more at once: the dispose waits one microtask and is called off when the effect comes back.
 */
export function useHeldViewModel<T extends BaseViewModel>(make: () => T, options: HoldOptions): T {
  const slot = useRef<Held<T> | null>(null);
  if (slot.current === null) slot.current = { vm: make(), initialised: false, cancelDispose: null };
  const held = slot.current;
  const [order] = useState(nextInsertionOrder);
  const { owned, callInit, lifecycle } = options;

  useEffect(() => {
    held.cancelDispose?.();
    held.cancelDispose = null;
    const handler: AppLifecycleHandler =
      lifecycle === "viewModel" ? viewModelLifecycleHandler(() => held.vm) : silentLifecycleHandler;
    installAppLifecycleHandler(handler, order);
    if (callInit && !held.initialised) {
      held.initialised = true;
      void held.vm.init();
    }
    return () => {
      if (!owned) return;
      let cancelled = false;
      held.cancelDispose = () => {
        cancelled = true;
      };
      queueMicrotask(() => {
        if (!cancelled) held.vm.dispose();
      });
    };
  }, [held, order, owned, callInit, lifecycle]);

  return held.vm;
}

type Content<T> = ReactNode | ((vm: T) => ReactNode);

export type MvvmBuilderProps<T extends BaseViewModel> =
  | {
      /** Owning mode: makes the view model once per mounted builder and disposes it on unmount. */
      create: () => T;
      value?: never;
      children: Content<T>;
    }
  | {
      /** Value mode: exposes a view model that someone else owns and disposes. */
      value: T;
      create?: never;
      children: Content<T>;
    };

/**
 * Hands a page's view model to the views below it and calls its `init()` once. The first view model is
 * kept even when the builder is rendered again with another one.
 */
export function MvvmBuilder<T extends BaseViewModel>(props: MvvmBuilderProps<T>) {
  const { create, value, children } = props;
  const vm = useHeldViewModel(() => (create ? create() : (value as T)), {
    owned: create !== undefined,
    callInit: true,
    lifecycle: "viewModel",
  });
  return (
    <ViewModelProvider vm={vm}>{typeof children === "function" ? children(vm) : children}</ViewModelProvider>
  );
}
