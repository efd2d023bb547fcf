// The script every demo store page loads: the "MobileVL" channel to the app, the listener for the
// app's session message, and the demo buttons that post each bridge message.
//
// Safe forms: the channel posts only to the parent frame and only with the parent's exact origin as
// the target (never "*", since every message carries the session's tokens); the session is accepted
// only from the parent window at that origin, is kept in memory only and is never shown.
//
// "Perbarui sesi" renews the session at the gateway the way the web shop does when its tokens run
// out (refreshToken with the session's refresh token). The renewal spends the app's refresh token and
// expires its access token, so the page hands the new pair to the app at once ("session_renewed");
// the messages sent afterwards carry it too.

export const BRIDGE_SCRIPT = `(function () {
  "use strict";
  var own = window.location.origin;
  var framed = window.parent !== window;
  var KEY = "vl.appOrigin";

  function remembered() {
    try { return window.sessionStorage.getItem(KEY); } catch (e) { return null; }
  }
  function remember(origin) {
    try { window.sessionStorage.setItem(KEY, origin); } catch (e) { /* storage may be off */ }
  }
  function usable(origin) {
    return typeof origin === "string" && origin !== "" && origin !== "null";
  }

  // The app's origin: the browser's list of ancestor origins where it has one, else the referrer of
  // the first page the app opened (later pages of this frame have the shop itself as referrer).
  function appOrigin() {
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0 && usable(ancestors[0])) return ancestors[0];
    var kept = remembered();
    if (usable(kept)) return kept;
    if (document.referrer) {
      try {
        var origin = new URL(document.referrer).origin;
        if (usable(origin) && origin !== own) {
          remember(origin);
          return origin;
        }
      } catch (e) { /* no usable referrer */ }
    }
    return null;
  }

  var target = framed ? appOrigin() : null;
  var session = null;
  var sessionListeners = [];

  function tellSession() {
    var copy = { accessToken: session.token, refreshToken: session.refresh_token };
    sessionListeners.forEach(function (listener) {
      try { listener(copy); } catch (e) { /* one page script must not stop the others */ }
    });
  }

  window.MobileVL = {
    postMessage: function (text) {
      if (!framed || target === null) return false;
      window.parent.postMessage(String(text), target);
      return true;
    }
  };

  function status(text, state) {
    var node = document.querySelector("[data-session]");
    if (node) {
      node.textContent = text;
      node.setAttribute("data-session", state);
    }
  }

  window.addEventListener("message", function (event) {
    if (!framed || event.source !== window.parent || target === null || event.origin !== target) return;
    var data = event.data;
    if (!data || data.type !== "session") return;
    if (typeof data.accessToken !== "string" || typeof data.refreshToken !== "string") return;
    session = { token: data.accessToken, refresh_token: data.refreshToken };
    status("Sesi aplikasi tersambung", "ready");
    tellSession();
  });

  function send(type, extra) {
    if (session === null) {
      status("Sesi aplikasi belum tersambung", framed ? "waiting" : "none");
      return false;
    }
    var data = { token: session.token, refresh_token: session.refresh_token };
    for (var key in extra) if (Object.prototype.hasOwnProperty.call(extra, key)) data[key] = extra[key];
    return window.MobileVL.postMessage(JSON.stringify({ type: type, data: data }));
  }
  // The page's own scripts (the invoice) get the session this way, never from the DOM.
  function onSession(listener) {
    sessionListeners.push(listener);
    if (session !== null) listener({ accessToken: session.token, refreshToken: session.refresh_token });
  }
  window.VlShop = { send: send, onSession: onSession };

  var RENEW_DOCUMENT =
    "mutation refreshToken ($input: authReq!) { refreshToken (input: $input) { result { token tokenRefresh } } }";

  function renew() {
    if (session === null) {
      status("Sesi aplikasi belum tersambung", framed ? "waiting" : "none");
      return;
    }
    var body = JSON.stringify({
      operationName: "refreshToken",
      query: RENEW_DOCUMENT,
      variables: { input: { refreshToken: session.refresh_token } }
    });
    fetch("/query", {
      method: "POST",
      headers: { "content-type": "application/json", "x-action": "generate_token" },
      body: body,
      credentials: "omit",
      cache: "no-store"
    })
      .then(function (response) { return response.json(); })
      .then(function (answer) {
        var block = answer && answer.data && answer.data.refreshToken;
        var result = block && block.result;
        if (!result || typeof result.token !== "string" || typeof result.tokenRefresh !== "string") {
          throw new Error("no session in the answer");
        }
        session = { token: result.token, refresh_token: result.tokenRefresh };
        // The app's own pair is spent now: it must hold this one before it sends another request.
        send("session_renewed", {});
        status("Sesi diperbarui", "renewed");
      })
      .catch(function () { status("Sesi gagal diperbarui", "failed"); });
  }

  document.addEventListener("DOMContentLoaded", function () {
    if (!framed) status("Halaman ini dibuka di luar aplikasi", "none");
    document.addEventListener("click", function (event) {
      var renewButton = event.target && event.target.closest ? event.target.closest("[data-session-renew]") : null;
      if (renewButton) {
        event.preventDefault();
        renew();
        return;
      }
      var button = event.target && event.target.closest ? event.target.closest("[data-bridge]") : null;
      if (!button) return;
      event.preventDefault();
      var extra = {};
      try { extra = JSON.parse(button.getAttribute("data-bridge-data") || "{}"); } catch (e) { extra = {}; }
      var type = button.getAttribute("data-bridge");
      var sent = send(type, extra);
      var log = document.querySelector("[data-bridge-log]");
      if (log) log.textContent = sent ? "Terkirim: " + type : "Belum terkirim: " + type;
    });
  });
})();
`;
