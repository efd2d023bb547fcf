/*
 * Drives the flash sale section with scripted answers and a fake clock: drawing, countdown, reload
 * at its end, the onShown signal and the cases that draw nothing. The sale helper builds an
 * answer, renderRail serves it, and settle moves the fake time forward inside act so that
 * promises, timers and renders go through. Fake timers are switched on before rendering, because a
 * timer started on the real clock would not follow settle.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/navigator/Routes";
import type { JsonMap } from "#/app/rest/json";
import { S } from "#/generated/l10n";
import type { FakeReply } from "#/test/apiProvider";
import { fakeProducts, renderRail } from "#/test/homeRails";
import { FlashSaleHolder } from "./FlashSaleHolder";

beforeAll(async () => {
  await S.load("id");
  // The rail's code comes in a chunk of its own; fetched here, it is there before the fake clock starts.
  await import("./FlashSaleItems");
});

/**
 * A countdown or label left out stays undefined, which the test without a counter relies on. The
 * products are given the same stock values.
 */
function sale(fields: { countdown?: number; label?: string; products: JsonMap[] }): FakeReply {
  return {
    body: {
      data: {
        getFlashSale: {
          meta: { code: "success" },
          result: {
            countdown: fields.countdown,
            flashsaleLabel: fields.label,
            products: fields.products.map((p) => ({ ...p, leftOver: 0.25, leftOverLabel: "Tersisa 3" })),
          },
        },
      },
    },
  };
}

/**
 * Gives one text per counter on screen, its parts joined with colons. Comparing the whole array
 * therefore also checks that there is exactly one counter.
 */
const digits = () =>
  screen
    .getAllByTestId("counter-flash-sale")
    .map((counter) => [...counter.querySelectorAll("[data-part]")].map((box) => box.textContent).join(":"));

