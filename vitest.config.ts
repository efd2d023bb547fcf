import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const define = { __APP_VERSION__: JSON.stringify("1.0.0"), __APP_BUILD__: JSON.stringify("1") };

// `#/` stands for src/ (also in tsconfig.json and vite.config.ts). Firebase's web SDK is not installed:
// the Firebase plugins' web versions resolve to the build's stub (vite/firebaseWebStub.ts).
const firebaseStub = fileURLToPath(new URL("./vite/firebaseWebStub.ts", import.meta.url));
// The Firebase plugins' CommonJS builds require Firebase's web SDK at once; their ES builds only on the web.
const server = { deps: { inline: [/@capacitor-firebase\//] } };
// CI shares its machine with other work: a test that takes 5 s there is slow, not broken. A hung test still
// fails, only later.
const timeouts = { testTimeout: 30_000, hookTimeout: 60_000 };
// `expect.poll` gives up after 1 s by default; a gateway answer or a lazy module can take longer there.
const expectations = { poll: { timeout: 10_000 } };
const resolve = {
  alias: {
    "#/": fileURLToPath(new URL("./src/", import.meta.url)),
    "firebase/analytics": firebaseStub,
    "firebase/messaging": firebaseStub,
    "firebase/performance": firebaseStub,
    ...Object.fromEntries(
      ["analytics", "crashlytics", "messaging", "performance"].map((name) => [
        `@capacitor-firebase/${name}`,
        fileURLToPath(
          new URL(`./node_modules/@capacitor-firebase/${name}/dist/esm/index.js`, import.meta.url),
        ),
      ]),
    ),
  },
};

// The shopper's phone is in Indonesia: its day turns at midnight WIB, as the gateway's orders' dates do.
// Set before the workers (and the browsers they start) are spawned, which inherit it.
process.env.TZ = "Asia/Jakarta";

export default defineConfig({
  resolve,
  test: {
    reporters: ["default", ["json", { outputFile: "reports/vitest.json" }]],
    projects: [
      {
        define,
        resolve,
        test: {
          name: "node",
          ...timeouts,
          expect: expectations,
          environment: "node",
          include: ["src/**/*.test.ts", "gateway/**/*.test.ts", "scripts/**/*.test.ts", "vite/**/*.test.ts"],
          setupFiles: ["src/test/setupAll.ts"],
          server,
        },
      },
      {
        define,
        resolve,
        plugins: [react()],
        test: {
          name: "dom",
          ...timeouts,
          expect: expectations,
          environment: "happy-dom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/test/setupAll.ts", "src/test/setupDom.ts"],
          server,
        },
      },
    ],
  },
});
