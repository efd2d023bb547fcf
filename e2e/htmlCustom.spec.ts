/*
 * Feeds HtmlCustom markup whose fixed boxes try to cover the screen, and checks by hit testing
 * that they stay within the component's own box. Each case opens the harness page, hands its
 * markup to the function the harness puts on window, measures the box, and then asks the browser
 * which element lies at points in and around it.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible, SHOTS } from "./support";

// Server HTML that tries to lay a box over the whole screen, the way an injected overlay would.
const OVERLAYS = [
  [
    "inset 0",
    '<p>Syarat dan ketentuan berlaku.</p><p>Promo sampai 31 Desember.</p><div data-overlay style="position:fixed;inset:0;background:red;z-index:2147483647">Menang!</div>',
  ],
  [
    "the viewport's full size",
    '<p>Ketentuan</p><div data-overlay style="position:fixed;top:0;left:0;width:100vw;height:100vh;background:red;z-index:9999">Menang!</div>',
  ],
  [
    "nested and pushed far out",
    '<p>Ketentuan</p><table><tr><td>1</td></tr></table><table><tr><td><span data-overlay style="display:block;position:fixed;top:-500px;left:-500px;width:3000px;height:3000px;background:red">x</span></td></tr></table>',
  ],
] as const;

test.describe("server HTML in HtmlCustom", () => {
  // The name goes into both the test title and the screenshot file, so it must be unique among the
  // cases.
  for (const [name, html] of OVERLAYS) {
    test(`a fixed full-screen box (${name}) stays inside the HtmlCustom box`, async ({ page }) => {
      await page.goto("/e2e/harness/htmlCustom.html");
      // The harness sets this function when its module runs, and the optional call below would
      // silently show nothing if it came earlier.
      await page.waitForFunction(() => window.__showServerHtml !== undefined);
      await page.evaluate((markup) => window.__showServerHtml?.(markup), html);
      const overlay = page.locator("[data-overlay]");
      await expect(overlay).toBeAttached();

      const box = await page.locator("#host > div").boundingBox();
      if (box === null) throw new Error("HtmlCustom shows nothing");
      // Rules out a collapsed box, in which the centre point would prove nothing.
      expect(box.height).toBeGreaterThan(20);
      // Painted only within the box: outside it the app still gets every tap; inside, the HTML shows.
      const points = [
        [box.x + box.width / 2, box.y + box.height / 2, true],
        [10, 10, false],
        [box.x + box.width / 2, box.y - 5, false],
        [box.x + box.width / 2, box.y + box.height + 5, false],
        [box.x - 5, box.y + box.height / 2, false],
        [box.x + box.width + 5, box.y + box.height / 2, false],
        [180, 630, false],
      ] as const;
      const hits = await page.evaluate(
        (list) => list.map(([x, y]) => document.elementFromPoint(x, y)?.closest("[data-overlay]") !== null),
        points.map(([x, y]) => [x, y] as const),
      );
      expect(hits).toEqual(points.map(([, , inside]) => inside));
      await expect(page.getByTestId("app-bar")).toBeVisible();
      // "the viewport's full size" becomes html-custom-the-viewports-full-size.png.
      await page.screenshot({
        path: `${SHOTS}/html-custom-${name.replaceAll(" ", "-").replaceAll("'", "")}.png`,
      });
      await expectAccessible(page);
    });
  }
});
