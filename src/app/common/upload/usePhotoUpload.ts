import { useCallback, useEffect, useRef, useState } from "react";
import { SourceType, type UploadImageDeps, uploadImageSource } from "#/app/common/UploadImageVlMixin";
import type { ImageSource } from "#/platform/camera";
import { type PhotoUploadFailure, showBottomSheetPhoto } from "./BottomSheetChoosePhoto";

export interface PhotoUploadOptions {
  /** Called with the address, or null, after each upload started through the sheet. */
  onResult: (url: string | null) => void;
  /** `reviews` when absent. */
  purpose?: SourceType | undefined;
  deps?: Partial<UploadImageDeps> | undefined;
  /** A photo from the sheet that did not go up, with the shopper's choices. */
  onFailure?: ((failure: PhotoUploadFailure) => void) | undefined;
}

export interface PhotoUpload {
  /** True while an upload runs. */
  readonly busy: boolean;
  /** Opens the photo-source sheet. */
  showSheet: () => void;
  /** Picks from `source` and uploads at once, without the sheet. */
  upload: (source: ImageSource) => Promise<string | null>;
}

/**
 * The photo upload for a page. Results that arrive after the page has gone
 * are still handed to `onResult` (the page decides), but no state is set.
 */
export function usePhotoUpload({ onResult, purpose, deps, onFailure }: PhotoUploadOptions): PhotoUpload {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const latest = useRef({ onResult, purpose, deps, onFailure });
  latest.current = { onResult, purpose, deps, onFailure };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusyIfMounted = useCallback((value: boolean) => {
    if (mounted.current) setBusy(value);
  }, []);

  const showSheet = useCallback(() => {
    const { purpose: given, deps: injected, onFailure: told } = latest.current;
    void showBottomSheetPhoto((url) => latest.current.onResult(url), setBusyIfMounted, {
      purpose: given ?? SourceType.reviews,
      deps: injected,
      // A page that has gone asks nothing of the shopper.
      onFailure:
        told === undefined
          ? undefined
          : (failure) => {
              if (mounted.current) latest.current.onFailure?.(failure);
            },
    });
  }, [setBusyIfMounted]);

  const upload = useCallback(
    async (source: ImageSource) => {
      const { purpose: given, deps: injected } = latest.current;
      setBusyIfMounted(true);
      try {
        return await uploadImageSource(source, given ?? SourceType.reviews, injected);
      } finally {
        setBusyIfMounted(false);
      }
    },
    [setBusyIfMounted],
  );

  return { busy, showSheet, upload };
}
