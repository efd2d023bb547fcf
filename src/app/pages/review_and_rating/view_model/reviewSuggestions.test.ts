/*
 * Follows suggestion groups through their whole path: groups become chip lists, a star picks one
 * of those lists, and a chosen id marks a chip in it. The chips are mutable and a selection
 * changes them in place, so each test builds its own lists and nothing chosen in one leaks into
 * the next. The groups are plain objects, which is enough because the code reads just the rating
 * text and the phrases.
 */
import { describe, expect, it } from "vitest";
import {
  createListReviewSuggestionModel,
  createSuggestionModels,
  selectSuggestion,
  suggestionsOnStar,
} from "./reviewSuggestions";

/**
 * Called with a rating alone this gives an empty phrase array, not null, so the null case has to
 * be written out as a literal.
 */
const group = (ratingGroup: string | null, ...suggestions: string[]) => ({ ratingGroup, suggestions });

// As the openers hand them over: one group per rating, sorted.
const complete = [
  group("1", "Produk rusak"),
  group("2", "Produk rusak"),
  group("3", "Lumayan", "Pengiriman lambat"),
  group("4", "Produk original", "Pengiriman cepat"),
  group("5", "Produk original", "Pengiriman cepat"),
];

const phrases = (lists: ReturnType<typeof createSuggestionModels>, star: number) =>
  suggestionsOnStar(lists, star).map((model) => model.suggestion);

describe("chip ids", () => {
  // Ids follow (rating - 1) x 5 + position: "3" starts at (3 - 1) x 5 = 10. "Baik" is no whole
  // number, so its rating is -1 and its ids start at (-1 - 1) x 5 = -10, clear of those of ratings
  // 1 to 5.
  it.each([
    { ratingGroup: "3", ids: [10, 11] },
    { ratingGroup: "1", ids: [0, 1] },
    { ratingGroup: "Baik", ids: [-10, -9] },
  ])("the group $ratingGroup numbers its chips $ids", ({ ratingGroup, ids }) => {
    const list = createListReviewSuggestionModel(group(ratingGroup, "a", "b"));
    expect(list.models.map((model) => model.id)).toEqual(ids);
  });

  it("a group without phrases keeps its place with no chips", () => {
    const lists = createSuggestionModels([
      group("1"),
      { ratingGroup: "2", suggestions: null },
      group("3", "x"),
    ]);
    expect(lists.map((list) => list.models.length)).toEqual([0, 0, 1]);
  });
});

describe("the chips of a star, by rating value", () => {
  it("each star of a complete set shows its own rating's phrases", () => {
    const lists = createSuggestionModels(complete);
    // The set is sorted from rating 1 without gaps, so index + 1 is the star.
    for (const [index, { suggestions }] of complete.entries())
      expect(phrases(lists, index + 1)).toEqual(suggestions);
  });

  it("a star no group names shows none, and the others keep their own", () => {
    // Only 3, 4 and 5: by position star 1 would have shown rating 3's phrases and star 4 none.
    const lists = createSuggestionModels(complete.slice(2));
    expect(phrases(lists, 1)).toEqual([]);
    expect(phrases(lists, 2)).toEqual([]);
    expect(phrases(lists, 3)).toEqual(["Lumayan", "Pengiriman lambat"]);
    expect(phrases(lists, 5)).toEqual(["Produk original", "Pengiriman cepat"]);
  });

  it("no groups at all give no chips", () => {
    expect(suggestionsOnStar([], 4)).toEqual([]);
  });

  it("choosing a chip marks it for its rating only, for good", () => {
    const lists = createSuggestionModels(complete);
    const original = suggestionsOnStar(lists, 4)[0];
    // The first chip of rating 4: (4 - 1) x 5 + 0 = 15.
    expect(original?.id).toBe(15);
    expect(selectSuggestion(lists, 15, 4)).toBe(true);
    // The second call finds the chip already chosen and reports no change; it does not toggle it
    // off.
    expect(selectSuggestion(lists, 15, 4)).toBe(false);
    expect(suggestionsOnStar(lists, 4).map((model) => model.isSelected)).toEqual([true, false]);
    // Ratings 4 and 5 carry the same phrases but have separate chip objects, so the mark does not
    // cross over.
    expect(suggestionsOnStar(lists, 5).map((model) => model.isSelected)).toEqual([false, false]);
  });

  it("a chip is found by its id within the star's list, not by position", () => {
    // The 4 group comes first and the 5 group has six phrases, whose last id (25) would be rating 6's first.
    const lists = createSuggestionModels([group("4", "a"), group("5", "p0", "p1", "p2", "p3", "p4", "p5")]);
    // (5 - 1) x 5 + 5 = 25: the lookup stays inside star 5's list, so an id past the usual five
    // per rating still finds its chip.
    expect(selectSuggestion(lists, 25, 5)).toBe(true);
    expect(suggestionsOnStar(lists, 5).at(-1)?.isSelected).toBe(true);
    expect(suggestionsOnStar(lists, 4)[0]?.isSelected).toBe(false);
  });
});
