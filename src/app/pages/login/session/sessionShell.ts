// The one place the sign-in pages reach the app-wide session state from.
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import type { SessionShell } from "./SignInSession";

export function useSessionShell(): SessionShell {
  return useViewModel(MainViewModel);
}

const googleOption = (vm: MainViewModel) => vm.googleLoginEnabled;
const facebookOption = (vm: MainViewModel) => vm.facebookLoginEnabled;

/** The social sign-in options the server offers. */
export function useLoginOptions(): { google: boolean; facebook: boolean } {
  const main = useViewModel(MainViewModel);
  return { google: useSelect(main, googleOption), facebook: useSelect(main, facebookOption) };
}
