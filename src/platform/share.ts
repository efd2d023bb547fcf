import { Clipboard } from "@capacitor/clipboard";
import { Share } from "@capacitor/share";

export type ShareOutcome = "shared" | "dismissed" | "copied" | "unavailable";

export interface ShareDeps {
  canShare(): Promise<{ value: boolean }>;
  share(options: { text: string }): Promise<unknown>;
  copy(text: string): Promise<void>;
}

const capacitorDeps: ShareDeps = {
  canShare: () => Share.canShare(),
  share: (options) => Share.share(options),
  copy: (text) => Clipboard.write({ string: text }),
};

function isDismissal(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /abort|cancel/i.test(text);
}

/**
 * Opens the system share sheet with `text`. Where there is none (many desktop browsers, headless
 * Chromium), the text is copied to the clipboard instead, so the caller can say so.
 */
export async function shareText(text: string, deps: ShareDeps = capacitorDeps): Promise<ShareOutcome> {
  let available = false;
  try {
    available = (await deps.canShare()).value;
  } catch {
    available = false;
  }
  if (available) {
    try {
      await deps.share({ text });
      return "shared";
    } catch (error) {
      if (isDismissal(error)) return "dismissed";
    }
  }
  try {
    await deps.copy(text);
    return "copied";
  } catch {
    return "unavailable";
  }
}
