/**
 * Starts the app again from its first screen: a fresh load of the root, so start-up runs anew. The Android
 * and iOS shells serve the app from their own origin, so the same load restarts them too.
 */
export function restartApp(): void {
  window.location.assign("/");
}
