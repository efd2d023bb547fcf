// The one place the sign-in pages reach the app-wide session state from.
import { useMemo } from "react";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import type { SessionShell } from "./SignInSession";

/** Member mode and sign-out are the session's; the refresh pulse and the tabs the shell's. */
export function sessionShellOf(main: MainViewModel): SessionShell {
  return {
    refreshUserMode: () => main.session.refreshUserMode(),
    rebuildWidget: () => main.shell.rebuildWidget(),
    clearCache: () => main.session.clearCache(),
    onChangePages: (index) => main.shell.onChangePages(index),
  };
}

export function useSessionShell(): SessionShell {
  const main = useViewModel(MainViewModel);
  return useMemo(() => sessionShellOf(main), [main]);
}

const googleOption = (vm: MainViewModel) => vm.session.googleLoginEnabled;
const facebookOption = (vm: MainViewModel) => vm.session.facebookLoginEnabled;

/** The social sign-in options the server offers. */
export function useLoginOptions(): { google: boolean; facebook: boolean } {
  const main = useViewModel(MainViewModel);
  return { google: useSelect(main, googleOption), facebook: useSelect(main, facebookOption) };
}
