// What the iPhone journeys share: a WebKit session at 360x640 with an iPhone's user agent, the page's script
// errors collected after each load, lookups by what a shopper reads (names, labels), waits for a state, axe
// and screenshots. WebKitGTK's driver has no touch input: touch gestures are dispatched in the page.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Builder, type WebDriver, type WebElement } from "selenium-webdriver";
import { afterEach, beforeEach, expect } from "vitest";
import { ensureWebKit } from "../scripts/webkit";
import { appUrl, driverUrl, gateway, SCREEN } from "./servers";

export { appUrl, gateway };
export const MEMBER_EMAIL = "budi.santoso@example.com";
export const PASSWORD = "Rahasia123!";
export const SHOTS = "test-results/shots";
/** Safari 26 on an iPhone: the WebKit the app meets in the iOS shell and in Safari. */
export const IPHONE_USER_AGENT =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 26_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/26.0 Mobile/15E148 Safari/604.1";
/** A busy machine compiles the app's modules slowly on first use: a state may take long to come, not for ever. */
export const PATIENCE_MS = 45_000;

const axeSource = readFileSync(join(import.meta.dirname, "../node_modules/axe-core/axe.min.js"), "utf8");

export async function openSession(): Promise<WebDriver> {
  const found = ensureWebKit();
  if (!found.ok) throw new Error(found.message);
  const driver = await new Builder()
    .usingServer(driverUrl)
    .withCapabilities({
      browserName: "MiniBrowser",
      "webkitgtk:browserOptions": {
        binary: found.parts.browser,
        // Full screen takes the window's frame away; the size is set below (a framed window stops at 447 px).
        args: ["--automation", "--full-screen", `--user-agent=${IPHONE_USER_AGENT}`],
      },
    })
    .build();
  await driver
    .manage()
    .window()
    .setRect({ x: 0, y: 0, ...SCREEN });
  return driver;
}

/** The version of the engine the session runs, as its driver reports it (WebKitGTK's). */
export async function engineVersion(driver: WebDriver): Promise<string> {
  return String((await driver.getCapabilities()).get("browserVersion"));
}

// Kept from the first load on: what script errors and unhandled rejections the page met.
const COLLECTOR = `
if (!window.__scriptErrors) {
  window.__scriptErrors = [];
  window.addEventListener("error", (event) => {
    window.__scriptErrors.push(String(event.message) + " at " + event.filename + ":" + event.lineno);
  });
  window.addEventListener("unhandledrejection", (event) => {
    const reason = event.reason;
    window.__scriptErrors.push("unhandled rejection: " + String((reason && (reason.stack || reason.message)) || reason));
  });
}`;

/** Opens an address of the app and starts collecting its script errors. */
export async function load(driver: WebDriver, path: string): Promise<void> {
  await driver.get(new URL(path, appUrl).href);
  await driver.executeScript(COLLECTOR);
}

export async function expectNoScriptErrors(driver: WebDriver): Promise<void> {
  const errors = await driver.executeScript<string[] | null>("return window.__scriptErrors || null;");
  expect(errors, "the collector was not installed (load the page through load())").not.toBeNull();
  expect(errors).toEqual([]);
}

// Lookups in the page by what a shopper reads, before any other script of the call.
const FINDERS = `
const norm = (text) => (text || "").replace(/\\s+/g, " ").trim().toLowerCase();
const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden";
const nameOf = (el) => {
  const labelled = el.getAttribute("aria-labelledby");
  if (labelled) return labelled.split(/\\s+/).map((id) => document.getElementById(id)?.textContent || "").join(" ");
  return el.getAttribute("aria-label") || el.getAttribute("alt") || el.textContent || "";
};
// The last of several: pages stack up, the one on top comes last.
const within = (scope) => (scope ? [...document.querySelectorAll(scope)].at(-1) || null : document);
const matches = (text, wanted) => wanted.startsWith("/") ? new RegExp(wanted.slice(1, -1), "i").test(text.trim()) : norm(text) === norm(wanted);
const control = (role, name, scope) => {
  const root = within(scope);
  if (!root) return null;
  const selector = role === "button" ? "button, [role=button], a[href]" : "[role=" + role + "]" + (role === "searchbox" ? ", input[type=search]" : "");
  return [...root.querySelectorAll(selector)].find((el) => shown(el) && matches(nameOf(el), name)) || null;
};
const inside = (scope, selector) => within(scope)?.querySelector(selector) || null;
const field = (label, scope) => {
  const root = within(scope);
  if (!root) return null;
  for (const el of root.querySelectorAll("label")) {
    if (!matches(el.textContent, label)) continue;
    const target = el.htmlFor ? document.getElementById(el.htmlFor) : el.querySelector("input, textarea");
    if (target && shown(target)) return target;
  }
  return [...root.querySelectorAll("input, textarea")].find((el) => shown(el) && matches(el.getAttribute("aria-label") || "", label)) || null;
};
`;

