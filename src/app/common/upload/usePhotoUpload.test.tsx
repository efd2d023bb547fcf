/*
 * Checks the hook's `busy` flag around a direct upload, using a picker whose pick stays open until
 * the test settles it.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ImagePicker, PickedImage } from "#/platform/camera";
import { usePhotoUpload } from "./usePhotoUpload";

/** A picker whose pick finishes when the test says so. */
function pendingPicker() {
  let finish: (picked: PickedImage | null) => void = () => {};
  const picker: ImagePicker = {
    asksPermission: false,
    requestPermission: async () => true,
    pick: () =>
      new Promise((resolve) => {
        finish = resolve;
      }),
    openAppSettings: async () => {},
  };
  // Wrapped in an arrow so that `finish` is looked up when called: `pick` replaces it later, and
  // returning the variable itself would hand out the initial no-op.
  return { picker, finish: (picked: PickedImage | null) => finish(picked) };
}

describe("usePhotoUpload", () => {
  it("is busy while an upload runs and not after", async () => {
    const { picker, finish } = pendingPicker();
    const { result } = renderHook(() => usePhotoUpload({ onResult: () => {}, deps: { picker } }));
    let upload: Promise<string | null> = Promise.resolve(null);
    // `upload` sets busy before its first await, so a synchronous `act` is enough to see it.
    act(() => {
      upload = result.current.upload("gallery");
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      finish(null);
      expect(await upload).toBeNull();
    });
    expect(result.current.busy).toBe(false);
  });
});
