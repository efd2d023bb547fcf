// Test support for tests against the local gateway over real HTTP: called inside a describe block (or at
// the top of a file), it starts one gateway for the block, resets it and empties its request log before
// each test, and resets the shared client and the environment after each. The gateway's own helpers
// (`gateway/testing.ts`) are handed on, so that app tests reach them through `#/test/gateway`.
import { afterEach, beforeEach } from "vitest";
import { gatewayPerTest, type TestGateway } from "../../gateway/testing";

export * from "../../gateway/testing";

export type LocalGateway = TestGateway;

export interface LocalGatewayOptions {
  /** Runs before each test after the reset, before the log is emptied: a session, say. */
  beforeEach?: (url: string) => Promise<unknown>;
  /** Runs after each test, after the shared client is reset. */
  afterEach?: () => void;
  /** The gateway's clock (`now`), when a test writes down the seed's times. */
  now?: () => number;
}

export function localGatewayPerTest(options: LocalGatewayOptions = {}): LocalGateway {
  const gateway = gatewayPerTest(options.now === undefined ? {} : { now: options.now });
  beforeEach(async () => {
    if (options.beforeEach === undefined) return;
    await options.beforeEach(gateway.url);
    await gateway.control.clearLog();
  });
  // The shared client and the environment are reset by the global afterEach.
  afterEach(() => {
    options.afterEach?.();
  });
  return gateway;
}
