import { afterEach, vi } from "vitest";
// Tests run without the build's printed documents: every document is parsed when sent, by a module the app
// fetches with the first such request. Tests load it up front, so that a request made under a fake clock
// goes out at once, as it does once the module is there.
import { loadDocumentModule } from "#/app/rest/gqlVl";

await loadDocumentModule();

// A busy CI machine loads a lazy module or answers a gateway request in seconds: `vi.waitFor` and
// `vi.waitUntil` give up after 1 s unless told otherwise, and have no setting of their own.
const WAIT_PATIENCE_MS = 10_000;
type WaitOptions = Exclude<Parameters<typeof vi.waitFor>[1], number | undefined>;
const patient = (options?: number | WaitOptions): WaitOptions => {
  const given = typeof options === "number" ? { timeout: options } : (options ?? {});
  return { ...given, timeout: given.timeout ?? WAIT_PATIENCE_MS };
};
const { waitFor, waitUntil } = vi;
vi.waitFor = ((callback, options) => waitFor(callback, patient(options))) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) => waitUntil(callback, patient(options))) as typeof vi.waitUntil;

// The resets every test would otherwise repeat. The app modules are imported here, after the test
// file's own `vi.mock` calls have been registered, so that a mocked module stays mocked.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  const [{ EnvironmentVl }, { ApiProvider }, { NavigatorVl }] = await Promise.all([
    import("#/app/utils/EnvironmentVl"),
    import("#/app/rest/ApiProvider"),
    import("#/app/utils/NavigatorVl"),
  ]);
  EnvironmentVl.resetSettingsSource();
  ApiProvider.resetForTests();
  NavigatorVl.resetBindings();
});
