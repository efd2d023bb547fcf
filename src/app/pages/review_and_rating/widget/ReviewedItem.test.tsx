/*
 * Renders ReviewedItem with a review parsed by Review.fromJson from a fake line, and checks what
 * appears for different ratings, edit flags, texts and photo counts. Each test passes item() only
 * the fields it cares about, and the fake supplies the rest.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { Review } from "#/app/models/Review";
import { S } from "#/generated/l10n";
import { reviewLineJson } from "#/test/fakes/reviews";
import { ReviewedItem } from "./ReviewedItem";

beforeAll(async () => {
  // The names looked up below, such as "Pengiriman" and "UBAH", are the Indonesian texts, so this
  // locale has to be loaded before the first render.
  await S.load("id");
});

const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ type: "IMAGE", url: `https://cdn.example.com/${i}.webp` }));

function item(json: Record<string, unknown>) {
  let changes = 0;
  render(
    <ReviewedItem review={Review.fromJson(reviewLineJson(1, 90, json))} onChange={() => (changes += 1)} />,
  );
  // The count is handed out as a function because clicks come after the return; a plain number
  // would stay 0.
  return { changes: () => changes, article: screen.getByTestId("reviewed-item") };
}

describe("ReviewedItem", () => {
  it("shows stars, both texts and the change link of an editable review", () => {
    const { article, changes } = item({ isEditable: true });
    expect(within(article).getByRole("img", { name: "5/5" })).toBeTruthy();
    expect(within(article).getByRole("heading", { name: "Pengiriman" })).toBeTruthy();
    expect(within(article).getByRole("heading", { name: "Produk" })).toBeTruthy();
    fireEvent.click(within(article).getByRole("button", { name: "UBAH" }));
    expect(changes()).toBe(1);
  });

  it.each([
    ["missing", { isEditable: null }],
    ["false", { isEditable: false }],
  ])("offers no change link when editable is %s", (_name, json) => {
    const { article } = item(json);
    expect(within(article).queryByRole("button", { name: "UBAH" })).toBeNull();
  });

  it("shows neither stars nor the change link without a rating, and leaves out empty texts", () => {
    // One text is an empty string and the other null, since both must drop their heading along
    // with the paragraph.
    const { article } = item({ rating: null, isEditable: true, shipmentReview: "", productReview: null });
    expect(within(article).queryByRole("img", { name: /\/5$/ })).toBeNull();
    expect(within(article).queryByRole("button", { name: "UBAH" })).toBeNull();
    expect(within(article).queryByRole("heading")).toBeNull();
  });

  it("shows four of five photos, the fourth marked", () => {
    const { article } = item({ media: photos(5) });
    const tiles = within(article).getAllByRole("listitem");
    expect(tiles).toHaveLength(4);
    // Five photos fill indexes 0 to 3, and the tile at index 3 stands for the one left over.
    expect(tiles.map((tile) => tile.textContent)).toEqual(["", "", "", "+1"]);
  });

  it("shows another shopper's markup as text", () => {
    // React renders strings as text nodes, so the tag must be readable and no such image element
    // may exist.
    const { article } = item({ productReview: '<img src=x onerror="alert(1)">' });
    expect(within(article).getByText('<img src=x onerror="alert(1)">')).toBeTruthy();
    expect(article.querySelector("img[src='x']")).toBeNull();
  });
});
