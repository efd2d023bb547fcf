/** The stock label of a store. */
export const OfflineStoreLabelStatusType = {
  isAvailableStock: "isAvailableStock",
  isLessStock: "isLessStock",
  isLastStock: "isLastStock",
  isNotAvailableStock: "isNotAvailableStock",
  /** The store list's dimmed form of "not available". */
  isNotAvailableStockOpacity: "isNotAvailableStockOpacity",
} as const;
export type OfflineStoreLabelStatusType =
  (typeof OfflineStoreLabelStatusType)[keyof typeof OfflineStoreLabelStatusType];

/**
 * 3 or more available, 2 little left, 1 the last one, below 1 (or none) not available: dimmed in the store
 * list, plain on the product page.
 */
export function offlineStoreStatus(
  stock: number | null,
  dimmedWhenOut: boolean,
): OfflineStoreLabelStatusType {
  const units = stock ?? 0;
  if (units >= 3) return OfflineStoreLabelStatusType.isAvailableStock;
  if (units === 2) return OfflineStoreLabelStatusType.isLessStock;
  if (units === 1) return OfflineStoreLabelStatusType.isLastStock;
  return dimmedWhenOut
    ? OfflineStoreLabelStatusType.isNotAvailableStockOpacity
    : OfflineStoreLabelStatusType.isNotAvailableStock;
}
