// Test support for tests against the local gateway over real HTTP: called inside a describe block (or at
// the top of a file), it starts one gateway for the block, resets it and empties its request log before
// each test, and resets the shared client and the environment after each.
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import type { RunningGateway } from "../../gateway/server";
import { type GatewayControl, gatewayControl } from "../../gateway/testing";

export { otherCode } from "../../gateway/testing";

export interface LocalGateway {
  /** The gateway's base address, once it runs (inside hooks and tests). */
  readonly url: string;
  /** Its dev control routes: one object for the whole block, usable once the gateway runs. */
  readonly control: GatewayControl;
}

export interface LocalGatewayOptions {
  /** Runs before each test after the reset, before the log is emptied: a session, say. */
  beforeEach?: (url: string) => Promise<unknown>;
  /** Runs after each test, after the shared client is reset. */
  afterEach?: () => void;
}

export function localGatewayPerTest(options: LocalGatewayOptions = {}): LocalGateway {
  let running: RunningGateway | null = null;
  // Filled in once the gateway has started, so that tests may hold it from the start of the block.
  const control = {} as GatewayControl;
  const url = (): string => {
    if (running === null) throw new Error("the local gateway is not running");
    return running.url;
  };

  beforeAll(async () => {
    // Loaded only when used: component tests under a DOM environment import helpers that build on this
    // module, and there the gateway's module (which reads its schema from disk) cannot load.
    const { startGateway } = await import("../../gateway/server");
    running = await startGateway();
    Object.assign(control, gatewayControl(running.url));
  });

  afterAll(async () => {
    await running?.close();
    running = null;
  });

  beforeEach(async () => {
    await control.reset();
    await options.beforeEach?.(url());
    await control.clearLog();
  });

  // The shared client and the environment are reset by the global afterEach.
  afterEach(() => {
    options.afterEach?.();
  });

  return {
    get url() {
      return url();
    },
    control,
  };
}
