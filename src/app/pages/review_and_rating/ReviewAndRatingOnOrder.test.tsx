/*
 * Runs the page that reviews the products of one order, with a fake repository and a real
 * Navigator. open() prepares the answers, pushes the order list and the review page, and renders
 * the page inside its route. The tests then rate lines, pick chips and send, checking both the
 * requests the fake recorded and the routes left afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { Review, SuggestionGroup } from "#/app/models/Review";
import { Navigator } from "#/app/navigator/navigator";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import { createAnswer, FakeReviewRepository, listAnswer, suggestionsAnswer } from "#/test/fakes/reviewForm";

const ORDER = 5001;
/**
 * Shared by both tests, so open() sets its answers again each time.
 */
const repository = new FakeReviewRepository();
// Vitest lifts this call above the imports. The factory may still name the fake, because it is
// only read when the page constructs its repository, long after the constant is set.
vi.mock("./repository/ReviewRepository", () => ({
  ReviewRepository: class {
    constructor() {
      // biome-ignore lint/correctness/noConstructorReturn: the page makes its own repository; the test hands it the fake
      return repository;
    }
  },
}));

/**
 * Imported here and not at the top, so that the page loads after the fake exists.
 */
const { ReviewAndRatingOnOrder } = await import("./ReviewAndRatingOnOrder");

beforeAll(async () => {
  await S.load("id");
});

/**
 * An order line not yet reviewed: its rating is null and its review id is 0. The product id also
 * forms the name, so 1008 becomes "Jam 1008".
 */
const line = (productID: number) =>
  new Review(
    null,
    null,
    null,
    "12 Des 2026",
    ORDER,
    productID,
    null,
    `Jam ${productID}`,
    null,
    null,
    0,
    null,
  );

function open() {
  repository.listAnswer = () => listAnswer([line(1008), line(1022)], 2);
  // One group for "4-5" supplies the chips of both stars, which lets the first test check that a
  // choice on star 4 leaves star 5 alone.
  repository.suggestions = () =>
    suggestionsAnswer([new SuggestionGroup("4-5", ["Produk original", "Kualitas mantap"])]);
  // Empties the record in place, so sends from an earlier test are not counted.
  repository.created.length = 0;
  const navigator = new Navigator({
    resolve: (name, arg) => ({
      name,
      kind: "page",
      page: name,
      pageArgument: arg,
      fullScreenDialog: false,
      maintainState: true,
    }),
  });
  // The order list lies under the review page, so closing the page has somewhere to return to.
  void navigator.pushDynamic("/order-list", "done");
  void navigator.pushDynamic("/review-and-rating", ORDER);
  // Taken after both pushes, so the context belongs to the review page and not to the list.
  const route = makeRouteContext(navigator, navigator.current());
  render(
    <>
      <RouteContext.Provider value={route}>
        <ReviewAndRatingOnOrder orderId={ORDER} />
      </RouteContext.Provider>
      <DialogHost />
    </>,
  );
  return navigator;
}

describe("the reviews of one order", () => {
  it("a rated line opens its texts and chips; a chip joins the product text and leaves the row", async () => {
    open();
    const lines = await screen.findAllByTestId("unreviewed-line");
    // The name box is absent until a line has a rating; the end of this test finds it.
    expect(screen.queryByRole("checkbox", { name: "sembunyikan nama" })).toBeNull();
    const first = within(lines[0] as HTMLElement);
    fireEvent.click(first.getByRole("button", { name: "4" }));
    expect(first.getByRole("heading", { name: "Pengiriman" })).toBeTruthy();
    fireEvent.click(first.getByRole("button", { name: "Produk original" }));
    fireEvent.click(first.getByRole("button", { name: "Kualitas mantap" }));
    const product = first.getByRole("textbox", {
      name: "Gimana pendapatmu soal produknya?",
    }) as HTMLTextAreaElement;
    // Chips join in the order they were tapped, parted by a comma and a space.
    expect(product.value).toBe("Produk original, Kualitas mantap");
    expect(first.queryByRole("button", { name: "Produk original" })).toBeNull();
    // Star 5 has chips of its own, none chosen yet.
    fireEvent.click(first.getByRole("button", { name: "5" }));
    expect(first.getByRole("button", { name: "Produk original" })).toBeTruthy();
    expect(screen.getByRole("checkbox", { name: "sembunyikan nama" })).toBeTruthy();
    // The other line is still closed.
    expect(within(lines[1] as HTMLElement).queryByRole("heading", { name: "Pengiriman" })).toBeNull();
  });

  it("sends once however often the button is tapped, then goes back to the order list", async () => {
    const navigator = open();
    const lines = await screen.findAllByTestId("unreviewed-line");
    fireEvent.click(within(lines[0] as HTMLElement).getByRole("button", { name: "4" }));
    // Both lines are rated, so that one send has to carry two requests.
    fireEvent.click(within(lines[1] as HTMLElement).getByRole("button", { name: "5" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "sembunyikan nama" }));
    let answer: (value: ReturnType<typeof createAnswer>) => void = () => {};
    repository.createAnswer = () =>
      new Promise((resolve) => {
        // Keeps the answer back, so the page stays in its sending state while the button is tapped
        // again.
        answer = resolve;
      });
    const send = screen.getByRole("button", { name: /kirim ulasan/i });
    fireEvent.click(send);
    // Waiting for the sending layer makes sure the next two taps fall inside the running send.
    await screen.findByTestId("review-sending");
    fireEvent.click(send);
    fireEvent.click(send);
    await act(async () => answer(createAnswer(true)));
    // Only the review page has gone, which leaves the order list on top.
    await waitFor(() => expect(navigator.routeNames()).toEqual(["/", "/order-list"]));
    // Each send adds one list of requests, so three taps must still leave a single entry.
    expect(repository.created).toHaveLength(1);
    // That entry holds one request per line with its own star, and the one name box applies to
    // both.
    expect(
      repository.created[0]?.map((request) => [request.productID, request.rating, request.isAnonim]),
    ).toEqual([
      [1008, 4, true],
      [1022, 5, true],
    ]);
  });
});
