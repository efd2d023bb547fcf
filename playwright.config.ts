import { availableParallelism } from "node:os";
import { defineConfig, devices } from "@playwright/test";
import { chromiumExecutable } from "./scripts/chromium";

/**
 * Journeys run in parallel workers, each against a gateway and an app server of its own: worker N's are on the
 * base ports plus N, so nothing one worker's journeys do is seen by another's. The bases are overridable so
 * that two checkouts can run their journeys side by side; `E2E_WORKERS=1` runs everything in one worker.
 */
const BASE_GATEWAY_PORT = Number(process.env.E2E_GATEWAY_PORT ?? 4100);
const BASE_APP_PORT = Number(process.env.E2E_APP_PORT ?? 5174);

/**
 * Half the cores: each worker is a browser, a Vite server and a gateway, and CI's machine often runs another
 * full run beside this one.
 */
function defaultWorkers(): number {
  return Math.max(1, Math.min(16, Math.floor(availableParallelism() / 2)));
}

export const E2E_WORKERS = Number(process.env.E2E_WORKERS ?? defaultWorkers());

// Playwright names each worker process's slot before it loads this file; the runner itself is slot 0.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's gateway and app server. */
export const E2E_GATEWAY_PORT = BASE_GATEWAY_PORT + slot;
export const E2E_APP_PORT = BASE_APP_PORT + slot;
/** The release builds a worker serves itself, past every worker's app server (at most 16 workers). */
export const E2E_RELEASE_PORTS = { devMenu: BASE_APP_PORT + 20 + slot, pageCode: BASE_APP_PORT + 40 + slot };

function serversOf(index: number) {
  const gatewayPort = BASE_GATEWAY_PORT + index;
  const appPort = BASE_APP_PORT + index;
  const gateway = `http://localhost:${gatewayPort}`;
  return [
    {
      command: `node_modules/.bin/tsx gateway/main.ts --port ${gatewayPort}`,
      url: `${gateway}/health`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `node_modules/.bin/vite --port ${appPort} --strictPort --bypass-lock`,
      url: `http://localhost:${appPort}`,
      reuseExistingServer: false,
      timeout: 120_000,
      env: {
        // Its own pre-bundled dependencies: no other Vite server rewrites them during a run.
        SAPPHORA_VITE_CACHE_DIR: `.vite/e2e-${appPort}`,
        // Every environment: one switched to in the developer menu still talks to this worker's gateway.
        ...Object.fromEntries(
          ["GATEWAY", "WEB", "MEDIA"].flatMap((kind) =>
            ["DEV", "BETA", "PROD"].map((type) => [`VITE_${kind}_URL_${type}`, gateway]),
          ),
        ),
      },
    },
  ];
}

export default defineConfig({
  testDir: "e2e",
  // Two full runs side by side on a busy machine take a long journey past a minute.
  timeout: 120_000,
  // CI shares its machine with other runs: a state that takes 10 s to come there is slow, not wrong.
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: E2E_WORKERS,
  reporter: [["list"], ["json", { outputFile: "reports/playwright.json" }]],
  use: {
    ...devices["Pixel 5"],
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    // A shopper's phone in Indonesia: its day turns at midnight WIB, as the orders' dates do.
    timezoneId: "Asia/Jakarta",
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
  webServer: Array.from({ length: E2E_WORKERS }, (_, index) => serversOf(index)).flat(),
});
