export interface WebViewGeneralParamFields {
  url?: string | null;
  /** An absent, empty or blank title means no app bar. */
  title?: string | null;
  shareLink?: string | null;
}

/** Argument of "/webview-general". */
export class WebViewGeneralParam {
  readonly url: string | null;
  readonly title: string | null;
  readonly shareLink: string | null;

  constructor(fields: WebViewGeneralParamFields = {}) {
    this.url = fields.url ?? null;
    this.title = fields.title ?? null;
    this.shareLink = fields.shareLink ?? null;
  }
}
