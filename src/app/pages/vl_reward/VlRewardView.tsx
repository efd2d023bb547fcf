/*
 * Draws the membership page: an app bar that is there from the first render, over a body that
 * shows a shimmer, a load error with a retry, or the three sections. The loading state lives in
 * the view model provided above the body, which picks its branch from two selected flags. Three
 * target names are made once per mounted page and go both to the widgets that carry the marks and
 * to the effect that starts the tour, so the two must share one object. The effect waits for the
 * first paint, and its cleanup ends whatever is still running.
 */
import { useEffect, useId, useRef } from "react";
import { preloadCoachMarks, useMaybeShowCaseWidget } from "#/app/common/coachmark/ShowCaseWidget";
import { SectionLoadError } from "#/app/common/widgets/SectionLoadError";
import { RouteAppBar } from "#/app/navigator/RouteAppBar";
import { useRoute } from "#/app/navigator/RouteContext";
import { afterNextPaint } from "#/app/utils/afterNextPaint";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { VlRewardRepository } from "./repository/VlRewardRepository";
import { endMembershipTourOnLeave, scheduleMembershipTour } from "./view_model/membershipTour";
import { VlRewardViewModel } from "./view_model/VlRewardViewModel";
import { VlRewardAppBarAction } from "./widget/VlRewardAppBarAction";
import { VlRewardBenefitSection } from "./widget/VlRewardBenefitSection";
import { VlRewardCardSection } from "./widget/VlRewardCardSection";
import { VlRewardMyPointSection } from "./widget/VlRewardMyPointSection";
import { VlRewardShimmer } from "./widget/VlRewardShimmer";
import styles from "./widget/vlReward.module.css";

/**
 * Kept at module level, so useSelect is handed the same function at each render.
 */
const selectLoading = (vm: VlRewardViewModel) => vm.isLoading;
const selectFailed = (vm: VlRewardViewModel) => vm.loadFailed;

/** The three coach-mark targets' names, made once for the page's life. */
function useShowcaseKeys() {
  // Unique to this mounted page, so two pages under one host do not share target names.
  const id = useId();
  // The first object is kept for good. Its identity matters: `keys` is a dependency of the tour's
  // effect, and a new object at each render would end the tour and schedule it again.
  const keys = useRef({
    showcaseHelp: `membership-help${id}`,
    showcaseZrPoint: `membership-balance${id}`,
    showcaseZrActivity: `membership-activity${id}`,
  });
  return keys.current;
}

/** Starts the marks after the first frame while they were never ended; leaving mid-way ends them unstored. */
function useMembershipTour(keys: ReturnType<typeof useShowcaseKeys>) {
  const vm = useViewModel(VlRewardViewModel);
  const host = useMaybeShowCaseWidget();
  const hostRef = useRef(host);
  // Refreshed at each render so that the effect reads the current host without depending on it; as
  // a dependency, a changed host would run the cleanup and break off the tour.
  hostRef.current = host;
  useEffect(() => {
    const order = [keys.showcaseHelp, keys.showcaseZrPoint, keys.showcaseZrActivity];
    let mounted = true;
    // `cancelFrame` covers a page that leaves before the paint. After it, scheduling has begun,
    // and `isMounted` is how the delayed part learns that the page has gone.
    const cancelFrame = afterNextPaint(() =>
      scheduleMembershipTour({
        isShowcaseMembership: () => vm.isShowcaseMembership,
        isMounted: () => mounted,
        host: () => hostRef.current,
        keys: order,
        preload: preloadCoachMarks,
      }),
    );
    return () => {
      mounted = false;
      cancelFrame();
      endMembershipTourOnLeave(hostRef.current, order);
    };
  }, [vm, keys]);
}

/** The page over the view model provided above (the route's own builder, or a test's). */
export function VlRewardBody() {
  const vm = useViewModel(VlRewardViewModel);
  // Loading is tested before failure. A retry through `initialPage` resets both flags, so the
  // error gives way to the shimmer until the new answer arrives.
  const isLoading = useSelect(vm, selectLoading);
  const loadFailed = useSelect(vm, selectFailed);
  // May be absent, as when the body is rendered without a navigator; the bar then gets no back
  // action and is not a full-screen dialog.
  const route = useRoute();
  const keys = useShowcaseKeys();
  useMembershipTour(keys);
  return (
    <div className={styles.page} data-testid="vl-reward-page">
      <RouteAppBar
        title={toUpperCaseFirstCharacterOfEachWord(S.current.membershipAppBarTitle)}
        fullScreenDialog={route?.route.fullScreenDialog ?? false}
        onBack={route?.hasRouteBelow() ? () => route.close() : undefined}
        trailing={<VlRewardAppBarAction showcaseHelp={keys.showcaseHelp} />}
      />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable from a keyboard */}
      <div className={styles.body} tabIndex={0}>
        {isLoading ? (
          <VlRewardShimmer />
        ) : loadFailed ? (
          <SectionLoadError onRetry={() => void vm.initialPage()} testId="vl-reward-load-error" />
        ) : (
          <>
            <VlRewardCardSection />
            <VlRewardBenefitSection />
            <VlRewardMyPointSection
              showcaseZrPoint={keys.showcaseZrPoint}
              showcaseZrActivity={keys.showcaseZrActivity}
            />
          </>
        )}
      </div>
    </div>
  );
}

/** "/vl-reward": the member's level among five cards, what the centred level gives, XP and balance. */
export function VlRewardView() {
  return (
    <MvvmBuilder key="vl-reward-page" create={() => new VlRewardViewModel(new VlRewardRepository())}>
      <VlRewardBody />
    </MvvmBuilder>
  );
}
