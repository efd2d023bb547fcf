/*
 * Checks the page count and the expansion of suggestion groups on literal inputs. The group cases
 * go from one group to a list: first how a single group splits or drops out, then how a list is
 * flattened, ordered and, when empty, answered with null.
 */
import { describe, expect, it } from "vitest";
import { SuggestionGroup } from "#/app/models/Review";
import { expandSuggestionGroups, reviewPageCount, suggestionGroupModifier } from "./reviewLists";

describe("reviewPageCount", () => {
  // Both sides of a page edge are covered: 16 / 8 is exactly 2, while 17 / 8 = 2.125 rounds up to
  // 3. Zero has its own row because rounding up alone would give 0 pages.
  it.each([
    [0, 1],
    [1, 1],
    [8, 1],
    [9, 2],
    [16, 2],
    [17, 3],
  ])("gives %i lines %i pages of 8", (total, pages) => {
    expect(reviewPageCount(total)).toBe(pages);
  });
});

describe("suggestion groups", () => {
  const phrases = ["Produk original", "Mantap"];

  it.each([
    ["4-5", ["4", "5"]],
    ["1-3", ["1", "3"]],
    ["3", ["3"]],
  ])("expands the rating group %s to %j, each with the group's phrases", (ratingGroup, ratings) => {
    const groups = suggestionGroupModifier(new SuggestionGroup(ratingGroup, phrases));
    expect(groups.map((g) => g.ratingGroup)).toEqual(ratings);
    // Identity, not equal content: the groups made from one range share a single phrases array.
    expect(groups.every((g) => g.suggestions === phrases)).toBe(true);
  });

  it.each([
    ["no rating text", new SuggestionGroup(null, phrases)],
    ["no phrases", new SuggestionGroup("3", null)],
  ])("drops a group with %s", (_name, group) => {
    expect(suggestionGroupModifier(group)).toEqual([]);
  });

  it("sorts the expanded groups by their rating text", () => {
    const expanded = expandSuggestionGroups([
      new SuggestionGroup("4-5", ["a"]),
      new SuggestionGroup("3", ["b"]),
      new SuggestionGroup("1-2", ["c"]),
    ]);
    expect(expanded?.map((g) => `${g.ratingGroup}:${g.suggestions?.join()}`)).toEqual([
      "1:c",
      "2:c",
      "3:b",
      "4:a",
      "5:a",
    ]);
    expect(
      expandSuggestionGroups([new SuggestionGroup("4-5", ["a"]), new SuggestionGroup("1", ["b"])])?.map(
        (g) => g.ratingGroup,
      ),
    ).toEqual(["1", "4", "5"]);
  });

  it("answers null for no groups, so the old ones stay", () => {
    expect(expandSuggestionGroups([])).toBeNull();
  });
});
