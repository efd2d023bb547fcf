// Run by `npm test` before anything else: the journeys need a Chromium (see chromium.ts).
import { ensureChromium } from "./chromium";

const outcome = ensureChromium();
if (outcome.ok) {
  console.log(`Chromium for the journeys: ${outcome.path}`);
} else {
  console.error(outcome.message);
  process.exit(1);
}
