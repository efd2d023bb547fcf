import { AnalyticsProvider } from "./analytics/AnalyticsProvider";
import type { RouteEntry, RouteObserver } from "./navigator/navigator";

export type ScreenReporter = (screenName: string) => void;

const reportToFirebase: ScreenReporter = (screenName) => {
  new AnalyticsProvider().gtmEventTrack("screen_view", { screen_name: screenName, screen_class: screenName });
};

/**
 * Reports the current screen, by route name, when a route is pushed, replaces another, or comes back
 * on top after a pop. Unnamed routes are not reported.
 */
export function analyticsRouteObserver(report: ScreenReporter = reportToFirebase): RouteObserver {
  const send = (route: RouteEntry | null) => {
    if (route?.name) report(route.name);
  };
  return {
    didPush: (route) => send(route),
    didReplace: ({ newRoute }) => send(newRoute),
    didPop: (_route, previousRoute) => send(previousRoute),
  };
}
