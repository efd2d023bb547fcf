import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

const define = { __APP_VERSION__: JSON.stringify("1.0.0"), __APP_BUILD__: JSON.stringify("1") };

// `#/` stands for src/ (also in tsconfig.json and vite.config.ts).
const resolve = { alias: { "#/": fileURLToPath(new URL("./src/", import.meta.url)) } };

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
          environment: "node",
          include: ["src/**/*.test.ts", "gateway/**/*.test.ts", "scripts/**/*.test.ts", "vite/**/*.test.ts"],
          setupFiles: ["src/test/setupAll.ts"],
        },
      },
      {
        define,
        resolve,
        plugins: [react()],
        test: {
          name: "dom",
          environment: "happy-dom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/test/setupAll.ts", "src/test/setupDom.ts"],
        },
      },
    ],
  },
});
