// A stand-in for the bridge the Android and iOS shells inject into the page. Capacitor's own
// `registerPlugin` finds the plugins' headers here and routes their calls through `nativePromise` and
// `nativeCallback`, exactly as on a phone, so a platform module runs its real native path with no
// native code behind it. Install it before @capacitor/core loads: import the modules under test
// dynamically after the call (this file imports nothing of the app).

type Handler = (options: Record<string, unknown>) => unknown;
type Listener = (data: unknown) => void;

export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
}

export interface NativeBridge {
  /** Every promise call in order (listener registrations left out). */
  readonly calls: NativeCall[];
  /** What `plugin.method` answers; a method without a handler resolves with undefined. */
  handle(plugin: string, method: string, handler: Handler): void;
  /** Delivers a plugin event to its listeners, as the shell would. */
  emit(plugin: string, eventName: string, data: unknown): void;
  /** The calls made to one plugin. */
  callsOf(plugin: string): NativeCall[];
}

interface BridgeGlobals {
  androidBridge?: unknown;
  webkit?: { messageHandlers: { bridge: unknown } };
  Capacitor?: Record<string, unknown>;
}

/** `plugins` names each plugin the shell "has" and the promise methods it offers. */
export function installNativeBridge(
  platform: "android" | "ios",
  plugins: Readonly<Record<string, readonly string[]>>,
): NativeBridge {
  const globals = globalThis as unknown as BridgeGlobals;
  if (platform === "android") globals.androidBridge = { postMessage: () => {} };
  else globals.webkit = { messageHandlers: { bridge: { postMessage: () => {} } } };

  const handlers = new Map<string, Handler>();
  const listeners = new Map<string, Map<string, Listener>>();
  const calls: NativeCall[] = [];
  let nextCallback = 0;

  globals.Capacitor = {
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...methods.map((method) => ({ name: method, rtype: "promise" })),
        { name: "addListener", rtype: "callback" },
        { name: "removeListener", rtype: "promise" },
      ],
    })),
    nativePromise: async (plugin: string, method: string, options: Record<string, unknown> = {}) => {
      if (method === "removeListener") {
        listeners.get(`${plugin}.${String(options.eventName)}`)?.delete(String(options.callbackId));
        return undefined;
      }
      calls.push({ plugin, method, options });
      const handler = handlers.get(`${plugin}.${method}`);
      return handler === undefined ? undefined : await handler(options);
    },
    nativeCallback: (
      plugin: string,
      method: string,
      options: Record<string, unknown>,
      callback: Listener,
    ) => {
      if (method !== "addListener") throw new Error(`${plugin}.${method} is not a listener`);
      const key = `${plugin}.${String(options.eventName)}`;
      const id = String(++nextCallback);
      if (!listeners.has(key)) listeners.set(key, new Map());
      listeners.get(key)?.set(id, callback);
      return id;
    },
  };

  return {
    calls,
    handle: (plugin, method, handler) => void handlers.set(`${plugin}.${method}`, handler),
    emit: (plugin, eventName, data) => {
      for (const listener of [...(listeners.get(`${plugin}.${eventName}`)?.values() ?? [])]) listener(data);
    },
    callsOf: (plugin) => calls.filter((call) => call.plugin === plugin),
  };
}
