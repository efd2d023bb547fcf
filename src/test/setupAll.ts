import { afterEach, vi } from "vitest";
// Tests run without the build's printed documents: every document is parsed when sent, by a module the app
// fetches with the first such request. Tests load it up front, so that a request made under a fake clock
// goes out at once, as it does once the module is there.
import { loadDocumentModule } from "#/app/rest/gqlVl";

await loadDocumentModule();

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
