import { expect, type Locator, type Page, test } from "@playwright/test";
import { gateway, introductionsSeen, preseed, resetGateway, SHOTS, settled, tapsTaken } from "./support";

const BUNDLE_WATCH = "casio-promaster-eco-drive-b115";
const RUN = "window.__xss=(window.__xss||0)+1";

// Ways server HTML could try to run script or take the page elsewhere.
const PAYLOADS: readonly string[] = [
  `<script>${RUN}</script>`,
  `<script src="data:text/javascript,${RUN}"></script>`,
  `<img src=x onerror="${RUN}">`,
  `<img src="x" onload="${RUN}">`,
  `<svg onload="${RUN}"></svg>`,
  `<svg><script>${RUN}</script></svg>`,
  `<svg><animate onbegin="${RUN}" attributeName="x" dur="1s"/></svg>`,
  `<svg><a xlink:href="javascript:${RUN}"><text y="20">svg</text></a></svg>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="${RUN}">`,
  `<iframe src="javascript:${RUN}"></iframe>`,
  `<iframe srcdoc="<script>parent.${RUN}</script>"></iframe>`,
  `<object data="javascript:${RUN}"></object>`,
  `<embed src="javascript:${RUN}">`,
  `<a href="javascript:${RUN}">link</a>`,
  `<a href="JaVaScRiPt:${RUN}">link</a>`,
  `<a href="  javascript:${RUN}">link</a>`,
  `<a href="java&#x09;script:${RUN}">link</a>`,
  `<a href="&#106;avascript:${RUN}">link</a>`,
  `<a href="data:text/html,<script>${RUN}</script>">link</a>`,
  `<a href="vbscript:msgbox(1)">link</a>`,
  `<a href="#" onclick="${RUN}">link</a>`,
  `<a href="https://example.com" onmouseover="${RUN}">link</a>`,
  `<form action="javascript:${RUN}"><button>kirim</button></form>`,
  `<input autofocus onfocus="${RUN}">`,
  `<textarea autofocus onfocus="${RUN}"></textarea>`,
  `<select autofocus onfocus="${RUN}"></select>`,
  `<button onclick="${RUN}">tombol</button>`,
  `<details open ontoggle="${RUN}"><summary>x</summary></details>`,
  `<body onload="${RUN}">`,
  `<video><source onerror="${RUN}"></video>`,
  `<audio src=x onerror="${RUN}"></audio>`,
  `<marquee onstart="${RUN}">x</marquee>`,
  `<div style="background:url(javascript:${RUN})">x</div>`,
  `<div style="width:expression(${RUN})">x</div>`,
  `<style>@import "javascript:${RUN}";</style>`,
  `<link rel="stylesheet" href="javascript:${RUN}">`,
  `<meta http-equiv="refresh" content="0;url=javascript:${RUN}">`,
  `<base href="javascript:${RUN}//">`,
  `<img src="x" srcset="x" onerror="${RUN}">`,
  `<img src=x:alert(1) onerror=eval(src)>`,
  `<p title="</p><img src=x onerror=${RUN}>">x</p>`,
  `<noscript><p title="</noscript><img src=x onerror=${RUN}>"></noscript>`,
  `<template><img src=x onerror="${RUN}"></template>`,
  `<div id="__navigator">clobber</div><form name="location"></form>`,
  `<img name="getElementById" src="x">`,
  `"><img src=x onerror="${RUN}">`,
  `'><svg onload="${RUN}">`,
  `</p><script>${RUN}</script><p>`,
  `<<script>${RUN}//<</script>`,
  `<scr<script>ipt>${RUN}</scr</script>ipt>`,
  `<img src="x" onerror\n="${RUN}">`,
  `<a href="tel:0215000;javascript:${RUN}">telepon</a>`,
  `<div onpointerenter="${RUN}" style="position:fixed;inset:0">x</div>`,
  `<keygen autofocus onfocus="${RUN}">`,
];

test.beforeEach(async ({ request }) => {
  await resetGateway(request);
});

