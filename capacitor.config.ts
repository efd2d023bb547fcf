import type { CapacitorConfig } from "@capacitor/cli";

// Read by the Capacitor CLI (`npm run native:sync`), which writes it into both native projects.
const config: CapacitorConfig = {
  appId: "id.velorin.sapphora",
  appName: "Sapphora",
  webDir: "dist",
  plugins: {
    // The start-up step removes the splash itself, after its hold.
    SplashScreen: { launchAutoHide: false, backgroundColor: "#000000" },
    // Google and Facebook only: the other providers' SDKs stay out of the apps.
    SocialLogin: { providers: { google: true, facebook: true, apple: false, twitter: false } },
    FirebaseMessaging: { presentationOptions: ["alert", "badge", "sound"] },
  },
};

export default config;
