/** The load state of the page in the general web view. */
export const WebViewGeneralOnState = {
  notStarted: "notStarted",
  started: "started",
  onProgress: "onProgress",
  finished: "finished",
  error: "error",
} as const;
export type WebViewGeneralOnState = (typeof WebViewGeneralOnState)[keyof typeof WebViewGeneralOnState];

export function webViewGeneralOnStateText(state: WebViewGeneralOnState): string {
  return `WebViewGeneralOnState.${state}`;
}

/** One load state with its progress in percent (0 to 100); a new record replaces the old on every change. */
export class WebViewGeneralOnStateModel {
  constructor(
    readonly state: WebViewGeneralOnState = WebViewGeneralOnState.notStarted,
    readonly progress: number = 0,
  ) {}
}
