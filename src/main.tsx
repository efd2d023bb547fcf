// The entry point: start-up runs once, outside React, then the root view is rendered.
import { startHomeEarly } from "./app/pages/home/startHomeEarly";
import { HTTP_CLIENT_STEP, runStartUp, startUpSteps } from "./app/startUp";
import { dropSpentPreloads } from "./app/utils/dropSpentPreloads";
import { startLinkEarly } from "./app/widgets/deeplink_vl/startLinkEarly";
import { S } from "./generated/l10n";

// Before any chunk is asked for: the module preload links its loading adds leave the document once done.
dropSpentPreloads(document.head);

// React and the views come in a chunk of their own, fetched beside this one: start-up and the first
// screen's requests need none of it and can leave before it has arrived.
const appView = import("./app/renderApp");

async function main(): Promise<void> {
  // Texts may be needed (error pages, logs) before the root view's scope loads the catalogue.
  void S.load("id");
  // The home tab's first request needs only what start-up has set up by its HTTP client: it leaves while
  // the rest of start-up runs.
  await runStartUp(startUpSteps(), (step) => {
    if (step !== HTTP_CLIENT_STEP) return;
    startHomeEarly();
    // The page's chunk is asked for by the views' chunk: it shares what it imports with that one.
    startLinkEarly((route) => appView.then((module) => module.preloadLinkPage(route)));
  });
  const container = document.getElementById("root");
  if (container === null) throw new Error("the page has no #root element");
  (await appView).renderApp(container);
}

void main();
