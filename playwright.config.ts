import { defineConfig, devices } from "@playwright/test";
import { chromiumExecutable } from "./scripts/chromium";

// Overridable so that two checkouts can run their journeys side by side.
export const E2E_GATEWAY_PORT = Number(process.env.E2E_GATEWAY_PORT ?? 4100);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 5174);
const gateway = `http://localhost:${E2E_GATEWAY_PORT}`;

export default defineConfig({
  testDir: "e2e",
  timeout: 60_000,
  // CI shares its machine with other runs: a state that takes 10 s to come there is slow, not wrong.
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [["list"], ["json", { outputFile: "reports/playwright.json" }]],
  use: {
    ...devices["Pixel 5"],
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://localhost:${E2E_APP_PORT}`,
    trace: "off",
    launchOptions: {
      executablePath: chromiumExecutable(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: [
    {
      command: `node_modules/.bin/tsx gateway/main.ts --port ${E2E_GATEWAY_PORT}`,
      url: `${gateway}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node_modules/.bin/vite --port ${E2E_APP_PORT} --strictPort --bypass-lock`,
      url: `http://localhost:${E2E_APP_PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        // Its own pre-bundled dependencies: no other Vite server rewrites them during a run.
        SAPPHORA_VITE_CACHE_DIR: `.vite/e2e-${E2E_APP_PORT}`,
        // Every environment: one switched to in the developer menu still talks to this run's gateway.
        ...Object.fromEntries(
          ["GATEWAY", "WEB", "MEDIA"].flatMap((kind) =>
            ["DEV", "BETA", "PROD"].map((type) => [`VITE_${kind}_URL_${type}`, gateway]),
          ),
        ),
      },
    },
  ],
});
