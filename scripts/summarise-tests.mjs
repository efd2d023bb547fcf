// Sums the runners' JSON reports into the one line CI reads: Vitest's (unit and component tests, and the
// iPhone journeys in WebKit, which run under Vitest too) and Playwright's.
import { existsSync, readFileSync } from "node:fs";

let passed = 0;
let failed = 0;

for (const report of ["reports/vitest.json", "reports/webkit.json"]) {
  if (!existsSync(report)) continue;
  const v = JSON.parse(readFileSync(report, "utf8"));
  passed += v.numPassedTests ?? 0;
  failed += v.numFailedTests ?? 0;
  // A file that failed to load has no test results of its own: count it once.
  for (const file of v.testResults ?? []) {
    if (file.status === "failed" && (file.assertionResults ?? []).length === 0) failed += 1;
  }
}
if (existsSync("reports/playwright.json")) {
  const p = JSON.parse(readFileSync("reports/playwright.json", "utf8"));
  passed += p.stats?.expected ?? 0;
  failed += (p.stats?.unexpected ?? 0) + (p.stats?.flaky ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);
