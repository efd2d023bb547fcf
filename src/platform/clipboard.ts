import { Clipboard } from "@capacitor/clipboard";

/** Puts a text on the system clipboard; rejects when the platform refuses. */
export type ClipboardWriter = (text: string) => Promise<void>;

// On a phone the plugin's native side; in a browser the plugin's web side, which writes through
// `navigator.clipboard` (refused outside a secure context or without the permission).
const capacitorWriter: ClipboardWriter = (text) => Clipboard.write({ string: text });

/** Copies `text`; true once the clipboard holds it, false when the platform refused. */
export async function copyText(text: string, write: ClipboardWriter = capacitorWriter): Promise<boolean> {
  try {
    await write(text);
    return true;
  } catch {
    return false;
  }
}

/** Reads a text from the system clipboard; rejects when the platform refuses. */
export type ClipboardReader = () => Promise<string>;

// A phone's clipboard through the plugin; in a browser `navigator.clipboard`, which needs the permission.
const capacitorReader: ClipboardReader = async () => (await Clipboard.read()).value;

/** The clipboard's text, or null when the platform refused or it holds no text. */
export async function readClipboardText(read: ClipboardReader = capacitorReader): Promise<string | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}
