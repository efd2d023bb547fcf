// What an iPhone shopper meets where WebKit differs from Chromium. WebKitGTK's driver has no touch input:
// a finger is played in the page as iOS delivers it (pointer and touch events; the browser cancels the
// pointer and scrolls itself unless a touchmove is prevented, since WebKit knows no one-way touch-action).
import { expect, test } from "vitest";
import {
  expectAccessible,
  fieldLabelled,
  gateway,
  inPage,
  introductionsSeen,
  load,
  preseed,
  screenshot,
  sent,
  sessionPerJourney,
  storedMember,
  tap,
  until,
  untilText,
} from "./support";

const session = sessionPerJourney();

async function openHome(member = false) {
  const driver = session();
  if (member) await storedMember(driver);
  else await preseed(driver, introductionsSeen);
  await load(driver, "/");
  await until(
    driver,
    "the home tab's sections",
    "return document.querySelector('[data-testid=brand-category-row]') !== null && document.querySelector('[data-testid=home-scroll]') !== null;",
  );
  return driver;
}

type Rect = { x: number; y: number; width: number; height: number };

/** The gold of the logo's ring, counted in a rectangle of a screenshot (drawn on a canvas in the page). */
function goldPixels(rect: Rect): Promise<number> {
  return pixels(rect, "data[i] > 200 && data[i + 1] > 100 && data[i + 2] < 90");
}

/** Light grey marks (a drawn glyph) in a rectangle of a screenshot. */
function lightPixels(rect: Rect): Promise<number> {
  return pixels(rect, "data[i] > 120 && data[i + 1] > 120 && data[i + 2] > 120");
}

async function pixels(rect: Rect, test: string): Promise<number> {
  const driver = session();
  const png = await driver.takeScreenshot();
  return driver.executeAsyncScript<number>(
    `const [png, rect, done] = arguments;
     const picture = new Image();
     picture.onload = () => {
       const canvas = document.createElement("canvas");
       canvas.width = picture.width;
       canvas.height = picture.height;
       const context = canvas.getContext("2d");
       context.drawImage(picture, 0, 0);
       const { data } = context.getImageData(rect.x, rect.y, rect.width, rect.height);
       let count = 0;
       for (let i = 0; i < data.length; i += 4) if (${test}) count += 1;
       done(count);
     };
     picture.onerror = () => done(-1);
     picture.src = "data:image/png;base64," + png;`,
    png,
    rect,
  );
}

test("pull to refresh on the home tab: a finger pulled down at the top loads the sections again", async () => {
  const driver = await openHome();
  await driver.wait(async () => (await sent("getFlashSale")).length > 0, 45_000, "the first loads");
  await fetch(`${gateway}/__dev/log`, { method: "DELETE" });
  const browserTook = await inPage<boolean>(
    driver,
    `const target = document.elementFromPoint(180, 300);
     const point = (y) => ({ identifier: 1, clientX: 180, clientY: y, target });
     const touch = (type, y) => {
       const event = new Event(type, { bubbles: true, cancelable: true });
       Object.defineProperty(event, "touches", { value: type === "touchend" ? [] : [point(y)] });
       Object.defineProperty(event, "changedTouches", { value: [point(y)] });
       target.dispatchEvent(event);
       return event;
     };
     const pointer = (type, y) => target.dispatchEvent(new PointerEvent(type, {
       bubbles: true, cancelable: true, pointerId: 1, pointerType: "touch", isPrimary: true, clientX: 180, clientY: y,
     }));
     pointer("pointerdown", 200);
     touch("touchstart", 200);
     let browserTook = false;
     for (let y = 220; y <= 560; y += 20) {
       if (!browserTook) pointer("pointermove", y);
       const move = touch("touchmove", y);
       // A move nobody prevented is the browser's scroll: it cancels the pointer, as WebKit does.
       if (!move.defaultPrevented && !browserTook) {
         browserTook = true;
         pointer("pointercancel", y);
       }
     }
     touch("touchend", 560);
     if (!browserTook) pointer("pointerup", 560);
     return browserTook;`,
  );
  expect(browserTook, "the browser kept the pull for its own scroll").toBe(false);
  for (const operation of ["getHeaderContent", "getBannerHome", "getFlashSale"]) {
    await driver.wait(async () => (await sent(operation)).length > 0, 45_000, `${operation} asked again`);
  }
  await screenshot(driver, "home-refreshed");
});

test("the collapsed home bar leaves no picture of the logo over the narrowed search field", async () => {
  const driver = await openHome();
  const rect = await until<{ x: number; y: number; width: number; height: number }>(
    driver,
    "the logo",
    `const logo = document.querySelector("img[alt=Sapphora]");
     if (!logo || !logo.complete) return null;
     const box = logo.getBoundingClientRect();
     return { x: Math.floor(box.x), y: Math.floor(box.y), width: Math.ceil(box.width), height: Math.ceil(box.height) };`,
  );
  // Drawn once its picture has been painted.
  await driver.wait(async () => (await goldPixels(rect)) > 20, 45_000, "the logo painted");
  // Scrolled as a finger does, a frame at a time, so that the bar collapses while the page paints.
  await driver.executeAsyncScript(
    `const done = arguments[0];
     const scroller = document.querySelector("[data-testid=home-scroll]");
     const step = () => {
       if (scroller.scrollTop >= 400) return done();
       scroller.scrollTop += 8;
       requestAnimationFrame(step);
     };
     requestAnimationFrame(step);`,
  );
  await until(
    driver,
    "the logo gone from view",
    `const logo = document.querySelector("img[alt=Sapphora]");
     return logo === null || getComputedStyle(logo).visibility === "hidden";`,
  );
  await driver.executeAsyncScript(
    "const done = arguments[0]; requestAnimationFrame(() => requestAnimationFrame(() => done()));",
  );
  await screenshot(driver, "home-collapsed");
  expect(await goldPixels(rect)).toBe(0);
  await expectAccessible(driver);
});

