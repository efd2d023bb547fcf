import { OperationException, ResultResponse } from "#/app/rest/ResultResponse";

/** A call that worked and gave `data`. */
export function answered<T>(data: T): ResultResponse<T> {
  const result = new ResultResponse<T>();
  result.data = data;
  return result;
}

/** A call that failed on the way (no connection, a 5xx): `error` set, no data. */
export function failedCall<T>(error: unknown = new Error("no connection")): ResultResponse<T> {
  const result = new ResultResponse<T>();
  result.error = error;
  return result;
}

/** A call answered with GraphQL errors only (the data is discarded). */
export function graphqlErrors<T>(message = "boom"): ResultResponse<T> {
  const result = new ResultResponse<T>();
  result.exception = new OperationException([{ message }]);
  return result;
}
