/*
 * Builds the app once into a directory of its own, serves that build and runs a test for each
 * entry of TAP_STEPS against it. The hook order matters: the page code table and the server both
 * come from the finished build, and the tests compare what a tap fetched with that table,
 * expecting an empty list.
 */
import { spawnSync } from "node:child_process";
import { rmSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { E2E_RELEASE_PORTS } from "../playwright.config";
import { startPreview } from "../scripts/previewBuild";
import { readPageCodeTable, scriptsAfterTap, TAP_STEP_MARKS, TAP_STEPS } from "../scripts/scriptsAfterTap";
import type { PageCodeTable } from "../vite/pageCode";
import { expectAccessible, gateway, resetGateway, storedMember } from "./support";

// The code of the screens one tap away comes while the screen shown rests: on a production build, a tap
// then fetches no script. The dev server has no chunks, hence a build of its own.
test.describe("a production build", () => {
  const port = E2E_RELEASE_PORTS.pageCode;
  const dist = `dist-e2e-page-code-${port}`;
  let preview: { url: string; stop(): void } | null = null;
  let table: PageCodeTable | null = null;

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    // spawnSync blocks until the build has ended, so the table is not read from half-written
    // output.
    const build = spawnSync("node_modules/.bin/vite", ["build", "--outDir", dist, "--emptyOutDir"], {
      encoding: "utf8",
      env: {
        ...process.env,
        VITE_RELEASE: "true",
        VITE_GATEWAY_URL_PROD: gateway,
        VITE_WEB_URL_PROD: gateway,
        VITE_MEDIA_URL_PROD: gateway,
        SAPPHORA_VITE_CACHE_DIR: `.vite/e2e-page-code-${port}`,
      },
    });
    // A build that was killed has a null status and fails here too.
    expect(build.status, build.stderr).toBe(0);
    table = readPageCodeTable(dist);
    preview = await startPreview(dist, port);
  });

  test.afterAll(() => {
    // If beforeAll failed early there is no server to stop, and force accepts a directory that was
    // never made.
    preview?.stop();
    rmSync(dist, { recursive: true, force: true });
  });

  test.beforeEach(async ({ request }) => {
    await resetGateway(request);
  });

  for (const step of TAP_STEPS) {
    test(`${step.label}: no script fetched after the tap`, async ({ page, request }) => {
      if (!preview || !table) throw new Error("no preview server");
      await storedMember(page, request, undefined, TAP_STEP_MARKS);
      await page.goto(preview.url);
      await expect(page.getByTestId("home-scroll")).toBeVisible();
      expect(await scriptsAfterTap(page, step, table)).toEqual([]);
      await expectAccessible(page);
    });
  }
});