test("sign-in fields: one line each, an e-mail keyboard without capitals or corrections, a password to fill in", async () => {
  const driver = session();
  await preseed(driver, introductionsSeen);
  await load(driver, "/");
  await tap(driver, "/Masuk/", { scope: "nav" });
  const login = '[data-route="/login"]';
  const account = await fieldLabelled(driver, "Email/No.Handphone", login);
  const attributes = (element: unknown) =>
    driver.executeScript<Record<string, unknown>>(
      `const el = arguments[0];
       return { tag: el.tagName, type: el.type, inputMode: el.inputMode, autocomplete: el.getAttribute("autocomplete"),
         autocapitalize: el.autocapitalize, autocorrect: el.getAttribute("autocorrect"), spellcheck: el.spellcheck };`,
      element,
    );
  expect(await attributes(account)).toEqual({
    tag: "INPUT",
    type: "text",
    inputMode: "email",
    autocomplete: "username",
    autocapitalize: "none",
    autocorrect: "off",
    spellcheck: false,
  });
  await account.click();
  await account.sendKeys("budi.santoso@example.com");
  const password = await fieldLabelled(driver, "Password", login);
  expect(await attributes(password)).toMatchObject({
    tag: "INPUT",
    type: "password",
    autocomplete: "current-password",
    autocapitalize: "none",
    spellcheck: false,
  });
  await screenshot(driver, "login-fields");
  await expectAccessible(driver);
});

test("buttons and fields show the app's font, not the system's", async () => {
  const driver = await openHome();
  await until(driver, "the flash sale", "return document.querySelector('[data-testid=flash-sale]');");
  const foreign = await inPage<string[]>(
    driver,
    `return [...document.querySelectorAll("button, input, textarea, select")]
       .filter((el) => shown(el) && !getComputedStyle(el).fontFamily.startsWith("Roboto"))
       .map((el) => el.tagName + " " + (el.getAttribute("aria-label") || el.textContent.trim()).slice(0, 30) + ": " + getComputedStyle(el).fontFamily);`,
  );
  expect(foreign).toEqual([]);
  const checked = await inPage<number>(
    driver,
    `return [...document.querySelectorAll("button, input")].filter((el) => shown(el)).length;`,
  );
  expect(checked).toBeGreaterThan(5);
});

test("a long press on a product picture or the floating promotion opens no image menu", async () => {
  const driver = await openHome(true);
  await until(
    driver,
    "a product picture and the promotion",
    "return document.querySelector('[data-testid=product-card] img') !== null && document.querySelector('[data-testid=draggable-floating-asset]') !== null;",
  );
  // WebKitGTK has no long-press menu and drops the property: the style sheets as served say what an iPhone
  // gets. Each element must carry a class whose own rule sets it.
  const callouts = await inPage<boolean[]>(
    driver,
    `const sheets = [...document.querySelectorAll("style")].map((style) => style.textContent).join("\\n");
     const rules = [...sheets.matchAll(/([^{}]+)\\{([^}]*)\\}/g)];
     const calloutFree = (el) => [...el.classList].some((name) => rules.some(([, selector, body]) =>
       selector.split(",").some((part) => part.trim() === "." + name) && /-webkit-touch-callout:\\s*none/.test(body)));
     return [document.querySelector("[data-testid=product-card] img"), document.querySelector("[data-testid=draggable-floating-asset]")].map(calloutFree);`,
  );
  expect(callouts).toEqual([true, true]);
});

test("yieldToMain yields a task of its own in WebKit, which has no scheduler", async () => {
  const driver = await openHome();
  const outcome = await driver.executeAsyncScript<{ scheduler: boolean; order: string[] } | string>(
    `const done = arguments[0];
     import("/src/app/utils/yieldToMain.ts").then(async ({ yieldToMain }) => {
       const order = [];
       const pause = yieldToMain();
       if (pause === null) return done({ scheduler: "scheduler" in window, order: ["no pause"] });
       const after = pause.then(() => order.push("after the pause"));
       for (let hop = 0; hop < 20; hop += 1) await Promise.resolve();
       order.push("microtasks done");
       await after;
       done({ scheduler: "scheduler" in window, order });
     }, (error) => done(String(error)));`,
  );
  expect(outcome).toEqual({ scheduler: false, order: ["microtasks done", "after the pause"] });
});

test("the search field draws only the app's clear cross", async () => {
  const driver = await openHome();
  await tap(driver, "Cari di Sapphora", { role: "searchbox" });
  const field = await until<import("selenium-webdriver").WebElement>(
    driver,
    "the search page's field",
    "return inside('[data-route=\"/search-page\"]', 'input[type=search]');",
  );
  await field.sendKeys("casio");
  await untilText(driver, "Casio", '[data-route="/search-page"]');
  // WebKit draws its cross at the field's right end, inside the field; the app's own sits beside it.
  const end = await inPage<Rect>(
    driver,
    `const box = inside('[data-route="/search-page"]', "input[type=search]").getBoundingClientRect();
     return { x: Math.floor(box.right - 24), y: Math.floor(box.top + box.height / 2 - 8), width: 22, height: 16 };`,
  );
  await screenshot(driver, "search-typed");
  expect(await lightPixels(end)).toBe(0);
  await expectAccessible(driver);
});
