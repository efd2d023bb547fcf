import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { Review, SuggestionGroup } from "#/app/models/Review";
import { Navigator } from "#/app/navigator/navigator";
import { InputReviewParam } from "#/app/navigator/params/InputReviewParam";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";
import { createAnswer, createRefused, FakeReviewRepository } from "#/test/fakes/reviewForm";
import type { CreateReviewCallbackModel } from "./model/CreateReviewCallbackModel";

const repository = new FakeReviewRepository();
vi.mock("./repository/ReviewRepository", () => ({ ReviewRepository: class {} }));
vi.mock("./view_model/ReviewInputViewModel", async (original) => {
  const module = await original<typeof import("./view_model/ReviewInputViewModel")>();
  class WithFake extends module.ReviewInputViewModel {
    constructor(options: ConstructorParameters<typeof module.ReviewInputViewModel>[0]) {
      super({ ...options, repository });
    }
  }
  return { ...module, ReviewInputViewModel: WithFake };
});

const { InputReviewAndRating } = await import("./InputReviewAndRating");

beforeAll(async () => {
  await S.load("id");
});

const groups = [
  new SuggestionGroup("3", ["Lumayan"]),
  new SuggestionGroup("4", ["Produk original", "Pengiriman cepat"]),
  new SuggestionGroup("5", ["Produk original", "Pengiriman cepat"]),
];

function line(reviewID = 0, rating: number | null = null) {
  return new Review(
    false,
    reviewID !== 0,
    null,
    "12 Des 2026",
    5001,
    1008,
    null,
    "Jam 1008",
    null,
    rating,
    reviewID,
    null,
  );
}

function open(argument: InputReviewParam) {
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
  void navigator.push("/");
  const result = navigator.push("/review-and-rating-input", argument) as Promise<
    CreateReviewCallbackModel | undefined
  >;
  const route = makeRouteContext(navigator, navigator.current());
  render(
    <>
      <RouteContext.Provider value={route}>
        <InputReviewAndRating argument={argument} route={route.route} />
      </RouteContext.Provider>
      <DialogHost />
    </>,
  );
  return { navigator, result, isOpen: () => navigator.current().key === route.route.key };
}

describe("the review form", () => {
  it("star 4 shows the texts and rating 4's chips; a chip fills the product text and leaves the row", () => {
    open(new InputReviewParam(line(), 4, groups));
    expect(screen.getByRole("button", { name: "4" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByText("Pengiriman")).toBeTruthy();
    expect(screen.getByText("Produk")).toBeTruthy();
    const chips = within(screen.getByTestId("review-chips"));
    fireEvent.click(chips.getByRole("button", { name: "Produk original" }));
    expect(
      (screen.getByRole("textbox", { name: "Gimana pendapatmu soal produknya?" }) as HTMLTextAreaElement)
        .value,
    ).toBe("Produk original");
    expect(chips.queryByRole("button", { name: "Produk original" })).toBeNull();
    // Star 3 has its own chips; back on 4 the chosen one stays gone.
    fireEvent.click(screen.getByRole("button", { name: "3" }));
    expect(within(screen.getByTestId("review-chips")).getByRole("button", { name: "Lumayan" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "4" }));
    expect(
      within(screen.getByTestId("review-chips")).queryByRole("button", { name: "Produk original" }),
    ).toBeNull();
  });

  it("a start rating of 0 shows only the header and empty stars", () => {
    open(new InputReviewParam(line(), 0, groups));
    expect(
      screen
        .getAllByRole("button", { name: /^[1-5]$/ })
        .every((star) => star.getAttribute("aria-pressed") === "false"),
    ).toBe(true);
    expect(screen.queryByText("Pengiriman")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "3" }));
    expect(screen.getByText("Pengiriman")).toBeTruthy();
  });

  it("asks before leaving even without a change; KELUAR closes it with no result, BATAL stays", async () => {
    const { navigator, result, isOpen } = open(new InputReviewParam(line(), 4, groups));
    act(() => {
      navigator.handleBack();
    });
    fireEvent.click(await screen.findByRole("button", { name: "BATAL" }));
    await waitFor(() => expect(screen.queryByText("Keluar Halaman")).toBeNull());
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Kembali" }));
    expect(await screen.findByText("Datamu bakal nggak kesimpan. Yakin mau hapus aja?")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "KELUAR" }));
    expect(await result).toBeUndefined();
  });

  it("refuses to close while sending, then closes with (done, created)", async () => {
    let answer: (value: ReturnType<typeof createAnswer>) => void = () => {};
    repository.createAnswer = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    const { navigator, result, isOpen } = open(new InputReviewParam(line(), 4, groups));
    fireEvent.click(screen.getByRole("button", { name: /kirim ulasan/i }));
    await screen.findByTestId("review-sending");
    act(() => {
      navigator.handleBack();
    });
    fireEvent.click(screen.getByRole("button", { name: "Kembali" }));
    expect(screen.queryByText("Keluar Halaman")).toBeNull();
    expect(isOpen()).toBe(true);
    await act(async () => answer(createAnswer(true)));
    const closed = await result;
    expect([closed?.done, closed?.created]).toEqual([true, true]);
    expect(repository.created.at(-1)).toHaveLength(1);
  });

  it('a change asks "Simpan Penilaian" first and saves only after OKE', async () => {
    const { result } = open(new InputReviewParam(line(77, 5), 5, groups));
    fireEvent.click(screen.getByRole("button", { name: /simpan/i }));
    expect(await screen.findByText("Kalo sudah kasih nilai, kamu nggak bisa ngubah lagi.")).toBeTruthy();
    expect(repository.updated).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "OKE" }));
    const closed = await result;
    expect([closed?.done, closed?.created]).toEqual([true, false]);
    expect(repository.updated.at(-1)?.reviewID).toBe(77);
  });

  it("a text takes at most 1000 characters and counts them; a refused send stays with its message", async () => {
    repository.createAnswer = () => createRefused("Produk ini sudah diulas.");
    const { isOpen } = open(new InputReviewParam(line(), 4, groups));
    const product = screen.getByRole("textbox", {
      name: "Gimana pendapatmu soal produknya?",
    }) as HTMLTextAreaElement;
    fireEvent.change(product, { target: { value: "a".repeat(1300) } });
    expect(product.value).toHaveLength(1000);
    expect(screen.getAllByText("1000/1000")).toHaveLength(1);
    expect(screen.getAllByText("0/1000")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: /kirim ulasan/i }));
    expect((await screen.findByRole("alert")).textContent).toBe("Produk ini sudah diulas.");
    expect(isOpen()).toBe(true);
    expect(product.value).toHaveLength(1000);
  });
});
