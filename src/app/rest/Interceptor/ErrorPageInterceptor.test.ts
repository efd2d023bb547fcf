/*
 * Checks which failures count as not reaching the server, and whether a rejected call then opens
 * an error page. The table goes straight to `isConnectionFailure`; the second block runs
 * `onRejected` on a stage whose deps just note the route they are asked to open.
 */
import { AxiosError, AxiosHeaders, CanceledError } from "axios";
import { describe, expect, it } from "vitest";
import { ErrorPageInterceptor, isConnectionFailure } from "./ErrorPageInterceptor";

describe("isConnectionFailure", () => {
  // A response outweighs the code, so ECONNRESET with a 404 attached is no connection failure. Of
  // the codes starting with "ERR_" only ERR_NETWORK counts, and a plain `Error` fails whatever its
  // message says.
  it.each<[string, unknown, boolean]>([
    ["a refused connection", new AxiosError("connect", "ECONNREFUSED"), true],
    ["an unresolvable host", new AxiosError("getaddrinfo", "EAI_AGAIN"), true],
    ["the browser's network error", new AxiosError("Network Error", "ERR_NETWORK"), true],
    ["no answer in time", new AxiosError("timeout of 10000ms exceeded", "ECONNABORTED"), true],
    ["no answer in time, in the clarified form", new AxiosError("timeout", "ETIMEDOUT"), true],
    ["a cancel", new CanceledError(), false],
    ["an invalid address", new AxiosError("Invalid URL", "ERR_INVALID_URL"), false],
    [
      "an answer with a status",
      Object.assign(new AxiosError("Request failed", "ECONNRESET"), { response: { status: 404 } }),
      false,
    ],
    ["something that is not an HTTP failure", new Error("ECONNRESET"), false],
  ])("%s: %s", (_name, error, expected) => {
    expect(isConnectionFailure(error)).toBe(expected);
  });
});

describe("ErrorPageInterceptor", () => {
  function interceptor() {
    const opened: string[] = [];
    const stage = new ErrorPageInterceptor({
      // Has to be true: otherwise `onRejected` rethrows before it considers a page, and the first
      // row would see none opened.
      isMainPageMounted: () => true,
      currentRoute: () => null,
      openErrorPage: async (route) => {
        opened.push(route);
        return false;
      },
      reopen: () => {},
    });
    return { stage, opened };
  }

  const refused = (vl?: { ownsFailure: boolean }) => {
    const error = new AxiosError("connect", "ECONNREFUSED");
    error.config = { headers: new AxiosHeaders(), ...(vl === undefined ? {} : { vl }) };
    return error;
  };

  it.each([
    ["opens the connection page for a call that leaves failures to it", undefined, ["/connection-error"]],
    ["opens nothing for a call whose caller says it itself", { ownsFailure: true }, []],
  ])("%s", async (_name, vl, pages) => {
    const { stage, opened } = interceptor();
    const error = refused(vl);
    expect(() => stage.onRejected(error)).toThrow(error);
    await Promise.resolve();
    expect(opened).toEqual(pages);
  });
});
