// The dev inbox: the one-time codes the real gateway would have sent by SMS, WhatsApp or e-mail,
// for a person trying the demo. A dev route, so only this machine sees it.

import type { SentCode } from "../state/AuthState";
import { escapeHtml } from "./pages";

/** The shop's stylesheet and nothing else; no page may frame the codes. */
export const INBOX_CSP = [
  "default-src 'none'",
  "style-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join("; ");

const time = (at: number) =>
  new Date(at).toLocaleTimeString("id-ID", { timeZone: "Asia/Jakarta", hour12: false });

function row(sent: SentCode): string {
  return `<tr>
<td class="code">${escapeHtml(sent.code)}</td>
<td>${escapeHtml(sent.address)}<small>${escapeHtml(sent.source)} · ${escapeHtml(sent.via)}</small></td>
<td><time datetime="${new Date(sent.sentAt).toISOString()}">${escapeHtml(time(sent.sentAt))}</time></td>
</tr>`;
}

export function inboxPage(sends: readonly SentCode[]): string {
  const body =
    sends.length === 0
      ? "<p>Belum ada kode yang dikirim.</p>"
      : `<table class="inbox">
<thead><tr><th scope="col">Kode</th><th scope="col">Alamat</th><th scope="col">Waktu (WIB)</th></tr></thead>
<tbody>
${sends.map(row).join("\n")}
</tbody>
</table>`;
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kotak masuk kode OTP · Sapphora</title>
<link rel="stylesheet" href="/web-assets/shop.css">
</head>
<body>
<header class="shop-head">Sapphora <small>gateway lokal</small></header>
<main>
<h1>Kotak masuk kode OTP</h1>
<p>Kode yang dikirim lewat SMS, WhatsApp atau email, terbaru di atas. Muat ulang halaman ini setelah meminta kode.</p>
${body}
</main>
</body>
</html>
`;
}
