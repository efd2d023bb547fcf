/*
 * Checks the helpers that turn a request and its answer into metric attributes, then the stage
 * that records the metric through a sink. In the recording tests `onRequest` runs first, and the
 * config it returns goes into the answer or failure handed to the later step, so that both steps
 * concern the same request.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { type PerformanceSink, RecordingPerformanceSink } from "#/platform/performance";
import {
  asHttpMethod,
  defaultRequestContentLength,
  defaultResponseContentLength,
  normalized,
  PerformanceInterceptor,
} from "./PerformanceInterceptor";

const request = (data: unknown, headers: Record<string, string> = {}): InternalAxiosRequestConfig => ({
  url: "http://gateway.test:8080/query?x=1#f",
  method: "post",
  headers: new AxiosHeaders(headers),
  data,
});

const answer = (config: InternalAxiosRequestConfig, data: unknown): AxiosResponse => ({
  data,
  status: 200,
  statusText: "",
  headers: new AxiosHeaders({ "content-type": "application/json" }),
  config,
});

describe("metric attributes", () => {
  // The port goes too, not just the query and the fragment: ":8443" is absent from the result.
  it("keeps scheme, host and path only", () => {
    expect(normalized("https://api.example.id:8443/query?a=1#x")).toBe("https://api.example.id/query");
  });

  it.each([
    ["get", "GET"],
    ["POST", "POST"],
    ["patch", "PATCH"],
    ["HEAD", "TRACE"],
  ])("maps the method %s to %s", (method, expected) => {
    expect(asHttpMethod(method)).toBe(expected);
  });

  // The rendering is not JSON: keys and text stand unquoted, with a space after each colon and
  // comma. Here the headers take 13 characters and the body 52, so the size is 65. A text body
  // gives null, not 0.
  it("sizes a map body as the rendered headers plus the rendered body", () => {
    const config = request({ operationName: "a", variables: { input: { id: [1, 2] } } }, { device: "ios" });
    const expected = "{device: ios}".length + "{operationName: a, variables: {input: {id: [1, 2]}}}".length;
    expect(defaultRequestContentLength(config)).toBe(expected);
    expect(defaultRequestContentLength(request("raw text"))).toBeNull();
  });

  // The header line with its line break takes 31 characters and "hello" 5, so the size is 36.
  it("sizes a text answer by its header lines and body, a decoded answer not at all", () => {
    const config = request({});
    const text = answer(config, "hello");
    expect(defaultResponseContentLength(text)).toBe("content-type: application/json\n".length + 5);
    expect(defaultResponseContentLength(answer(config, { data: {} }))).toBeNull();
  });
});

describe("PerformanceInterceptor", () => {
  it("records one metric per request with its status and content type", async () => {
    const sink = new RecordingPerformanceSink();
    const stage = new PerformanceInterceptor(() => sink);
    const config = await stage.onRequest(request({ a: 1 }));
    await stage.onResponse(answer(config, { data: {} }));
    expect(sink.records).toEqual([
      expect.objectContaining({
        url: "http://gateway.test/query",
        method: "POST",
        httpResponseCode: 200,
        responseContentType: "application/json",
        responsePayloadSize: null,
      }),
    ]);
  });

  // The same failure is handed in twice, yet one record results: a metric already stopped must not
  // be recorded again. Both times the caller gets the very same error object back.
  it("stops the metric of a connection failure without a status and passes the failure on", async () => {
    const sink = new RecordingPerformanceSink();
    const stage = new PerformanceInterceptor(() => sink);
    const config = await stage.onRequest(request({ a: 1 }));
    const failure = new AxiosError("connect ECONNREFUSED", "ECONNREFUSED", config);
    await expect(stage.onRejected(failure)).rejects.toBe(failure);
    await expect(stage.onRejected(failure)).rejects.toBe(failure);
    expect(sink.records).toHaveLength(1);
    expect(sink.records[0]?.httpResponseCode).toBeNull();
  });

  // `newHttpMetric` throws, so no metric exists when the answer arrives. Both steps must still
  // resolve to the object they were given, or a metrics fault would break the request itself.
  it("swallows every failure of the performance service", async () => {
    const broken: PerformanceSink = {
      newHttpMetric: () => {
        throw new Error("service down");
      },
    };
    const stage = new PerformanceInterceptor(() => broken);
    const config = request({ a: 1 });
    await expect(stage.onRequest(config)).resolves.toBe(config);
    const response = answer(config, {});
    await expect(stage.onResponse(response)).resolves.toBe(response);
  });
});
