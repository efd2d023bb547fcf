// The tall titled sheet of the product page's information pieces (and the order pages' cancellation).
// The sheet's code, vaul with it, loads the first time a sheet opens.
import type { ReactNode } from "react";
import { dialogHostStore } from "#/app/common/dialog/dialogHostStore";
import { logger } from "#/app/utils/logger";

/** Closes the sheet; the opener's promise resolves with the value (null without one). */
export type CloseSheet<T> = (value?: T) => void;

export interface BottomSheetVlOptions<T> {
  title: string;
  /** The sheet's content; it may close the sheet with a value. */
  child: ReactNode | ((close: CloseSheet<T>) => ReactNode);
  /** A close cross at the header's leading side; off on the product page. */
  showClose?: boolean;
}

/** Opens the sheet; resolves with the value it is closed with, or null when it is dismissed. */
export function showModalBottomSheetVl<T = never>(options: BottomSheetVlOptions<T>): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    import("./BottomSheetVl").then(
      ({ BottomSheetVl }) => {
        let settled = false;
        const handle = dialogHostStore.open((remove) => {
          const close: CloseSheet<T> = (value) => {
            if (settled) return;
            settled = true;
            remove();
            resolve(value === undefined ? null : value);
          };
          return (
            <BottomSheetVl
              title={options.title}
              showClose={options.showClose ?? false}
              onClose={() => close()}
            >
              {typeof options.child === "function" ? options.child(close) : options.child}
            </BottomSheetVl>
          );
        });
        if (handle === null) resolve(null);
      },
      (error: unknown) => {
        logger.w(`the sheet could not be loaded: ${error instanceof Error ? error.message : "?"}`);
        resolve(null);
      },
    );
  });
}

export const BottomSheetVlMixin = { showModalBottomSheetVl };
