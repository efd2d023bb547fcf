// The app-wide event bus: events are delivered after the current task, to whoever listens then.

type Listener = (event: object) => void;

const listeners = new Set<Listener>();

export const eventBusVl = {
  fire(event: object): void {
    const now = [...listeners];
    queueMicrotask(() => {
      for (const listener of now) listener(event);
    });
  },

  /** Returns the unsubscribe. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The cart's select-all bar changed every line's tick. */
export class CartItemEvent {}
