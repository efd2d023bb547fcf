import { useEffect, useRef, useState } from "react";

export type CallState =
  | { readonly kind: "running" }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "done" };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs `call` once when the view is first shown and follows it: running, failed with its text, done.
 * StrictMode's second run of the effect starts nothing more, and a new mount (the page opened again)
 * calls again.
 */
export function useCallOnce(call: () => Promise<unknown>): CallState {
  const [state, setState] = useState<CallState>({ kind: "running" });
  const started = useRef(false);
  const latest = useRef(call);
  latest.current = call;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let promise: Promise<unknown>;
    try {
      promise = latest.current();
    } catch (error) {
      promise = Promise.reject(error);
    }
    promise.then(
      () => setState({ kind: "done" }),
      (error: unknown) => setState({ kind: "failed", message: messageOf(error) }),
    );
  }, []);
  return state;
}
