/**
 * Styles the shop's demo pages. webRoutes.ts sends this text unchanged as /web-assets/shop.css,
 * and it has to arrive that way: PAGE_CSP allows styles from the same origin only, so inline
 * styles in a page would not apply. The session line takes its colour from its data-session
 * attribute: green for ready or renewed, red for failed, grey for other values. The .bridge and
 * .inbox rules override the bare element rules through their more specific selectors. As this is a
 * template literal, a backtick would end it and a dollar sign followed by an opening brace would
 * be evaluated.
 */
export const SHOP_CSS = `
*, *::before, *::after { box-sizing: border-box; }
html { -webkit-text-size-adjust: 100%; }
body { margin: 0; font-family: Roboto, system-ui, -apple-system, "Segoe UI", Arial, sans-serif; font-size: 15px;
  line-height: 1.5; color: #212121; background: #fafafa; }
.shop-head { display: flex; align-items: center; gap: 8px; padding: 12px 16px; background: #000; color: #f68522;
  font-weight: 900; letter-spacing: 0.5px; }
.shop-head small { color: #9e9e9e; font-weight: 400; }
main { padding: 16px; }
h1 { margin: 0 0 12px; font-size: 20px; }
h2 { margin: 20px 0 8px; font-size: 16px; }
p { margin: 0 0 12px; }
.card { margin: 0 0 12px; padding: 12px; border-radius: 8px; background: #fff; box-shadow: 0 1px 2px rgba(0,0,0,.12); }
.row { display: flex; justify-content: space-between; gap: 12px; }
.total { font-weight: 700; color: #f68522; }
table { width: 100%; border-collapse: collapse; background: #fff; }
th, td { padding: 8px; border-bottom: 1px solid #e0e0e0; text-align: left; }
ul { margin: 0 0 12px; padding-left: 20px; }
a { color: #c0600a; }
.bridge { margin: 8px 16px 24px; padding: 12px; border: 1px dashed #bdbdbd; border-radius: 8px; background: #fff; }
.bridge h2 { margin-top: 0; }
.session { font-size: 13px; color: #616161; }
.session[data-session="ready"], .session[data-session="renewed"] { color: #2e7d32; }
.session[data-session="failed"] { color: #c62828; }
.actions { display: flex; flex-wrap: wrap; gap: 8px; }
.actions button { min-height: 40px; padding: 8px 12px; border: 0; border-radius: 4px; background: #f68522; color: #000;
  font: inherit; font-weight: 700; }
.actions button.ghost { background: transparent; border: 1px solid #f68522; color: #c0600a; }
output { display: block; margin-top: 8px; font-size: 13px; color: #616161; }
footer { padding: 16px; color: #9e9e9e; font-size: 12px; text-align: center; }
.inbox th, .inbox td { padding: 8px 6px; overflow-wrap: anywhere; vertical-align: top; }
.inbox .code { font-size: 17px; font-weight: 700; letter-spacing: 1px; white-space: nowrap; }
.inbox small { display: block; color: #616161; }
`;
