import { AxiosError, AxiosHeaders, type AxiosResponse } from "axios";
import { logger } from "#/app/utils/logger";

/** One GraphQL error of an answer, as the server gave it. */
export interface GraphQLErrorInfo {
  readonly message: string | null;
  readonly locations?: readonly { line: number; column: number }[];
  readonly path?: readonly (string | number)[];
  readonly extensions?: Record<string, unknown>;
}

/** The GraphQL failure of an answer: its non-empty list of errors. */
export class OperationException extends Error {
  readonly graphqlErrors: readonly GraphQLErrorInfo[];
  /** A failure of the link that came with the errors, if any. */
  readonly linkException: unknown;

  constructor(graphqlErrors: readonly GraphQLErrorInfo[], linkException: unknown = null) {
    super(graphqlErrors.map((e) => e.message ?? "null").join("; "));
    this.name = "OperationException";
    this.graphqlErrors = graphqlErrors;
    this.linkException = linkException;
  }
}

/** The answer's size in characters (its text, or its decoded JSON written out); null when unknown. */
function answerLength(body: unknown): number | null {
  if (body === undefined || body === null) return null;
  if (typeof body === "string") return body.length;
  try {
    return JSON.stringify(body)?.length ?? null;
  } catch {
    return null;
  }
}

/** The media type only, without parameters, and only when it looks like one. */
function answerContentType(response: AxiosResponse): string | null {
  const headers = response.headers;
  const raw: unknown =
    headers instanceof AxiosHeaders ? headers.get("content-type") : headers?.["content-type"];
  if (typeof raw !== "string") return null;
  const type = raw.split(";")[0]?.trim().toLowerCase() ?? "";
  return /^[a-z0-9!#$&^_.+-]{1,64}\/[a-z0-9!#$&^_.+-]{1,64}$/.test(type) ? type : null;
}

/**
 * Describes a failure for the log. An axios error carries the request headers
 * (bearer token) and body, and the answer may carry tokens or personal data,
 * so only the message, the status and the answer's length and content type
 * are taken from it.
 */
export function describeError(error: unknown): string {
  if (error instanceof AxiosError) {
    const response = error.response;
    const parts = [error.message];
    if (response?.status !== undefined) parts.push(`status ${response.status}`);
    if (response !== undefined) {
      const length = answerLength(response.data);
      if (length !== null) parts.push(`${length} chars`);
      const type = answerContentType(response);
      if (type !== null) parts.push(type);
    }
    return parts.join(" | ");
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The outcome of one GraphQL call. Failures are values: nothing here throws. */
export class ResultResponse<T> {
  /** The decoded answer; null whenever `exception` or `error` is set. */
  data: T | null = null;
  #exception: OperationException | null = null;
  #error: unknown = null;

  /** The GraphQL errors of the answer. */
  get exception(): OperationException | null {
    return this.#exception;
  }

  set exception(value: OperationException | null) {
    if (value !== null) QueryResultLoggerVl.onLogger(value);
    this.#exception = value;
  }

  /** A transport failure, an unreadable answer or a decoding failure. */
  get error(): unknown {
    return this.#error;
  }

  set error(value: unknown) {
    if (value !== null && value !== undefined) this.loggerOnError(value);
    this.#error = value ?? null;
  }

  /** Only `error` counts; GraphQL errors alone are read from `exception`. */
  get hasError(): boolean {
    return this.#error !== null;
  }

  /** The one "did it work" test: neither a transport failure nor GraphQL errors. */
  get isSuccess(): boolean {
    return this.#error === null && this.#exception === null;
  }

  loggerOnError(error: unknown): void {
    logger.w(describeError(error));
  }
}

export const QueryResultLoggerVl = {
  onLogger(exception: OperationException): void {
    for (const error of exception.graphqlErrors) {
      if (error.message === "") logger.w("message is empty string");
      else logger.w(error.message ?? "null");
    }
    if (exception.linkException !== null && exception.linkException !== undefined) {
      const link = exception.linkException;
      const type = link instanceof Error ? link.name : typeof link;
      logger.w(`${describeError(link)} (${type})`);
    }
  },
};
