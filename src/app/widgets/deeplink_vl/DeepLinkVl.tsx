import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { showSnackbar } from "#/app/common/snackbar/SnackbarVlMixin";
import { Routes } from "#/app/navigator/Routes";
import { GqlClientProvider } from "#/app/rest/GqlClientProvider";
import { logger } from "#/app/utils/logger";
import { NavigatorVl } from "#/app/utils/NavigatorVl";
import { type InAppAction, type InAppMessages, inAppMessages } from "#/platform/notifications";
import { MvvmBuilder, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import type { DeepLink } from "./model/DeepLinkResponse";
import { DeepLinkRepository } from "./repository/DeepLinkRepository";
import { DeepLinkViewModel, parseLink } from "./view_model/DeepLinkViewModel";

/** Opens a resolved link's route ("/" when it names none) and shows its "alert" text, if any. */
export function openDeepLink(link: DeepLink): void {
  void NavigatorVl.navigateByParam(link.screenRoute ?? Routes.main, link.params);
  const alert = link.params?.alert;
  if (alert === null || alert === undefined) return;
  if (typeof alert !== "string") {
    logger.w("deep link alert is not a text; not shown");
    return;
  }
  if (alert !== "") showSnackbar(alert);
}

/** Hands an in-app message's navigation address to the link handling, without waiting. */
export function moEngageAction(viewModel: DeepLinkViewModel, url: string): void {
  const uri = parseLink(url);
  if (uri !== null) void viewModel.deeplinkVl(uri);
}

/** Starts the view model's link handling while mounted and turns resolved links into navigation. */
export function DeepLinkProvider({ children }: { children: ReactNode }) {
  const viewModel = useViewModel(DeepLinkViewModel);
  const mounted = useRef(false);

  const uriListener = useCallback((link: DeepLink | null) => {
    if (!mounted.current || link === null) return;
    openDeepLink(link);
  }, []);

  useEffect(() => {
    mounted.current = true;
    viewModel.uriChanged = uriListener;
    viewModel.handleLinks();
    return () => {
      mounted.current = false;
      viewModel.stopListening();
    };
  }, [viewModel, uriListener]);

  return <>{children}</>;
}

export interface DeepLinkVlProps {
  /** The main page's scaffold. */
  children: ReactNode;
  /** Tests give a view model over fakes. */
  createViewModel?: () => DeepLinkViewModel;
  messages?: InAppMessages;
}

function InAppClickHandler({
  viewModel,
  messages,
}: {
  viewModel: DeepLinkViewModel;
  messages: InAppMessages;
}) {
  useEffect(() => {
    const handler = (action: InAppAction) => {
      if (action.kind === "navigation") moEngageAction(viewModel, action.url);
    };
    messages.setMoEngageAction(handler);
    return () => messages.setMoEngageAction(null);
  }, [viewModel, messages]);
  return null;
}

const createDefaultViewModel = () => new DeepLinkViewModel(new DeepLinkRepository(new GqlClientProvider()));

/**
 * Wraps the main page's scaffold: owns the deep-link view model, installs the in-app message click
 * handler and opens what links resolve to. The link that started the app is handled when this first
 * mounts, that is once the scaffold is shown (after the onboarding).
 */
export function DeepLinkVl({ children, createViewModel, messages }: DeepLinkVlProps) {
  return (
    <MvvmBuilder key="deep-link-provider" create={createViewModel ?? createDefaultViewModel}>
      {(viewModel) => (
        <>
          <InAppClickHandler viewModel={viewModel} messages={messages ?? inAppMessages()} />
          <DeepLinkProvider>{children}</DeepLinkProvider>
        </>
      )}
    </MvvmBuilder>
  );
}
