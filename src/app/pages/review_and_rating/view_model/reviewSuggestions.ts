// The suggestion chips of the review form and of the reviews of one order.

/** What the chips read of a suggestion group. */
export interface SuggestionGroupLike {
  readonly ratingGroup: string | null;
  readonly suggestions: readonly string[] | null;
}

/** One chip: its id, its phrase and whether it was chosen. */
export class ReviewSuggestionModel {
  constructor(
    readonly id: number,
    readonly suggestion: string,
    public isSelected = false,
  ) {}
}

/** The chips of one group, with the rating its group names (-1 when that is not a whole number). */
export interface SuggestionList {
  readonly rating: number;
  readonly models: readonly ReviewSuggestionModel[];
}

/** The rating a group names: a whole number, else -1. */
export function groupRating(ratingGroup: string | null): number {
  return ratingGroup !== null && /^\s*[+-]?\d+\s*$/.test(ratingGroup) ? Number.parseInt(ratingGroup, 10) : -1;
}

/** The chips of one group: ids (rating - 1) x 5 + position; none for a group without phrases. */
export function createListReviewSuggestionModel(group: SuggestionGroupLike): SuggestionList {
  const rating = groupRating(group.ratingGroup);
  const models = (group.suggestions ?? []).map(
    (suggestion, i) => new ReviewSuggestionModel((rating - 1) * 5 + i, suggestion),
  );
  return { rating, models };
}

/** One chip list per group, in the groups' order. */
export function createSuggestionModels(groups: readonly SuggestionGroupLike[]): SuggestionList[] {
  return groups.map(createListReviewSuggestionModel);
}

/**
 * The chips of a star: the list of the group that names that rating (none when no group does), so a
 * missing or extra group never shows another rating's chips. A star outside 1 to 5 takes the last list.
 */
export function suggestionsOnStar(
  lists: readonly SuggestionList[],
  star: number,
): readonly ReviewSuggestionModel[] {
  if (lists.length === 0) return [];
  if (star < 1 || star > 5) return lists.at(-1)?.models ?? [];
  return lists.find((list) => list.rating === star)?.models ?? [];
}

/** Marks the chip of that id among the star's chips as chosen; a chosen chip stays chosen. True when it changed. */
export function selectSuggestion(lists: readonly SuggestionList[], id: number, star: number): boolean {
  const model = suggestionsOnStar(lists, star).find((candidate) => candidate.id === id);
  if (model === undefined || model.isSelected) return false;
  model.isSelected = true;
  return true;
}
