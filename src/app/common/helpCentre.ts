import type { Navigator } from "#/app/navigator/navigator";
import { WebViewGeneralParam } from "#/app/navigator/params/WebViewGeneralParam";
import { Routes } from "#/app/navigator/Routes";
import { WebViewProvider } from "#/app/rest/WebUrls";

/** The help centre's articles that the product page links to. */
export const HelpArticles = {
  unboxingVideo: "4403526128013",
  returnPolicy: "360016056232-Ketentuan-Pengembalian-Barang-Retur-",
  choosingWatch: "5692904088217-Panduan-Memilih-dan-Membeli-Jam-Tangan",
} as const;

/** An article under the help centre of the current environment's web shop. */
export function helpArticleUrl(article: string): string {
  return `${WebViewProvider.helpCentreUrl}/articles/${article}`;
}

/** Opens the article in the in-app web view under `title`. */
export function openHelpArticle(navigator: Navigator, article: string, title: string): void {
  void navigator.push(
    Routes.webviewGeneral,
    new WebViewGeneralParam({ url: helpArticleUrl(article), title }),
  );
}
