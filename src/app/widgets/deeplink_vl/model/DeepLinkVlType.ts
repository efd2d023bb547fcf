/** The kinds of a resolved link; only `navigate` is acted on. */
export const DeepLinkVlType = {
  navigate: "navigate",
} as const;
export type DeepLinkVlType = (typeof DeepLinkVlType)[keyof typeof DeepLinkVlType];

/** The kind named `name`, or null when no kind has that name. */
export function deepLinkVlTypeByName(name: string | null | undefined): DeepLinkVlType | null {
  for (const type of Object.values(DeepLinkVlType)) if (type === name) return type;
  return null;
}
