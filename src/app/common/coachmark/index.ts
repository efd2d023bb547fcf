export { ActionWithOkButton, ActionWithStep, CoachMarkOverlay } from "./CoachMarkOverlay";
export type { EdgeInsets } from "./placement";
export {
  NO_HOST_MESSAGE,
  ShowCaseWidget,
  useActiveTargetWidget,
  useMaybeShowCaseWidget,
  useShowCaseWidget,
} from "./ShowCaseWidget";
export { ShowCaseWidgetState, type ShowcaseKey, type ShowcaseOptions } from "./ShowCaseWidgetState";
export { Showcase, type ShowcaseProps, useShowcaseTarget } from "./Showcase";
