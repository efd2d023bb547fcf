// Rules the review lists share: their page size, the page count of a total, and the expansion of the
// server's suggestion groups into one group per rating.
import { SuggestionGroup } from "#/app/models/Review";

/** Both review lists ask for this many lines a page. */
export const REVIEW_PAGE_SIZE = 8;

/** Pages of 8 for a total: 1 for none, else the total divided by 8, rounded up. */
export function reviewPageCount(totalData: number): number {
  return totalData === 0 ? 1 : Math.ceil(totalData / REVIEW_PAGE_SIZE);
}

/**
 * One group per rating the server's group names: "4-5" gives "4" and "5" with the same phrases
 * ("1-3" gives 1 and 3, not 2). A group without its rating text or its phrases gives none.
 */
export function suggestionGroupModifier(group: SuggestionGroup): SuggestionGroup[] {
  const { ratingGroup, suggestions } = group;
  if (ratingGroup === null || suggestions === null) return [];
  return ratingGroup.split("-").map((rating) => new SuggestionGroup(rating, suggestions));
}

/** The server's groups expanded and sorted by their rating text; null when the server sent none, so the old ones stay. */
export function expandSuggestionGroups(groups: readonly SuggestionGroup[]): SuggestionGroup[] | null {
  if (groups.length === 0) return null;
  return groups
    .flatMap(suggestionGroupModifier)
    .sort((a, b) =>
      (a.ratingGroup ?? "") < (b.ratingGroup ?? "") ? -1 : a.ratingGroup === b.ratingGroup ? 0 : 1,
    );
}
