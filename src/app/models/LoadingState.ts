/** Whether a page request is running. */
export const LoadingState = { none: "none", loading: "loading" } as const;
export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];
