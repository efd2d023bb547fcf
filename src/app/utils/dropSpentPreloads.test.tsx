/*
 * Checks that a module preload link leaves the document head once it loads or fails, while style
 * sheets and links added after stopping stay. The cases dispatch the outcome by hand, and a shared
 * stop function lets the cleanup disconnect the observer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dropSpentPreloads } from "./dropSpentPreloads";

let stop: () => void = () => {};

afterEach(() => {
  stop();
  // Links the observer left in place would carry over into the next case; the data-case mark
  // limits removal to those made here.
  for (const link of document.head.querySelectorAll("link[data-case]")) link.remove();
});

/** A link as the chunk loader adds it, once the observer has seen it. */
async function added(rel: string): Promise<HTMLLinkElement> {
  const link = document.createElement("link");
  link.rel = rel;
  link.href = `https://app.test/assets/${rel}-${Math.random()}.js`;
  link.dataset.case = "";
  document.head.appendChild(link);
  // Mutation records are delivered in a microtask.
  await Promise.resolve();
  await Promise.resolve();
  return link;
}

describe("dropSpentPreloads", () => {
  it.each(["load", "error"])("takes a module preload out of the document after its %s", async (outcome) => {
    stop = dropSpentPreloads(document.head);
    const link = await added("modulepreload");
    expect(link.isConnected).toBe(true);
    link.dispatchEvent(new Event(outcome));
    expect(link.isConnected).toBe(false);
  });

  it("leaves style sheets, and preloads added once it stopped watching", async () => {
    stop = dropSpentPreloads(document.head);
    const sheet = await added("stylesheet");
    sheet.dispatchEvent(new Event("load"));
    expect(sheet.isConnected).toBe(true);
    // The cleanup calls this again; disconnecting twice does nothing more.
    stop();
    const late = await added("modulepreload");
    late.dispatchEvent(new Event("load"));
    expect(late.isConnected).toBe(true);
  });
});
