// HTTP metrics of the performance service. The web has no such service, so
// development builds write finished metrics to the console and release builds
// drop them; tests install a recording sink.

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE" | "PATCH" | "OPTIONS" | "TRACE";

/** One open metric: started when its request leaves, stopped (and sent) when the answer is back. */
export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string): void;
  setHttpResponseCode(code: number): void;
}

export interface PerformanceSink {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}

/** What a metric holds once it is stopped. */
export interface HttpMetricRecord {
  url: string;
  method: HttpMethod;
  requestPayloadSize: number | null;
  responsePayloadSize: number | null;
  responseContentType: string | null;
  httpResponseCode: number | null;
  /** Milliseconds from start to stop. */
  durationMs: number;
}

class RecordedMetric implements HttpMetric {
  private readonly record: HttpMetricRecord;
  private startedAt = 0;

  constructor(
    url: string,
    method: HttpMethod,
    private readonly onStop: (record: HttpMetricRecord) => void,
  ) {
    this.record = {
      url,
      method,
      requestPayloadSize: null,
      responsePayloadSize: null,
      responseContentType: null,
      httpResponseCode: null,
      durationMs: 0,
    };
  }

  async start(): Promise<void> {
    this.startedAt = Date.now();
  }

  async stop(): Promise<void> {
    this.onStop({ ...this.record, durationMs: Date.now() - this.startedAt });
  }

  setRequestPayloadSize(bytes: number): void {
    this.record.requestPayloadSize = bytes;
  }

  setResponsePayloadSize(bytes: number): void {
    this.record.responsePayloadSize = bytes;
  }

  setResponseContentType(contentType: string): void {
    this.record.responseContentType = contentType;
  }

  setHttpResponseCode(code: number): void {
    this.record.httpResponseCode = code;
  }
}

/** A sink that keeps every stopped metric, for tests. */
export class RecordingPerformanceSink implements PerformanceSink {
  readonly records: HttpMetricRecord[] = [];

  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    return new RecordedMetric(url, method, (record) => this.records.push(record));
  }
}

const noopMetric: HttpMetric = {
  async start() {},
  async stop() {},
  setRequestPayloadSize() {},
  setResponsePayloadSize() {},
  setResponseContentType() {},
  setHttpResponseCode() {},
};

class WebPerformanceSink implements PerformanceSink {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    if (import.meta.env.VITE_RELEASE === "true" || import.meta.env.MODE === "test") return noopMetric;
    return new RecordedMetric(url, method, (record) => {
      console.debug(
        `[http-metric] ${record.method} ${record.url} ${record.httpResponseCode ?? "-"} ${record.durationMs} ms`,
      );
    });
  }
}

let current: PerformanceSink = new WebPerformanceSink();

export function performanceSink(): PerformanceSink {
  return current;
}

/** Replaces the sink (native builds install the service's, tests a recording one). */
export function setPerformanceSink(sink: PerformanceSink): void {
  current = sink;
}
