// The @capacitor-firebase plugins carry web versions over Firebase's JavaScript SDK, an optional peer
// this app does not install: Firebase runs only in the Android and iOS apps (src/platform/firebase.ts),
// so the browser never loads those versions. This stands in for the SDK's modules in the build.
const missing = (): never => {
  throw new Error("Firebase's web SDK is not part of this app");
};

export const getAnalytics = missing;
export const logEvent = missing;
export const setAnalyticsCollectionEnabled = missing;
export const setConsent = missing;
export const setUserId = missing;
export const setUserProperties = missing;
export const isSupported = async () => false;
export const deleteToken = missing;
export const getMessaging = missing;
export const getToken = missing;
export const onMessage = missing;
export const getPerformance = missing;
export const trace = missing;