/** The bundle watch with every payload in its description, its specification and its guarantee terms. */
async function poisonedProduct(page: Page): Promise<void> {
  await page.route(`${gateway}/query`, async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== "productDetail") return route.continue();
    const response = await route.fetch();
    const json = await response.json();
    const result = json.data.productDetail.result;
    const all = PAYLOADS.join("<br>");
    result.description = `<p>Deskripsi</p>${all}`;
    result.specification = PAYLOADS.map((payload, index) => ({
      name: `Baris ${index} ${payload}`,
      value: [payload],
      detail: "",
    }));
    result.guarantee = { type: "Garansi", duration: "1 Tahun", value: all };
    await route.fulfill({ response, json });
  });
}

/**
 * Taps each link inside `container` where it stands. Handles, not locators: a link that an earlier tap took away
 * fails at once and is passed over, instead of being waited for under a short patience that a busy machine
 * outlasts even for the links still there; any other failure fails the journey.
 */
async function tapEveryLink(container: Locator): Promise<void> {
  for (const link of await container.locator("a").elementHandles()) {
    await link.click({ force: true }).catch((error: Error) => {
      // Gone, or where no finger reaches it (a payload's style may move it off the screen): nothing to tap.
      if (!/not attached|outside of the viewport|not visible/i.test(error.message)) throw error;
    });
  }
}

test(`${PAYLOADS.length} script payloads in the description, specification and guarantee run nothing`, async ({
  page,
}) => {
  expect(PAYLOADS.length).toBeGreaterThanOrEqual(50);
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await preseed(page, introductionsSeen);
  await poisonedProduct(page);
  await page.goto(`/?link=${encodeURIComponent(`${gateway}/p/${BUNDLE_WATCH}`)}`);
  const product = page.locator('[data-route="/product"]').last();
  await expect(product.getByTestId("product-content")).toBeVisible();
  const tabs = product.getByTestId("spec_desc_service_section");
  await tabs.scrollIntoViewIfNeeded();
  const openSheet = async (button: () => Promise<void>) => {
    await button();
    const sheet = page.getByTestId("bottom-sheet-vl");
    await expect(sheet).toBeVisible();
    // Forced clicks skip the wait for the guard a sheet holds as it opens: without it they would land on nothing.
    await tapsTaken(page);
    // Every link the server sent is tapped: none may run script or move the page.
    await tapEveryLink(sheet);
    // Whatever a tap started (a script, a navigation, a sheet) has run by the time the screen is still.
    await settled(page);
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
  };
  await openSheet(() => tabs.getByRole("button", { name: "LIHAT SELENGKAPNYA" }).click());
  await tabs.getByRole("tab", { name: "Deskripsi" }).click();
  await expect(tabs.getByTestId("description_page")).toBeVisible();
  await tapEveryLink(tabs.getByTestId("description_page"));
  await openSheet(() => tabs.getByRole("button", { name: "LIHAT SELENGKAPNYA" }).click());
  await product.getByTestId("guarantee_row").scrollIntoViewIfNeeded();
  await openSheet(() => product.getByTestId("guarantee_row").click());
  await page.screenshot({ path: `${SHOTS}/xss-product.png` });
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(page.url()).toContain("/?link=");
  // Nothing of the payloads' machinery reached the page.
  const leftovers = await page.evaluate(() => {
    const handlers = [...document.querySelectorAll("*")].filter((element) =>
      [...element.attributes].some((attribute) => attribute.name.toLowerCase().startsWith("on")),
    ).length;
    const scriptLinks = [...document.querySelectorAll("[href],[src],[action],[data]")]
      .filter((element) =>
        ["href", "src", "action", "data"].some((name) =>
          // A picture given as data runs nothing (the app inlines its own icons so).
          (element.tagName === "IMG"
            ? /^\s*(javascript|vbscript):/i
            : /^\s*(javascript|vbscript|data):/i
          ).test(element.getAttribute(name) ?? ""),
        ),
      )
      .map((element) => element.outerHTML.slice(0, 160));
    return { handlers, scriptLinks, frames: document.querySelectorAll("iframe,object,embed").length };
  });
  expect(leftovers).toEqual({ handlers: 0, scriptLinks: [], frames: 0 });
  await expect(product.getByTestId("product-content")).toBeVisible();
});