/** Lets the scripted answer and the renders it causes go through. */
async function settle(ms = 0) {
  // The async variant lets promise callbacks run as well as timers, so even a step of 0 ms
  // delivers an answer that is ready.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("FlashSaleHolder", () => {
  it("shows the sale with its title, counter, stock bars and LIHAT SEMUA from six products", async () => {
    vi.useFakeTimers();
    // 3725 seconds are 3600 + 120 + 5, hence 01:02:05 at first and 01:02:04 one second later.
    const { navigator } = await renderRail(<FlashSaleHolder />, () =>
      sale({ countdown: 3725, label: "Flash Sale 12.12", products: fakeProducts(6) }),
    );
    await settle();
    expect(screen.getByRole("heading", { name: "Flash Sale 12.12" })).toBeTruthy();
    expect(screen.getAllByTestId("product-card")).toHaveLength(6);
    expect(screen.queryByTestId("wishlist-heart")).toBeNull();
    expect(screen.getAllByRole("progressbar")).toHaveLength(6);
    // The real time from the first frame: a running sale never reads 00:00:00.
    expect(digits()).toEqual(["01:02:05"]);
    await settle(1000);
    expect(digits()).toEqual(["01:02:04"]);

    fireEvent.click(screen.getByRole("button", { name: "LIHAT SEMUA" }));
    expect(navigator.current().name).toBe(Routes.flashSaleList);
    // The coalescing makes undefined and null count alike as no argument.
    expect(navigator.current().argument ?? null).toBeNull();
  });

  it.each([
    { case: "a sale is drawn", reply: () => sale({ products: fakeProducts(2) }), cards: 2 },
    {
      case: "the load fails",
      reply: (): FakeReply => ({ body: { data: null, errors: [{ message: "x" }] } }),
      cards: 0,
    },
  ])("says once it has its final height, not while it loads: $case", async ({ reply, cards }) => {
    vi.useFakeTimers();
    const onShown = vi.fn();
    // A placeholder until the request is made; the reply function then swaps in the real resolver.
    const answer = { send: () => {} };
    await renderRail(
      <FlashSaleHolder onShown={onShown} />,
      () =>
        new Promise<FakeReply>((resolve) => {
          answer.send = () => resolve(reply());
        }),
    );
    // A whole minute passes with the request still open, so a signal sent on a timer or at first
    // render would be caught.
    await settle(60_000);
    expect(onShown).not.toHaveBeenCalled();
    answer.send();
    await settle(60_000);
    // The second minute shows that the signal is not repeated. A failed load gives it too, since
    // an absent section is also a final height.
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId("product-card")).toHaveLength(cards);
  });

  it("loads again when the counter is over, hiding the section meanwhile", async () => {
    vi.useFakeTimers();
    let next!: (reply: FakeReply) => void;
    // The first request is answered at once with a two-second sale. The next one stays open until
    // the test calls next, so the gap between two sales can be examined.
    const { sends } = await renderRail(<FlashSaleHolder />, (_send, index) =>
      index === 0
        ? sale({ countdown: 2, label: "Sesi Ini", products: fakeProducts(5) })
        : new Promise<FakeReply>((resolve) => (next = resolve)),
    );
    await settle();
    expect(screen.getByRole("heading", { name: "Sesi Ini" })).toBeTruthy();
    // Five products do not bring up the button; the test above gets it with six.
    expect(screen.queryByRole("button", { name: "LIHAT SEMUA" })).toBeNull();

    await settle(2000);
    // At two seconds the counter reads zero and no new request has gone out. The reload comes one
    // second later, so the zero is seen before the section goes.
    expect(digits()).toEqual(["00:00:00"]);
    expect(sends).toHaveLength(1);
    await settle(1000);
    expect(sends).toHaveLength(2);
    expect(screen.queryByTestId("flash-sale")).toBeNull();

    await act(async () =>
      next(sale({ countdown: 21600, label: "Sesi Berikutnya", products: fakeProducts(8, 20) })),
    );
    await settle();
    expect(screen.getByRole("heading", { name: "Sesi Berikutnya" })).toBeTruthy();
    // 21600 seconds are six hours, so a second later the counter reads 05:59:59. The new countdown
    // runs without causing another load.
    await settle(1000);
    expect(digits()).toEqual(["05:59:59"]);
    expect(sends).toHaveLength(2);
  });

  it("shows no counter and never reloads without a countdown", async () => {
    vi.useFakeTimers();
    const { sends } = await renderRail(<FlashSaleHolder />, () => sale({ products: fakeProducts(2) }));
    await settle();
    expect(screen.getAllByTestId("product-card")).toHaveLength(2);
    expect(screen.queryByTestId("counter-flash-sale")).toBeNull();
    // The header element is still drawn, but with no label, countdown or button its text is empty.
    expect(screen.getByTestId("header-category-list").textContent).toBe("");
    // The reload is tied to a counter running out, so without one the request count stays at one
    // however long the page is open.
    await settle(10_000);
    expect(sends).toHaveLength(1);
  });

  // Errors outweigh data: six good products sent beside an errors entry still draw nothing. The
  // unreadable case sends a word where the countdown should be a number.
  it.each<[string, FakeReply]>([
    ["no products", sale({ countdown: 60, products: [] })],
    ["GraphQL errors", { body: { data: null, errors: [{ message: "flash sale is down" }] } }],
    [
      "GraphQL errors beside a sale",
      {
        body: {
          ...(sale({ countdown: 60, products: fakeProducts(6) }) as { body: JsonMap }).body,
          errors: [{ message: "partly down" }],
        },
      },
    ],
    ["an unreadable sale", { body: { data: { getFlashSale: { result: { countdown: "soon" } } } } }],
    ["a refused request", { status: 404 }],
  ])("takes no space with %s", async (_case, reply) => {
    // The test's clock: the answer and every step after it run when the test lets time pass.
    vi.useFakeTimers();
    const { view, sends } = await renderRail(<FlashSaleHolder />, () => reply);
    await settle();
    // The bad answer did not set off an immediate second request.
    expect(sends).toHaveLength(1);
    expect(view.container.textContent).toBe("");
  });
});
