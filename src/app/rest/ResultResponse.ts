import { AxiosError } from "axios";
import { logger } from "../utils/logger";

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

const RESPONSE_TEXT_LIMIT = 300;

function responseText(error: AxiosError): string {
  const response = error.response;
  if (response === undefined) return "";
  // Answers of the token operations carry tokens: never write their body out.
  if (error.config?.headers?.has?.("x-action")) return "";
  const body = response.data;
  let text: string;
  if (typeof body === "string") text = body;
  else {
    try {
      text = JSON.stringify(body) ?? "";
    } catch {
      text = "";
    }
  }
  return text.length > RESPONSE_TEXT_LIMIT ? `${text.slice(0, RESPONSE_TEXT_LIMIT)}…` : text;
}

/**
 * Describes a failure for the log without its request: an axios error carries
 * the request headers (bearer token) and body, so only the message, the status
 * and the answer's text are taken from it.
 */
export function describeError(error: unknown): string {
  if (error instanceof AxiosError) {
    const status = error.response?.status;
    const parts = [error.message];
    if (status !== undefined) parts.push(`status ${status}`);
    const text = responseText(error);
    if (text !== "") parts.push(text);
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
