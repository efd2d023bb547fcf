// Which addresses the web view opens itself, which go to the system, and which are refused.

import { originOf } from "#/app/rest/WebUrls";

export type NavigationDecision = "load" | "launch" | "refuse";

// WhatsApp's click-to-chat hosts: such links open the WhatsApp app, never a page in the web view.
const whatsAppHosts: ReadonlySet<string> = new Set(["wa.me", "api.whatsapp.com"]);

const dialLink = /^tel:\+?[0-9]{3,20}$/i;

/**
 * - an http(s) address opens in the web view, unless it is a WhatsApp chat (handed to the system) or an
 *   address of the app's own origin (a page there could script the app through the frame);
 * - a "tel" link with a plain number is handed to the system;
 * - everything else (javascript:, data:, file:, intent:, custom schemes, text without a scheme) is
 *   refused: the web view shows its error view for a first address and stays put otherwise.
 */
export function decideNavigation(address: string, appOrigin: string | null = null): NavigationDecision {
  const trimmed = address.trim();
  if (dialLink.test(trimmed)) return "launch";
  const origin = originOf(trimmed);
  if (origin === null) return "refuse";
  const { hostname } = new URL(trimmed);
  if (whatsAppHosts.has(hostname.toLowerCase())) return "launch";
  if (appOrigin !== null && origin === appOrigin) return "refuse";
  return "load";
}
