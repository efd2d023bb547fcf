/*
 * Takes one shopper through the app in a single browser session, from a first visit to a placed
 * order and its invoice. The steps form a chain: each needs the page, the sign-in or the order
 * left by those before it, so they cannot be reordered freely. Between actions the journey waits
 * for a visible state of the page, and at the main screens it takes a screenshot and checks
 * accessibility. Near the end it also asks the gateway directly for the order, whose number the
 * invoice step needs.
 */
import { Key, type WebElement } from "selenium-webdriver";
import { expect, test } from "vitest";
import {
  engineVersion,
  expectAccessible,
  gateway,
  load,
  MEMBER_EMAIL,
  PASSWORD,
  screenshot,
  sessionPerJourney,
  tap,
  tapFound,
  tapUntil,
  typeInto,
  until,
  untilText,
} from "./support";

const session = sessionPerJourney();

/**
 * The quotes are needed: route names begin with a slash, which an unquoted attribute value in a
 * selector may not.
 */
const route = (name: string) => `[data-route="${name}"]`;

test("a fresh guest on an iPhone: onboarding, a search, a product, sign-in, the checkout, a placed order and its invoice", async () => {
  const driver = session();
  console.log(`WebKitGTK ${await engineVersion(driver)}`);
  await load(driver, "/");
  await until(driver, "the onboarding", "return document.querySelector('[data-testid=onboarding]');");
  await screenshot(driver, "onboarding");
  await expectAccessible(driver);
  await tap(driver, "Lewati");

  // Home, the guest's tabs, and the tour of a first visit, skipped.
  await until(
    driver,
    "the onboarding gone",
    "return document.querySelector('[data-testid=onboarding]') === null;",
  );
  await untilText(driver, "Masuk", "nav");
  await untilText(driver, "Bisa ngumpulin point");
  await screenshot(driver, "home-tour");
  // This button has the same label as the onboarding's, so the earlier wait for the onboarding to
  // go keeps the tap from meeting the old one.
  await tap(driver, "Lewati");
  await until(driver, "the tour gone", "return !document.body.innerText.includes('Bisa ngumpulin point');");
  await until(driver, "the search box", "return control('searchbox', 'Cari di Sapphora');");
  await screenshot(driver, "home-guest");
  await expectAccessible(driver);

  // A search for a brand, its list, a watch of it.
  await tap(driver, "Cari di Sapphora", { role: "searchbox" });
  const search = route("/search-page");
  await until(driver, "the search page", "return within(arguments[0]);", search);
  // The script returns the element itself, which WebDriver hands back as a `WebElement` that can
  // take keys.
  const field = await until<WebElement>(
    driver,
    "the search page's field",
    "return inside(arguments[0], 'input[type=search]');",
    search,
  );
  // ENTER in the same call submits the search, with no button to tap.
  await field.sendKeys("casio", Key.ENTER);
  const list = route("/product-list");
  // Waits for a cell and not just for the route, whose element alone would not show that results
  // have arrived.
  await until(
    driver,
    "the product list's cells",
    "return inside(arguments[0], '[data-testid=product-cell]') !== null;",
    list,
  );
  // The list's tip of a first visit.
  await untilText(driver, "Lebih Gampang Pakai Filter");
  await screenshot(driver, "search-list");
  await expectAccessible(driver);
  await tap(driver, "OKE");
  await tapFound(
    driver,
    "the first cell",
    "return inside(arguments[0], '[data-testid=product-cell] a, [data-testid=product-cell]');",
    list,
  );
  const product = route("/product");
  await until(
    driver,
    "the product page",
    "return inside(arguments[0], '[data-testid=product-content]');",
    product,
  );
  await screenshot(driver, "product");
  await expectAccessible(driver);

  // Buying asks a guest to sign in first: Budi with his e-mail and password.
  await tap(driver, "BELI SEKARANG", { scope: product });
  const login = route("/login");
  await typeInto(driver, "Email/No.Handphone", MEMBER_EMAIL, login);
  await typeInto(driver, "Password", PASSWORD, login);
  await screenshot(driver, "login");
  await expectAccessible(driver);
  await tap(driver, "MASUK", { scope: login });
  // The page leaving the document is the sign that the sign-in went through. Loading the app anew
  // before that could cut it off.
  await until(
    driver,
    "the sign-in page gone",
    "return document.querySelector('[data-route=\"/login\"]') === null;",
  );

  // The cart with Budi's lines, the checkout, a courier, the payment page: the order is placed.
  await load(driver, "/");
  await tap(driver, "/Keranjang/", { scope: "nav" });
  // The body's presence is not enough: it must also have `data-locked` at false before the cart is
  // used.
  await until(
    driver,
    "the cart's lines loaded",
    "return document.querySelector('[data-testid=cart-body][data-locked=false]');",
  );
  await screenshot(driver, "cart");
  await expectAccessible(driver);
  // The label carries a number in parentheses, so a pattern is used: "LANJUTKAN (3)" fits, a label
  // without a number does not.
  await tap(driver, "/^LANJUTKAN \\(\\d+\\)$/");
  await untilText(driver, "Budi Santoso (Rumah)", "[data-testid=shipping-page]");
  await tap(driver, "PILIH METODE PENGIRIMAN");
  const sheet = "[data-testid=shipping-method-sheet]";
  // Done when the radio reports itself checked, not when it was tapped. While it is absent, `?.`
  // gives undefined and the condition is simply false.
  await tapUntil(
    driver,
    "/JNE REG/",
    "return control('radio', '/JNE REG/', arguments[0])?.getAttribute('aria-checked') === 'true';",
    { role: "radio", scope: sheet },
  );
  // Here the sheet's absence from the document is the goal; the wait that follows then reads the
  // chosen courier on the page beneath.
  await tapUntil(driver, "KONFIRMASI", "return document.querySelector(arguments[0]) === null;", {
    scope: sheet,
  });
  await untilText(driver, "JNE REG | 2-3 hari", "[data-testid=shipping-page]");
  await screenshot(driver, "checkout");
  await expectAccessible(driver);
  await tap(driver, "PILIH PEMBAYARAN");
  // The frame must exist and point at the gateway's payment address exactly; `src` read as a
  // property is the full address, so it can be compared as a whole.
  await until(
    driver,
    "the payment page",
    "const frame = document.querySelector('[data-route=\"/webview-general\"] iframe'); return frame !== null && frame.src === arguments[0];",
    `${gateway}/checkout/payment`,
  );
  // Asked from the test's own process and not through the page, so the order is confirmed
  // independently of what the app displays.
  const { orders } = (await (await fetch(`${gateway}/__dev/orders`)).json()) as {
    orders: Array<{ orderID: number; shippingID: number; status: string }>;
  };
  // The array must match in length too: exactly one order, so the gateway has to start this
  // journey with none. Further fields of the order are ignored.
  expect(orders).toMatchObject([{ shippingID: 101, status: "unpaid" }]);
  // The fallback is there for the type; the assertion above has already failed if there is no
  // order.
  const orderId = orders[0]?.orderID ?? 0;

  // The new order's invoice, made out to Budi by the shop's page in the app's frame.
  await driver.executeScript("return window.__navigator.push('/invoice', arguments[0]);", orderId);
  const frame = await until<WebElement>(
    driver,
    "the invoice's frame",
    "return document.querySelector('[data-testid=invoice-screen] iframe');",
  );
  // From here scripts run in the frame, so `document` in the wait below is the invoice's page and
  // not the app's.
  await driver.switchTo().frame(frame);
  try {
    await until(
      driver,
      "the invoice made out to Budi",
      `const ready = document.querySelector("[data-invoice=ready]");
       return document.body.innerText.includes("Nomor pesanan #" + arguments[0]) && ready !== null &&
         ready.innerText.includes("Budi Santoso");`,
      orderId,
    );
  } finally {
    // Runs even when the wait fails, so that later commands act on the app's document again and
    // not on the frame's.
    await driver.switchTo().defaultContent();
  }
  await screenshot(driver, "invoice");
  await expectAccessible(driver);
});
