/*
 * Renders the review detail page with a dialog host and follows the page number through its title,
 * its own pager and the full-screen viewer. The fake carousel records pagers in the order they are
 * created, so `fakeEmblas[0]` is the page's and the next one belongs to the viewer. The remaining
 * tests cover the description's toggle and a review whose fields are null.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import type { RouteEntry } from "#/app/navigator/navigator";
import { DetailReview } from "#/app/navigator/params/DetailReview";
import { ParamNavigationReviewDetail } from "#/app/navigator/params/ParamNavigationReviewDetail";
import { S } from "#/generated/l10n";
import { fakeEmblas } from "#/test/embla";
import { ReviewDetailView } from "./ReviewDetailView";

vi.mock("embla-carousel-react", () => import("#/test/embla"));

beforeAll(async () => {
  await S.load("id");
});

// The tests address pagers by index and count them, so the list must start empty.
beforeEach(() => {
  fakeEmblas.length = 0;
});

const images = [1, 2, 3, 4].map((n) => `https://cdn.example.com/review/${n}.webp`);
const review = new DetailReview(
  1008003,
  images,
  "Kualitas oke untuk harganya.",
  "",
  "22 Desember 2026",
  "Dewi K.",
  "Gold Member",
  4,
);

/**
 * `index` counts from 0, while the title and the photo names count from 1.
 */
function detail(index: number, shown = review) {
  render(
    <>
      {/* The route is not read by the page; the app bar's back goes through the route context. */}
      <ReviewDetailView argument={new ParamNavigationReviewDetail(index, shown)} route={{} as RouteEntry} />
      <DialogHost />
    </>,
  );
}

describe("ReviewDetailView", () => {
  it("opens on the tapped photo, titled by its position, and follows the pager", async () => {
    detail(2);
    expect(await screen.findByRole("heading", { name: "3/4" })).toBeTruthy();
    act(() => fakeEmblas[0]?.scrollTo(3));
    expect(screen.getByRole("heading", { name: "4/4" })).toBeTruthy();
  });

  it("takes over the last page the full-screen viewer reported when it closes", async () => {
    detail(1);
    fireEvent.click(await screen.findByRole("button", { name: "Foto 2" }));
    // The viewer's pager appears some time after the tap, so its arrival as the second entry is
    // what shows that the viewer is open.
    await waitFor(() => expect(fakeEmblas).toHaveLength(2));
    const viewer = fakeEmblas[1];
    expect(viewer?.options.startIndex).toBe(1);
    // Moves the viewer's pager alone; the page's own pager is expected to reach index 3 once the
    // viewer has closed.
    act(() => viewer?.scrollTo(3));
    fireEvent.click(screen.getByRole("button", { name: S.current.closeTitle }));
    await waitFor(() => expect(screen.getByRole("heading", { name: "4/4" })).toBeTruthy());
    expect(fakeEmblas[0]?.selectedScrollSnap()).toBe(3);
  });

  it("opens one full-screen viewer for a double tap, and another once it was closed", async () => {
    detail(0);
    const photo = await screen.findByRole("button", { name: "Foto 1" });
    fireEvent.click(photo);
    fireEvent.click(photo);
    await waitFor(() => expect(fakeEmblas).toHaveLength(2));
    // Lets the viewer's module finish loading, so a second viewer from the double tap would show
    // up in the counts below.
    await act(async () => {
      await import("#/app/pages/product/widget/ProductImageFullScreenPopup");
    });
    expect(fakeEmblas).toHaveLength(2);
    expect(screen.getAllByRole("button", { name: S.current.closeTitle })).toHaveLength(1);

    fireEvent.click(screen.getByRole("button", { name: S.current.closeTitle }));
    await waitFor(() => expect(screen.queryByRole("button", { name: S.current.closeTitle })).toBeNull());
    fireEvent.click(screen.getByRole("button", { name: "Foto 1" }));
    // Closed viewers stay in the list: one pager for the page and one for each of the two openings
    // make three.
    await waitFor(() => expect(fakeEmblas).toHaveLength(3));
  });

  it("hides the text at a tap on the description and shows it again at the next", async () => {
    detail(0);
    const layer = await screen.findByTestId("review-detail-description");
    expect(screen.getByText("Kualitas oke untuk harganya.")).toBeTruthy();
    // The tapped layer stays in place when the text goes, so the same element can take the second
    // tap that brings it back.
    fireEvent.click(layer);
    expect(screen.queryByText("Kualitas oke untuk harganya.")).toBeNull();
    expect(layer.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(layer);
    expect(screen.getByText("Kualitas oke untuk harganya.")).toBeTruthy();
  });

  it("shows one empty page titled 1/0 for a review without photos, five outlined stars without a rating", async () => {
    // Null images count as 0 photos while the page number still starts at 0 + 1, hence "1/0". The
    // carousel keeps one page, and the null rating reads as "0/5".
    detail(0, new DetailReview(1, null, null, null, null, "Andi P.", "Member", null));
    expect(await screen.findByRole("heading", { name: "1/0" })).toBeTruthy();
    expect(screen.getAllByRole("button", { name: /^Foto / })).toHaveLength(1);
    expect(screen.getByRole("img", { name: "0/5" })).toBeTruthy();
    expect(screen.getByTestId("label_membership").getAttribute("data-type")).toBe("bronze");
  });
});
