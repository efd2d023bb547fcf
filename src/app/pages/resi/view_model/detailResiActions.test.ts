/*
 * Checks the rules behind the tracking page: which action the banner offers, what running it does,
 * and how the note and history become displayable values. Copying and launching are replaced by
 * spies, and messages are collected in arrays, so each case can tell what happened and what did
 * not. An action is picked from the waybill alone; the outcome then depends on the address, the
 * clipboard or the launcher.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Notetrack, Trackhistory } from "#/app/models/DataResiRecords";
import { S } from "#/generated/l10n";
import { waybill } from "#/test/fakes/resi";
import {
  bannerAction,
  bannerActionLabel,
  noteToShow,
  runBannerAction,
  timelineRows,
} from "./detailResiActions";

beforeAll(async () => {
  await S.load("id");
});

/**
 * By default both effects succeed. `copied` is the clipboard's reported result, and `launchFails`
 * makes the launch reject, so a case states only what goes wrong.
 */
function deps(copied = true, launchFails = false) {
  return {
    copy: vi.fn(async (_text: string) => copied),
    launch: vi.fn(async (_url: string) => {
      if (launchFails) throw new Error("no browser");
    }),
  };
}

describe("the tracking banner's label", () => {
  // Both flags are compared with `=== true`, so null counts as false: null and null gives "copy",
  // true and null gives "liveTracking". Delivery matters only to instant parcels, so false and
  // true still gives "copy".
  it.each([
    [false, false, "copy", "SALIN"],
    [false, true, "copy", "SALIN"],
    [null, null, "copy", "SALIN"],
    [true, false, "liveTracking", "LIVE TRACKING"],
    [true, null, "liveTracking", "LIVE TRACKING"],
    [true, true, "none", ""],
  ] as const)("instant %s, delivered %s: %s, shown as %j", (instant, isDelivered, action, label) => {
    const resi = waybill({ instant, isDelivered });
    expect(bannerAction(resi)).toBe(action);
    expect(bannerActionLabel(bannerAction(resi))).toBe(label);
  });
});

describe("the label's action", () => {
  it("copies the waybill number, then says so", async () => {
    const d = deps();
    const messages: string[] = [];
    // The callback collects the messages in the array, and the third argument keeps the real
    // clipboard and launcher out of the case.
    expect(await runBannerAction(waybill({ awb: "JNE0012345678" }), (m) => messages.push(m), d)).toBe(
      "copied",
    );
    expect(d.copy).toHaveBeenCalledWith("JNE0012345678");
    expect(messages).toEqual(["Nomor resi sukses disalin"]);
    expect(d.launch).not.toHaveBeenCalled();
  });

  it("says nothing was copied when the clipboard refused", async () => {
    const messages: string[] = [];
    // A refused copy arrives as false, not as an exception, and the action returns before it
    // reaches the message.
    expect(await runBannerAction(waybill(), (m) => messages.push(m), deps(false))).toBe("notCopied");
    expect(messages).toEqual([]);
  });

  it.each(["https://track.courier.test/AB12", "http://track.courier.test/AB12"])(
    "opens the live tracking %s outside the app",
    async (url) => {
      const d = deps();
      const messages: string[] = [];
      const resi = waybill({ instant: true, isDelivered: false, liveTracking: url });
      expect(await runBannerAction(resi, (m) => messages.push(m), d)).toBe("opened");
      expect(d.launch).toHaveBeenCalledWith(url);
      expect([d.copy.mock.calls.length, messages]).toEqual([0, []]);
    },
  );

  // The address is checked before the launcher is called, so these end as "refused" and do not
  // throw. A null address is turned into an empty string first, so it takes the same way as the
  // empty one. "track.courier.test" is refused because it has no scheme.
  it.each([
    ["a script", "javascript:alert(document.cookie)"],
    ["data", "data:text/html,<script>alert(1)</script>"],
    ["an app intent", "intent://track#Intent;end"],
    ["a file", "file:///etc/passwd"],
    ["no address", null],
    ["an empty one", ""],
    ["a bare word", "track.courier.test"],
  ])("opens nothing for %s as live tracking", async (_name, liveTracking) => {
    const d = deps();
    const resi = waybill({ instant: true, isDelivered: false, liveTracking });
    expect(await runBannerAction(resi, () => {}, d)).toBe("refused");
    expect(d.launch).not.toHaveBeenCalled();
  });

  it("stops with the address when the platform could not open it", async () => {
    const resi = waybill({ instant: true, liveTracking: "https://track.courier.test/AB12" });
    // The launcher's own "no browser" error is replaced by one that names the address, so the
    // rejection tells which link failed.
    await expect(runBannerAction(resi, () => {}, deps(true, true))).rejects.toThrow(
      "Could not launch https://track.courier.test/AB12",
    );
  });

  it("does nothing for a delivered instant parcel", async () => {
    const d = deps();
    const resi = waybill({
      instant: true,
      isDelivered: true,
      liveTracking: "https://track.courier.test/AB12",
    });
    // The delivered state is decided before the address is looked at, so even a valid link leads
    // to no launch.
    expect(await runBannerAction(resi, () => {}, d)).toBe("nothing");
    expect([d.copy.mock.calls.length, d.launch.mock.calls.length]).toEqual([0, 0]);
  });
});

describe("the tracking page's note and timeline", () => {
  // The body counts when deciding whether there is a note, but is not returned. A note with only a
  // body therefore gives a card with an empty title and date, while one with three empty texts
  // gives null, just like no note.
  it.each([
    [null, null],
    [new Notetrack(), null],
    [new Notetrack({ title: "", body: "", date: "" }), null],
    [new Notetrack({ body: "Kurir menuju alamatmu" }), { title: "", date: "" }],
    [
      new Notetrack({ title: "Dalam perjalanan", date: "20 Des 2026" }),
      { title: "Dalam perjalanan", date: "20 Des 2026" },
    ],
  ])("the note %j shows as %j", (noteTrack, shown) => {
    expect(noteToShow(waybill({ noteTrack }))).toEqual(shown);
  });

  // `latest` follows the position, not the dates: index 0 is marked whatever its time says. A
  // missing status or date becomes an empty string, so an incomplete event still keeps its row.
  it("draws one row per event in the history's order, the first as the latest", () => {
    const trackHistory = [
      new Trackhistory({ status: "Paket diterima", dateTime: "21 Des 2026 09:00" }),
      new Trackhistory({ status: "Paket dibawa kurir" }),
      new Trackhistory({ dateTime: "19 Des 2026 17:00" }),
    ];
    expect(timelineRows(waybill({ trackHistory }))).toEqual([
      { status: "Paket diterima", dateTime: "21 Des 2026 09:00", latest: true },
      { status: "Paket dibawa kurir", dateTime: "", latest: false },
      { status: "", dateTime: "19 Des 2026 17:00", latest: false },
    ]);
    // A null history gives no rows, and the page then leaves the timeline out.
    expect(timelineRows(waybill({ trackHistory: null }))).toEqual([]);
  });
});