/** Runs a script with the finders in scope (`control`, `field`, `shown`, `norm`, `within`, `inside`). */
export function inPage<T>(driver: WebDriver, body: string, ...args: unknown[]): Promise<T> {
  return driver.executeScript<T>(`${FINDERS}\n${body}`, ...args);
}

/**
 * Waits until the script returns something truthy, and returns that. A script that throws (the page is
 * loading) counts as not yet.
 */
export async function until<T>(
  driver: WebDriver,
  what: string,
  body: string,
  ...args: unknown[]
): Promise<T> {
  let last: unknown = null;
  const found = await driver.wait(
    async () => {
      try {
        last = await inPage<T>(driver, body, ...args);
        return last ? (last as T) : null;
      } catch (error) {
        last = error;
        return null;
      }
    },
    PATIENCE_MS,
    () => `waiting for ${what} (last: ${last instanceof Error ? last.message : JSON.stringify(last)})`,
  );
  return found as T;
}

/**
 * Taps what the script finds, once it is there and takes the tap: a sheet still coming or a render that
 * replaced it means looking again.
 */
export async function tapFound(
  driver: WebDriver,
  what: string,
  body: string,
  ...args: unknown[]
): Promise<void> {
  let last: unknown = null;
  await driver.wait(
    async () => {
      try {
        const element = await inPage<WebElement | null>(driver, body, ...args);
        if (element === null) return false;
        await element.click();
        return true;
      } catch (error) {
        last = error;
        return false;
      }
    },
    PATIENCE_MS,
    () => `tapping ${what}${last instanceof Error ? ` (last: ${last.name})` : ""}`,
  );
}

/**
 * Taps the control until the state it should bring is there (`done`, a script): a tap that landed while a
 * sheet was still moving, or on a control not yet enabled, is tapped again. `done` gets the scope as its
 * first argument.
 */
export async function tapUntil(
  driver: WebDriver,
  name: string,
  done: string,
  { role = "button", scope = "" } = {},
): Promise<void> {
  await driver.wait(
    async () => {
      try {
        if (await inPage<boolean>(driver, done, scope)) return true;
        const element = await inPage<WebElement | null>(
          driver,
          "const el = control(arguments[0], arguments[1], arguments[2]); return el && !el.disabled ? el : null;",
          role,
          name,
          scope,
        );
        if (element !== null) await element.click();
        return await inPage<boolean>(driver, done, scope);
      } catch {
        return false;
      }
    },
    PATIENCE_MS,
    `tapping ${role} "${name}" until ${done}`,
  );
}

/** Taps a control (button, link, tab...) by its name. `name` may be "/regex/". */
export function tap(driver: WebDriver, name: string, { role = "button", scope = "" } = {}): Promise<void> {
  return tapFound(
    driver,
    `${role} "${name}"${scope ? ` in ${scope}` : ""}`,
    "return control(arguments[0], arguments[1], arguments[2]);",
    role,
    name,
    scope,
  );
}

/** The text field labelled so (its label element, or its name), once it is there. */
export function fieldLabelled(driver: WebDriver, label: string, scope = ""): Promise<WebElement> {
  return until<WebElement>(
    driver,
    `the field "${label}"`,
    "return field(arguments[0], arguments[1]);",
    label,
    scope,
  );
}

/** Types into a field as a keyboard would, key by key. */
export async function typeInto(driver: WebDriver, label: string, text: string, scope = ""): Promise<void> {
  const element = await fieldLabelled(driver, label, scope);
  await element.click();
  await element.sendKeys(text);
  await until(
    driver,
    `"${text}" in the field "${label}"`,
    "const el = field(arguments[0], arguments[1]); return el !== null && el.value === arguments[2];",
    label,
    scope,
    text,
  );
}

