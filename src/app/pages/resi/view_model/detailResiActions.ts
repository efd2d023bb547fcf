// What the tracking banner's label shows and does. An instant courier's parcel on its way has live
// tracking; any other courier's waybill number can be copied; a delivered instant parcel has nothing.

import type { DataResi } from "#/app/navigator/params/DataResi";
import { logger } from "#/app/utils/logger";
import { S } from "#/generated/l10n";
import { copyText } from "#/platform/clipboard";
import { isWebLink, launchUrl } from "#/platform/launcher";

export type BannerAction = "liveTracking" | "copy" | "none";

export function bannerAction(resi: DataResi): BannerAction {
  if (resi.instant !== true) return "copy";
  return resi.isDelivered === true ? "none" : "liveTracking";
}

/** The label's text: "LIVE TRACKING", "SALIN" or nothing. */
export function bannerActionLabel(action: BannerAction): string {
  const s = S.current;
  switch (action) {
    case "liveTracking":
      return s.resiLiveTrackingTitle.toUpperCase();
    case "copy":
      return s.copyTitle.toUpperCase();
    case "none":
      return s.emptySpace;
  }
}

export interface BannerActionDeps {
  copy(text: string): Promise<boolean>;
  /** Opens a web address outside the app; rejects when it could not. */
  launch(url: string): Promise<void>;
  showMessage(text: string): void;
}

const platformDeps: Omit<BannerActionDeps, "showMessage"> = {
  copy: (text) => copyText(text),
  launch: (url) => launchUrl(url),
};

export type BannerOutcome = "copied" | "notCopied" | "opened" | "refused" | "nothing";

/**
 * Runs the label's action. A live-tracking address opens only as a web address (anything else, a
 * `javascript:` one say, opens nothing and is logged); one the platform could not open rejects with
 * "Could not launch <address>", which goes to crash reporting as every error no handler takes.
 */
export async function runBannerAction(
  resi: DataResi,
  showMessage: (text: string) => void,
  deps: Omit<BannerActionDeps, "showMessage"> = platformDeps,
): Promise<BannerOutcome> {
  switch (bannerAction(resi)) {
    case "none":
      return "nothing";
    case "liveTracking": {
      const address = resi.liveTracking ?? "";
      if (!isWebLink(address)) {
        logger.w(`live tracking not opened: "${address}" is not a web address`);
        return "refused";
      }
      try {
        await deps.launch(address);
      } catch {
        throw new Error(`Could not launch ${address}`);
      }
      return "opened";
    }
    case "copy": {
      // The snack bar says copied only once the clipboard holds the number.
      if (!(await deps.copy(resi.awb ?? ""))) {
        logger.w("the waybill number could not be copied");
        return "notCopied";
      }
      showMessage(S.current.copyNoResiAlert);
      return "copied";
    }
  }
}

/** One row of the tracking timeline; the first (the latest event) is drawn in orange. */
export interface TimelineRow {
  status: string;
  dateTime: string;
  latest: boolean;
}

export function timelineRows(resi: DataResi): TimelineRow[] {
  return (resi.trackHistory ?? []).map((entry, index) => ({
    status: entry.status ?? "",
    dateTime: entry.dateTime ?? "",
    latest: index === 0,
  }));
}

/** The note card shows when any of its three texts is non-empty; the body itself is not shown. */
export function noteToShow(resi: DataResi): { title: string; date: string } | null {
  const note = resi.noteTrack;
  if (note === null) return null;
  const [title, body, date] = [note.title ?? "", note.body ?? "", note.date ?? ""];
  return title === "" && body === "" && date === "" ? null : { title, date };
}
