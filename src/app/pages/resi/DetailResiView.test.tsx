/*
 * Renders the tracking page with made-up waybills and checks what reaches the screen, the
 * clipboard and the snack bar queue. The first case follows a copyable waybill through repeated
 * taps, the second an instant one before and after delivery. The page draws everything from its
 * argument, so no gateway or repository is set up.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { Notetrack, Trackhistory } from "#/app/models/DataResiRecords";
import type { RouteEntry } from "#/app/navigator/navigator";
import { S } from "#/generated/l10n";
import { waybill } from "#/test/fakes/resi";
import { DetailResiView } from "./DetailResiView";

beforeAll(async () => {
  await S.load("id");
});

/**
 * The page takes only `argument` from its props, so an empty object is enough to satisfy the type.
 */
const route = {} as RouteEntry;

describe("the tracking page", () => {
  it("shows a regular courier's banner, the note and the history; SALIN copies and says so", async () => {
    const writeText = vi.fn(async (_text: string) => {});
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    const shown = vi.spyOn(snackbarQueue, "show");
    const resi = waybill({
      noteTrack: new Notetrack({
        title: "Paket dalam perjalanan",
        body: "tidak tampil",
        date: "20 Des 2026",
      }),
      trackHistory: [
        new Trackhistory({ status: "Paket dibawa kurir", dateTime: "21 Des 2026 08:00" }),
        new Trackhistory({ status: "Paket sampai di gudang", dateTime: "20 Des 2026 22:00" }),
        new Trackhistory({ status: "Paket dikirim", dateTime: "20 Des 2026 10:00" }),
      ],
    });
    render(<DetailResiView argument={resi} route={route} />);
    expect(screen.getByRole("heading", { name: "Lacak Pesanan" })).toBeTruthy();
    expect(screen.getByText("No. Resi: JNE0012345678")).toBeTruthy();
    // `textContent` joins the title and the date with nothing between them. The exact match also
    // proves that the note's body, "tidak tampil", is left out.
    expect(screen.getByTestId("note-track").textContent).toBe("Paket dalam perjalanan20 Des 2026");
    const rows = screen.getAllByTestId("timeline-row");
    expect(rows.map((row) => row.getAttribute("data-latest"))).toEqual(["true", "false", "false"]);
    const copy = screen.getByRole("button", { name: "SALIN" });
    // The first click sets the page's `running` ref before the copy has settled, so the second
    // finds it set and returns. That is why one write and one message are expected from two
    // clicks.
    fireEvent.click(copy);
    fireEvent.click(copy);
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ message: "Nomor resi sukses disalin" }));
    expect(writeText.mock.calls).toEqual([["JNE0012345678"]]);
    expect(shown).toHaveBeenCalledTimes(1);
    // Once done, the label acts again.
    fireEvent.click(copy);
    // `running` is cleared in a `finally` that follows the message, so this third click runs a
    // whole new copy and brings the count to 2.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
  });

  it("gives an instant courier on its way live tracking and no number line; delivered, no label at all", () => {
    const view = render(
      <DetailResiView
        argument={waybill({ instant: true, courierName: "GoSend", liveTracking: "https://track.test/1" })}
        route={route}
      />,
    );
    expect(screen.getByRole("button", { name: "LIVE TRACKING" })).toBeTruthy();
    // `queryBy...` gives null for an absent element where `getBy...` would throw, which makes it
    // the form for checking absence.
    expect(screen.queryByText(/No\. Resi/)).toBeNull();
    expect(screen.queryByTestId("note-track")).toBeNull();
    expect(screen.queryByTestId("order-timeline")).toBeNull();
    // The same page gets a new record: with `isDelivered` true the banner's action goes from
    // "liveTracking" to "none", so the courier's name stays and the button goes.
    view.rerender(
      <DetailResiView
        argument={waybill({ instant: true, isDelivered: true, courierName: "GoSend" })}
        route={route}
      />,
    );
    expect(screen.getByText("GoSend")).toBeTruthy();
    expect(screen.queryByRole("button", { name: /LIVE TRACKING|SALIN/ })).toBeNull();
  });
});
