/** The product list's sort order. */
export const SortType = {
  none: "none",
  low: "low",
  high: "high",
  latest: "latest",
  bestSeller: "bestSeller",
} as const;
export type SortType = (typeof SortType)[keyof typeof SortType];
