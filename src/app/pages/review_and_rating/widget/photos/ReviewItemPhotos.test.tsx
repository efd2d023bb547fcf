/*
 * Renders the photo grid of a review beside a dialog host and checks three things: which tiles
 * appear, what the plain photo functions return, and how the full-screen viewer behaves once a
 * photo is tapped. The carousel library is replaced by a fake that records its pagers in
 * `fakeEmblas`, so a test can read the start index a pager was given and move it by hand. The
 * viewer's code arrives through a dynamic import, which is why these tests wait for the dialog
 * before looking inside it.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { S } from "#/generated/l10n";
import { fakeEmblas } from "#/test/embla";
import { type PhotoMedia, photoTiles, viewerStartPage, withoutPhoto } from "./photoTiles";
import { ReviewItemPhotos } from "./ReviewItemPhotos";

// Vitest hoists this call above the imports, so the factory imports the fake itself and does not
// rely on a binding from the top of the file.
vi.mock("embla-carousel-react", () => import("#/test/embla"));

// The queries below use the Indonesian labels, so these strings must be loaded before anything
// renders.
beforeAll(async () => {
  await S.load("id");
});

// Emptied in place because the fake and this file share one array; `at(-1)` then cannot pick up a
// pager left by an earlier test.
beforeEach(() => {
  fakeEmblas.length = 0;
});

const photo = (n: number, type = "IMAGE"): PhotoMedia => ({ type, url: `http://localhost/p${n}.webp` });
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(i + 1));

/**
 * `calls` is filled in by the handlers after the render, so a test reads it after its clicks. The
 * host is rendered too because the viewer opens as a dialog, outside the grid's own markup.
 */
function grid(list: readonly PhotoMedia[], isUploading = false) {
  const calls = { camera: 0, removed: [] as PhotoMedia[] };
  const view = render(
    <>
      <ReviewItemPhotos
        photos={list}
        isUploading={isUploading}
        onCamera={() => {
          calls.camera += 1;
        }}
        onRemove={(media) => calls.removed.push(media)}
      />
      <DialogHost />
    </>,
  );
  return { calls, view };
}

describe("the photo grid", () => {
  // The cases sit on the limits: the caption shows only at 0 photos, and at 5 the camera tile is
  // gone, which a null counter stands for.
  it.each([
    { count: 0, photoTiles: 0, counter: "0/5", caption: true },
    { count: 1, photoTiles: 1, counter: "1/5", caption: false },
    { count: 4, photoTiles: 4, counter: "4/5", caption: false },
    { count: 5, photoTiles: 5, counter: null, caption: false },
  ])("with $count photos shows $photoTiles photo tiles and the counter $counter", ({ count, ...want }) => {
    grid(photos(count));
    const tiles = within(screen.getByTestId("review-photos"));
    // Each photo tile has one remove badge, so counting the badges counts the photos and leaves
    // out the camera tile.
    expect(tiles.queryAllByRole("button", { name: /^Hapus foto/ })).toHaveLength(want.photoTiles);
    if (want.counter === null) expect(screen.queryByTestId("review-camera")).toBeNull();
    else expect(screen.getByTestId("review-camera").textContent).toBe(want.counter);
    // The camera tile has these words only in its aria-label, which a text query does not read, so
    // this can match nothing but the caption.
    expect(screen.queryByText("Upload foto") !== null).toBe(want.caption);
  });

  it("runs the camera action on a tap, and ignores taps while an upload runs", () => {
    const idle = grid(photos(2));
    fireEvent.click(screen.getByRole("button", { name: "Upload foto 2/5" }));
    expect(idle.calls.camera).toBe(1);
    // Without this, two grids would be on screen and `getByTestId` would fail on two camera tiles.
    idle.view.unmount();

    const busy = grid(photos(2), true);
    const camera = screen.getByTestId("review-camera");
    expect(camera.getAttribute("aria-busy")).toBe("true");
    expect(camera.textContent).toBe("");
    // The busy tile is marked with `aria-disabled`, not `disabled`, so the click does reach its
    // handler; the `isUploading` check there keeps the count at 0.
    fireEvent.click(camera);
    expect(busy.calls.camera).toBe(0);
    // The photos themselves keep working.
    fireEvent.click(screen.getByRole("button", { name: "Hapus foto 2" }));
    expect(busy.calls.removed).toEqual([photo(2)]);
  });

  it("hands the tapped photo to the remove action", () => {
    const { calls } = grid(photos(3));
    fireEvent.click(screen.getByRole("button", { name: "Hapus foto 1" }));
    expect(calls.removed).toEqual([photo(1)]);
  });
});

