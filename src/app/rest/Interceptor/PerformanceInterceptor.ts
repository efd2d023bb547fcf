import { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from "axios";
import type { VlRequestExtra } from "#/app/rest/httpClient";
import { isJsonMap } from "#/app/rest/json";
import type { HttpMethod, HttpMetric, PerformanceSink } from "#/platform/performance";

const METHODS: readonly HttpMethod[] = ["POST", "GET", "DELETE", "PUT", "PATCH", "OPTIONS"];

export function asHttpMethod(method: string | undefined): HttpMethod {
  const upper = (method ?? "").toUpperCase();
  return (METHODS as readonly string[]).includes(upper) ? (upper as HttpMethod) : "TRACE";
}

/** Scheme, host and path: port, query and fragment are left out. */
export function normalized(url: string): string {
  const parsed = new URL(url);
  return `${parsed.protocol}//${parsed.hostname}${parsed.pathname}`;
}

/** A map, list or value as the metric texts render it: "{key: value, key: value}", "[a, b]". */
export function renderValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(renderValue).join(", ")}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${renderValue(item)}`)
      .join(", ")}}`;
  }
  if (value === undefined) return "null";
  return String(value);
}

function headerRecord(headers: unknown): Record<string, unknown> {
  if (typeof headers !== "object" || headers === null) return {};
  const withJson = headers as { toJSON?: () => unknown };
  const plain = typeof withJson.toJSON === "function" ? withJson.toJSON() : headers;
  return isJsonMap(plain) ? plain : {};
}

export type RequestSize = (config: InternalAxiosRequestConfig) => number | null;
export type ResponseSize = (response: AxiosResponse) => number | null;

/** Headers and body rendered as text, for a map body only. */
export const defaultRequestContentLength: RequestSize = (config) => {
  try {
    if (!isJsonMap(config.data)) return null;
    return renderValue(headerRecord(config.headers)).length + renderValue(config.data).length;
  } catch {
    return null;
  }
};

/** Header lines plus the body, for a text body only; a decoded JSON body has no size. */
export const defaultResponseContentLength: ResponseSize = (response) => {
  try {
    if (typeof response.data !== "string") return null;
    let headerText = "";
    for (const [name, value] of Object.entries(headerRecord(response.headers))) {
      const values = Array.isArray(value) ? value : [value];
      for (const item of values) headerText += `${name}: ${String(item)}\n`;
    }
    return headerText.length + response.data.length;
  } catch {
    return null;
  }
};

/**
 * Records one HTTP metric per send: started as the request leaves, stopped
 * with the answer's size, content type and status. Never changes or stops an
 * item: whatever fails here is swallowed.
 */
export class PerformanceInterceptor {
  // Keyed by the per-request values object, which a request shares with its answer or failure.
  private readonly metrics = new WeakMap<VlRequestExtra, HttpMetric>();

  constructor(
    private readonly sink: () => PerformanceSink,
    private readonly requestSize: RequestSize = defaultRequestContentLength,
    private readonly responseSize: ResponseSize = defaultResponseContentLength,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    try {
      if (config.vl === undefined) config.vl = {};
      const url = normalized(new URL(config.url ?? "", config.baseURL).href);
      const metric = this.sink().newHttpMetric(url, asHttpMethod(config.method));
      this.metrics.set(config.vl, metric);
      const size = this.requestSize(config);
      await metric.start();
      if (size !== null) metric.setRequestPayloadSize(size);
    } catch {
      // Metrics never affect the request.
    }
    return config;
  };

  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    await this.finish(response.config, response);
    return response;
  };

  readonly onRejected = async (error: unknown): Promise<never> => {
    if (isAxiosError(error)) await this.finish(error.config, error.response);
    throw error;
  };

  private async finish(config: InternalAxiosRequestConfig | undefined, response: AxiosResponse | undefined) {
    try {
      const key = config?.vl;
      if (key === undefined) return;
      const metric = this.metrics.get(key);
      if (metric === undefined) return;
      this.metrics.delete(key);
      if (response !== undefined) {
        const size = this.responseSize(response);
        if (size !== null) metric.setResponsePayloadSize(size);
        const contentType: unknown = response.headers?.["content-type"];
        if (typeof contentType === "string") metric.setResponseContentType(contentType);
        if (typeof response.status === "number") metric.setHttpResponseCode(response.status);
      }
      await metric.stop();
    } catch {
      // Metrics never affect the answer.
    }
  }
}
