import { S } from "#/generated/l10n";
import { type SnackbarRequest, snackbarQueue } from "./snackbarQueue";

/** Shows the brand snack bar at once; an action shows only with its label. */
export function showSnackBarVlSecond(message: string, options: Omit<SnackbarRequest, "message"> = {}): void {
  snackbarQueue.show({ ...options, message });
}

/** The same snack bar as `showSnackBarVlSecond`, under its shorter name. */
export function showSnackbar(message: string, options: Omit<SnackbarRequest, "message"> = {}): void {
  showSnackBarVlSecond(message, options);
}

/** The server's message, or "something went wrong." when there is none to show. */
export function showSnackbarError(message?: string | null): void {
  const text = message?.trim() ? message : S.current.somethingWentWrong;
  showSnackbar(text);
}

/**
 * Shows a snack bar one turn of the event loop later, for callers that are in
 * the middle of a navigation. The main page must be mounted at the call.
 */
export function showSnackBarVl(request: SnackbarRequest): void {
  if (!snackbarQueue.hasHost) return;
  setTimeout(() => snackbarQueue.show(request), 0);
}
