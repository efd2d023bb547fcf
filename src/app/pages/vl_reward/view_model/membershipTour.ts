// The membership page's coach marks: over the help icon, the balance box and the activity row, once per
// installation. They start 300 ms after the page's first frame whatever the data is doing; a target
// built later shows its mark when it comes (the host's rule).
import type { ShowcaseKey } from "#/app/common/coachmark/ShowCaseWidgetState";

export const MEMBERSHIP_TOUR_DELAY_MS = 300;

export interface MembershipTourHost {
  startShowCase(keys: readonly ShowcaseKey[]): void;
  readonly activeKey: ShowcaseKey | null;
  dismiss(): void;
}

export interface MembershipTour {
  /** Read once the first frame is drawn: true when the marks were ended once before. */
  readonly isShowcaseMembership: () => boolean;
  readonly isMounted: () => boolean;
  readonly host: () => MembershipTourHost | null;
  /** Help icon, balance box, activity row. */
  readonly keys: readonly ShowcaseKey[];
  /** Fetches the marks' code ahead. */
  readonly preload?: () => void;
}

/**
 * Called once the page's first frame is drawn. The wait is not called off when the page goes: it then
 * finds the page gone and starts nothing.
 */
export function scheduleMembershipTour(tour: MembershipTour): void {
  if (tour.isShowcaseMembership()) return;
  tour.preload?.();
  setTimeout(() => {
    if (!tour.isMounted()) return;
    tour.host()?.startShowCase(tour.keys);
  }, MEMBERSHIP_TOUR_DELAY_MS);
}

/**
 * The page leaves in the middle of its marks: the tour ends without storing anything, so the marks
 * start again on the next visit.
 */
export function endMembershipTourOnLeave(
  host: MembershipTourHost | null,
  keys: readonly ShowcaseKey[],
): void {
  if (host !== null && host.activeKey !== null && keys.includes(host.activeKey)) host.dismiss();
}