describe("photo rules", () => {
  it("a full grid has no camera tile; taking one away brings it back counting 4", () => {
    const five = photos(5);
    expect(photoTiles(five).some((tile) => tile.kind === "camera")).toBe(false);
    // `photo(3)` is a new object, so this also shows that removal compares address and type, not
    // identity.
    const left = withoutPhoto(five, photo(3));
    expect(photoTiles(left).at(-1)).toEqual({ kind: "camera", count: 4 });
  });

  it("removal drops every photo with the same address and type, and only those", () => {
    // The first and third entries match and both go; the last shares the address but is a VIDEO,
    // so it stays.
    const list = [photo(1), photo(2), photo(1), photo(1, "VIDEO")];
    expect(withoutPhoto(list, photo(1))).toEqual([photo(2), photo(1, "VIDEO")]);
  });

  it("the viewer starts at the first photo with the tapped address", () => {
    const list = [photo(1), photo(2), photo(1)];
    expect(viewerStartPage(list, list[2] as PhotoMedia)).toBe(0);
    expect(viewerStartPage(list, photo(2))).toBe(1);
  });
});

describe("the viewer", () => {
  // Reads the dots afresh at each call and gives one boolean per page, true for the lit one.
  const litDots = () =>
    within(screen.getByTestId("review-viewer-dots"))
      .getAllByRole("button")
      .map((dot) => dot.getAttribute("aria-current") === "true");

  it("opens on the tapped photo, follows the pager and jumps on a dot", async () => {
    grid(photos(5));
    fireEvent.click(screen.getByRole("button", { name: "Foto 3" }));
    const viewer = await screen.findByRole("dialog", { name: "Foto ulasan" });
    expect(within(viewer).getAllByTestId("review-viewer-page")).toHaveLength(5);
    const pager = fakeEmblas.at(-1);
    if (pager === undefined) throw new Error("no pager");
    expect(pager.options.startIndex).toBe(2);
    expect(litDots()).toEqual([false, false, true, false, false]);

    // Half way between two pages no dot is lit; at rest the page's dot is.
    act(() => {
      // 2.5 rounds to 3, but the distance of 0.5 is far above the 0.001 that `litDot` allows, so
      // it returns null and no dot is lit.
      pager.position = 2.5;
      pager.emit("scroll");
    });
    expect(litDots()).toEqual([false, false, false, false, false]);
    act(() => {
      pager.position = null;
      pager.index = 3;
      pager.emit("settle");
    });
    expect(litDots()).toEqual([false, false, false, true, false]);

    // The grid behind the dialog also has a button named "Foto 1", so the search is limited to the
    // viewer to hit the dot.
    fireEvent.click(within(viewer).getByRole("button", { name: "Foto 1" }));
    expect(pager.index).toBe(0);
    expect(litDots()).toEqual([true, false, false, false, false]);

    fireEvent.click(within(viewer).getByRole("button", { name: "Tutup" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("opens once for a double tap, and again after it was closed", async () => {
    grid(photos(2));
    fireEvent.click(screen.getByRole("button", { name: "Foto 1" }));
    // This second tap comes before the first viewer has appeared. The start index of 0 below shows
    // that the first tap won.
    fireEvent.click(screen.getByRole("button", { name: "Foto 2" }));
    const viewer = await screen.findByRole("dialog", { name: "Foto ulasan" });
    // Waits for the viewer's module, so that a second dialog would have had its chance to render
    // before they are counted.
    await act(async () => {
      await import("./ImageDetail");
    });
    expect(screen.getAllByRole("dialog", { name: "Foto ulasan" })).toHaveLength(1);
    expect(fakeEmblas.at(-1)?.options.startIndex).toBe(0);

    fireEvent.click(within(viewer).getByRole("button", { name: "Tutup" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    fireEvent.click(screen.getByRole("button", { name: "Foto 2" }));
    await screen.findByRole("dialog", { name: "Foto ulasan" });
    expect(fakeEmblas.at(-1)?.options.startIndex).toBe(1);
  });

  it("opens on the first of two photos with the same address", async () => {
    grid([photo(1), photo(2), photo(1)]);
    // The button is named by its place, 3, but the start page is looked up by address, which first
    // occurs at index 0.
    fireEvent.click(screen.getByRole("button", { name: "Foto 3" }));
    await screen.findByRole("dialog", { name: "Foto ulasan" });
    expect(fakeEmblas.at(-1)?.options.startIndex).toBe(0);
  });
});
