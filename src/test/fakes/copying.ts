// The voucher details' clipboard and snack bars, for tests that mock both modules with these:
//   vi.mock("#/platform/clipboard", () => import("#/test/fakes/copying").then((m) => m.clipboardFake));

/** What was copied and said; `works` false makes the clipboard refuse. Reset by `resetCopying`. */
export const copying = { copied: [] as string[], snackbars: [] as string[], works: true };

export const clipboardFake = {
  copyText: async (text: string): Promise<boolean> => {
    if (!copying.works) return false;
    copying.copied.push(text);
    return true;
  },
};

export const snackbarFake = {
  showSnackBarVlSecond: (message: string): void => {
    copying.snackbars.push(message);
  },
};

export function resetCopying(): void {
  copying.copied.length = 0;
  copying.snackbars.length = 0;
  copying.works = true;
}
