import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { delayedChunk } from "#/test/delayedChunk";

/** Fresh modules, so that the page registrations are fetched anew; the navigator shows the main route. */
async function freshNavigator(MainPage: () => ReactNode = () => <p>beranda</p>) {
  vi.resetModules();
  const { S } = await import("#/generated/l10n");
  await S.load("id");
  const { NavigatorView, bindPageRegistrations, loadPageRegistrations } = await import("./NavigatorView");
  // As the main page's registrations bind it.
  bindPageRegistrations(() => import("#/app/pages/main/registerPages"));
  // The help page's own chunk, loaded ahead: the routes below wait for the registrations, not for a busy
  // machine to evaluate the page's modules afresh within a waitFor's second.
  await import("#/app/pages/help/HelpPage");
  const { Navigator } = await import("./navigator");
  const { registerPageComponent } = await import("./pageRegistry");
  const { Routes, resolveRoute } = await import("./Routes");
  registerPageComponent(Routes.main, MainPage);
  const nav = new Navigator({ resolve: resolveRoute });
  render(<NavigatorView navigator={nav} browserHistory={false} />);
  return { nav, Routes, loadPageRegistrations };
}

const topRoute = (key: string) => document.querySelector<HTMLElement>(`[data-route-key="${key}"]`);

describe("the page registrations", () => {
  it("are not fetched for the first screen; the end of the first touch fetches them", async () => {
    const arrival = delayedChunk("#/app/pages/main/registerPages");
    await freshNavigator();
    await act(async () => {});
    expect(screen.getByText("beranda")).toBeTruthy();
    expect(arrival.fetched()).toBe(0);
    fireEvent.pointerDown(document.body);
    // Not while the finger is down: the chunk would hold back the tap's own click.
    await act(async () => {});
    expect(arrival.fetched()).toBe(0);
    fireEvent.pointerUp(document.body);
    await vi.waitFor(() => expect(arrival.fetched()).toBe(1));
    arrival.release();
  });

  it("arriving, render no page again that was shown before them", async () => {
    const arrival = delayedChunk("#/app/pages/main/registerPages");
    let renders = 0;
    const { loadPageRegistrations } = await freshNavigator(() => {
      renders += 1;
      return <p>beranda</p>;
    });
    await act(async () => {});
    const before = renders;
    await act(async () => {
      arrival.release();
      await loadPageRegistrations();
    });
    expect(screen.getByText("beranda")).toBeTruthy();
    expect(renders).toBe(before);
  });

  it("a route opened before they are there shows the page spinner, then its page", async () => {
    const arrival = delayedChunk("#/app/pages/main/registerPages");
    const { nav, Routes, loadPageRegistrations } = await freshNavigator();
    act(() => {
      void nav.push(Routes.helpPage);
    });
    const route = topRoute(nav.current().key);
    expect(route?.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => {
      arrival.release();
      await loadPageRegistrations();
    });
    // The help page's own chunk follows; the spinner stays until then, never the placeholder.
    await vi.waitFor(() => expect(route?.querySelector('[role="progressbar"]')).toBeNull());
    expect(route?.querySelector("[data-placeholder]")).toBeNull();
    expect(route?.textContent).not.toBe("");
  });

  it("that cannot be fetched give the route the error page and are asked for again by the next one", async () => {
    const arrival = delayedChunk("#/app/pages/main/registerPages", { fails: true });
    const { nav, Routes } = await freshNavigator();
    arrival.release();
    act(() => {
      void nav.push(Routes.helpPage);
    });
    const first = topRoute(nav.current().key);
    await vi.waitFor(() => expect(first?.textContent).toContain("Page not found"));
    expect(screen.getByText("beranda")).toBeTruthy();
    act(() => {
      void nav.push(Routes.helpPage);
    });
    await vi.waitFor(() => expect(topRoute(nav.current().key)?.textContent).toContain("Page not found"));
    // One fetch per route that asked: the error page is not retried in a loop.
    expect(arrival.fetched()).toBe(2);
  });
});
