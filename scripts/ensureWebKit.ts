// Run by `npm test` before anything else: the iPhone journeys need WebKitGTK, its driver and Xvfb (see webkit.ts).
import { ensureWebKit } from "./webkit";

const outcome = ensureWebKit();
if (outcome.ok) {
  console.log(`WebKit for the iPhone journeys: ${outcome.parts.browser} through ${outcome.parts.driver}`);
} else {
  console.error(outcome.message);
  process.exit(1);
}
