import { defineConfig } from "vitest/config";

// The iPhone journeys: WebKitGTK through WebKitWebDriver (webkit/support.ts), one browser at a time, against
// servers of their own (webkit/servers.ts). A journey waits for states with a patience that fits a busy
// machine; the test's own limit lies above the sum of a few such waits.
// The shopper's phone is in Indonesia: its day turns at midnight WIB, as the gateway's orders' dates do.
// Set before the workers (and the browsers they start) are spawned, which inherit it.
process.env.TZ = "Asia/Jakarta";

export default defineConfig({
  test: {
    name: "webkit",
    include: ["webkit/**/*.journey.ts"],
    environment: "node",
    globalSetup: ["webkit/globalSetup.ts"],
    fileParallelism: false,
    maxWorkers: 1,
    testTimeout: 300_000,
    hookTimeout: 180_000,
    reporters: ["default", ["json", { outputFile: "reports/webkit.json" }]],
  },
});
