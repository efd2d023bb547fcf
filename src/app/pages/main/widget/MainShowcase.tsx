// The main page's coach marks: the guest's sign-in tab, then the home tab's
// chat button. Either mark, skipped or finished, marks both as seen.
import type { ReactNode } from "react";
import type { ShowcaseKey } from "#/app/common/coachmark/ShowCaseWidgetState";
import { Showcase } from "#/app/common/coachmark/Showcase";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { S } from "#/generated/l10n";
import { useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";

export const loginShowcaseKey: ShowcaseKey = "loginShowcaseKey";
/** The home tab's chat button carries the mark with this key. */
export const showcaseChatCS: ShowcaseKey = "showcaseChatCS";

/** The tour's keys, in order. */
export const mainShowcaseKeys: readonly ShowcaseKey[] = [loginShowcaseKey, showcaseChatCS];

/** A coach mark's text: an optional title in `subtitle`, a line break, the text in `body2` (the bubble centres it). */
export function ShowcaseText({ title, text }: { title?: string | undefined; text: string }) {
  return (
    <span>
      {title ? (
        <>
          <span style={TextThemeVl.instance.subtitle}>{title}</span>
          {"\n"}
        </>
      ) : null}
      <span style={TextThemeVl.instance.body2}>{text}</span>
    </span>
  );
}

function useSeenBoth(): () => void {
  const vm = useViewModel(MainViewModel);
  return () => {
    vm.shell.setShowcaseHome();
    vm.shell.setShowcaseChatCs();
  };
}

/** The guest's sign-in tab icon inside its coach mark (step controls, the cut-out 20 beyond it, 8 above). */
export function LoginTabShowcase({ children }: { children: ReactNode }) {
  const seen = useSeenBoth();
  return (
    <Showcase
      showcaseKey={loginShowcaseKey}
      description={<ShowcaseText text={S.current.showcaseDescLogin} />}
      withStep
      overlayPadding={{ left: 20, top: 8, right: 20, bottom: 20 }}
      onDismiss={seen}
    >
      {children}
    </Showcase>
  );
}

/** The home tab's chat button inside the tour's second coach mark. */
export function ChatCsShowcase({ children, className }: { children: ReactNode; className?: string }) {
  const seen = useSeenBoth();
  return (
    <Showcase
      showcaseKey={showcaseChatCS}
      className={className}
      description={<ShowcaseText title={S.current.showcaseTitleChatCs} text={S.current.showcaseDescChatCs} />}
      withStep
      shapeBorder="circle"
      onDismiss={seen}
    >
      {children}
    </Showcase>
  );
}
