/** Opens the environment switch over the app; false when no dialog host is there. */
export function showDialogSwitchEnv(): boolean {
  return false;
}