/** Waits until the element of the selector shows the text. */
export function untilText(driver: WebDriver, text: string, scope = "body"): Promise<unknown> {
  return until(
    driver,
    `"${text}" in ${scope}`,
    "const root = within(arguments[0]); return root !== null && shown(root) && norm(root.innerText).includes(norm(arguments[1]));",
    scope,
    text,
  );
}

/** Fails on serious and critical axe findings on what the page shows now; contrast is the design's. */
export async function expectAccessible(driver: WebDriver): Promise<void> {
  const violations = await driver.executeAsyncScript<Array<{ id: string; impact: string; nodes: string[] }>>(
    `const done = arguments[arguments.length - 1];
     if (!window.axe) (0, eval)(arguments[0]);
     window.axe.run(document, { rules: { "color-contrast": { enabled: false } } }).then(
       (results) => done(results.violations
         .filter((v) => v.impact === "serious" || v.impact === "critical")
         .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(" ")) }))),
       (error) => done([{ id: "axe failed", impact: "critical", nodes: [String(error)] }]),
     );`,
    axeSource,
  );
  expect(violations, `accessibility violations on ${await driver.getCurrentUrl()}`).toEqual([]);
}

export async function screenshot(driver: WebDriver, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const file = join(SHOTS, `webkit-${name}.png`);
  writeFileSync(file, Buffer.from(await driver.takeScreenshot(), "base64"));
  return file;
}

/** A fresh seed and an empty request log. */
export async function resetGateway(): Promise<void> {
  await fetch(`${gateway}/__dev/reset`, { method: "POST" });
  await fetch(`${gateway}/__dev/log`, { method: "DELETE" });
}

export interface LogEntry {
  operationName: string | null;
  variables: Record<string, unknown>;
}

export async function sent(operation: string): Promise<LogEntry[]> {
  const response = await fetch(`${gateway}/__dev/log`);
  const { entries } = (await response.json()) as { entries: LogEntry[] };
  return entries.filter((entry) => entry.operationName === operation);
}

/**
 * Stores preferences as the app keeps them on the web ("CapacitorStorage.<key>", JSON), before the app
 * starts: written on a static file of the app's origin, so no app runs before them.
 */
export async function preseed(driver: WebDriver, values: Record<string, string | boolean>): Promise<void> {
  await driver.get(`${appUrl}/favicon.ico`);
  await driver.executeScript(
    "for (const [key, value] of arguments[0]) localStorage.setItem(key, value);",
    Object.entries(values).map(([key, value]) => [`CapacitorStorage.${key}`, JSON.stringify(value)]),
  );
}

/** The onboarding and the guest's coach-mark tour are done. */
export const introductionsSeen = { keyFinishedOnBoardingFlag: true, keyShowcaseHome: true };

/** Budi, signed in at the gateway, his session stored as the app would, past the introductions. */
export async function storedMember(driver: WebDriver, email = MEMBER_EMAIL): Promise<void> {
  const response = await fetch(`${gateway}/__dev/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email }),
  });
  const login = (await response.json()) as { token: string; tokenRefresh: string; user: unknown };
  await preseed(driver, {
    _keyToken: login.token,
    keyRefreshToken: login.tokenRefresh,
    keyUserMember: JSON.stringify(login.user),
    ...introductionsSeen,
  });
}

/**
 * A fresh seed and a fresh browser for each journey of the file (its own storage: a first visit); at the end
 * the page's script errors fail the journey, a failed one leaves its last screen in the shots.
 */
export function sessionPerJourney(): () => WebDriver {
  let driver: WebDriver | null = null;
  beforeEach(async () => {
    await resetGateway();
    driver = await openSession();
  });
  afterEach(async (context) => {
    if (driver === null) return;
    const current = driver;
    driver = null;
    try {
      if (context.task.result?.state === "fail")
        await screenshot(current, `failed-${context.task.name.slice(0, 40).replace(/[^a-z0-9]+/gi, "-")}`);
      await expectNoScriptErrors(current);
    } finally {
      await current.quit();
    }
  });
  return () => {
    if (driver === null) throw new Error("no WebKit session outside a journey");
    return driver;
  };
}
