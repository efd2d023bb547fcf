export const StatusResponse = { none: "none", success: "success", error: "error" } as const;
export type StatusResponse = (typeof StatusResponse)[keyof typeof StatusResponse];

/** The outcome of one operation: its status, and its data or message when it has them. */
export class ResponseDataVl<T> {
  constructor(
    readonly status: StatusResponse = StatusResponse.none,
    readonly data: T | null = null,
    readonly message: string | null = null,
  ) {}
}
