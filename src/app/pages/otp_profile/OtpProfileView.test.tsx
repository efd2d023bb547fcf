/*
 * Drives the whole code page through its DOM, with a fake repository that records sends and checks
 * and a fake clock that runs the countdown and the delayed return. Each test renders the page on a
 * small route stack, acts through the helpers, then reads the recorded calls, the snack bar queue
 * or the navigator's current route. The fake's answers are changed through its fields, and this
 * has to happen before the tap or keystroke that triggers the call.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { InputOtpParam } from "#/app/navigator/params/InputOtpParam";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { readClipboardText } from "#/platform/clipboard";
import { FakeOtpProfileRepository } from "#/test/fakes/otpProfile";
import { standInNavigator } from "#/test/standInNavigator";
import { SendOtp } from "./model/OtpProfileModels";
import { OtpProfileView, SUCCESS_POP_DELAY_MS } from "./OtpProfileView";

// Vitest hoists this above the imports, so the page gets the mock too. Without a value set by the
// test it returns undefined, and the page falls back to the text of the paste event.
vi.mock("#/platform/clipboard", () => ({ readClipboardText: vi.fn() }));

// The tables below read texts while the tests are collected.
await S.load("id");

let repository: FakeOtpProfileRepository;
let detachSnackbar: () => void;

// The fake clock has to be in place before the page renders, otherwise its countdown would run on
// real timers that tick() cannot move.
beforeEach(() => {
  vi.useFakeTimers();
  repository = new FakeOtpProfileRepository();
  detachSnackbar = snackbarQueue.attachHost();
});
afterEach(() => {
  detachSnackbar();
  vi.useRealTimers();
});

/**
 * The two numbers differ in form on purpose: the new one starts with 62, the old one with 0. The
 * recorded calls expect both exactly as given, so only the display reformats them.
 */
const NEW_PHONE = "6281299990001";
const OLD_PHONE = "081234567801";

/**
 * Builds the stack profile, change page, code page, so that a return to the profile has a route to
 * land on. DialogHost is rendered beside the page because the switch sheet and the paste
 * confirmation open there, outside the page's own tree.
 */
function renderPage({
  type = "phone",
  sendVia = "whatsapp",
  attempt = 1,
  nextTimeAttempt = 30,
  input = NEW_PHONE,
}: {
  type?: string;
  sendVia?: string;
  attempt?: number;
  nextTimeAttempt?: number;
  input?: string;
} = {}) {
  // The fake starts from the same attempt as the argument, so an answer to a resend continues the
  // count the page shows.
  repository.attempt = attempt;
  const argument = new InputOtpParam(
    input,
    type,
    type === "email" ? "agus.wijaya@example.com" : OLD_PHONE,
    sendVia,
    new SendOtp({ input, attempt, nextTimeAttempt }),
  );
  const navigator = standInNavigator();
  void navigator.push(Routes.accountProfile);
  void navigator.push(Routes.accountChangePhoneNumber, OLD_PHONE);
  void navigator.push(Routes.accountOtpProfile, argument);
  const route = makeRouteContext(navigator, navigator.current());
  render(
    <>
      <RouteContext.Provider value={route}>
        <OtpProfileView argument={argument} route={route.route} repository={repository} />
      </RouteContext.Provider>
      <DialogHost />
    </>,
  );
  return navigator;
}

/**
 * Moves the clock by whole seconds inside act, so the renderings caused by the timer are done
 * before the next expectation.
 */
const tick = (seconds: number) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
const link = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;
const field = () => screen.getByLabelText(S.current.codeOtp) as HTMLInputElement;
/**
 * Sets the full value of the field and does not append: "11111" followed by "111111" is one more
 * digit. The async act also lets the check's promise settle.
 */
const type = async (value: string) => {
  await act(async () => {
    fireEvent.change(field(), { target: { value } });
  });
};
/**
 * A disabled button ignores the click, which the resend test uses to prove that nothing is sent
 * early.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

describe("the counter line", () => {
  it.each([
    [1, S.current.countDownTimerTitle],
    [2, `${S.current.verificationGetCodeTitle1} (2) ${S.current.verificationGetCodeTitle3}`],
    [3, `${S.current.verificationGetCodeTitle1} (1) ${S.current.verificationGetCodeTitle3}`],
  ])("after code %i reads %s", (attempt, line) => {
    renderPage({ attempt });
    // The number in brackets sits in its own span, so the line is matched by the whole text
    // content of the paragraph.
    expect(screen.getByText((_, node) => node?.tagName === "P" && node.textContent === line)).toBeTruthy();
    expect(screen.queryByText(S.current.verificationMaxAttemptTitle)).toBeNull();
  });

  it("gives way to the used-up state after the fourth code, with no links left", () => {
    // Codes 2 and 3 leave 2 and 1 requests; the fourth leaves none, so the page swaps the counter
    // and both links for the cancel button.
    renderPage({ attempt: 4 });
    expect(screen.getByText(S.current.verificationMaxAttemptTitle)).toBeTruthy();
    expect(screen.queryByRole("button", { name: S.current.sendAgainTitle })).toBeNull();
    expect(screen.queryByRole("button", { name: S.current.sendViaSms })).toBeNull();
    expect(link(S.current.verificationCancelChangeNoHpTitle.toUpperCase())).toBeTruthy();
  });
});

describe("the destination", () => {
  // Only a number starting with a bare 62 is regrouped: 62 becomes 0, then dashes follow the
  // fourth and eighth digits, and a longer number keeps its extra digit in the last group. Other
  // forms show unchanged.
  it.each([
    ["6281299990001", "0812-9999-0001"],
    ["62812999900012", "0812-9999-00012"],
    ["081299990001", "081299990001"],
    ["+6281299990001", "+6281299990001"],
    ["baru@contoh.id", "baru@contoh.id"],
  ])("%s shows as %s", (input, shown) => {
    renderPage({ input });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe("resend", () => {
  it("acts only at zero, sends the channel in use and starts the count again from the new answer", async () => {
    renderPage();
    const again = () => link(S.current.sendAgainTitle);
    expect(again().disabled).toBe(true);
    expect(link(S.current.sendViaSms).disabled).toBe(true);
    // One second short of the 30: the tap must leave no send behind.
    tick(29);
    await tap(again());
    expect(repository.sends).toEqual([]);
    tick(1);
    expect(again().disabled).toBe(false);

    // A wait other than the first 30 shows that the new count comes from the answer: the link is
    // still off after 59 seconds and on after 60.
    repository.nextTimeAttempt = 60;
    await tap(again());
    expect(repository.sends).toEqual([[NEW_PHONE, OLD_PHONE, "whatsapp"]]);
    expect(snackbarQueue.current?.message).toBe(S.current.profileResendOtpCodeMessage("081299990001"));
    expect(again().disabled).toBe(true);
    expect(screen.getByText("(2)", { exact: false })).toBeTruthy();
    tick(59);
    expect(again().disabled).toBe(true);
    tick(1);
    expect(again().disabled).toBe(false);
  });

  it("ends in the used-up state for good when the server answers wait_next_resent", async () => {
    // With no seconds to wait the links act at once, so no tick is needed before the tap.
    renderPage({ attempt: 2, nextTimeAttempt: 0 });
    repository.sendCode = "wait_next_resent";
    await tap(link(S.current.sendAgainTitle));
    expect(snackbarQueue.current?.message).toBe("Ditolak");
    expect(screen.getByText(S.current.verificationMaxAttemptTitle)).toBeTruthy();
    expect(screen.queryByRole("button", { name: S.current.sendAgainTitle })).toBeNull();
    // A minute later no timer may have brought the link back.
    tick(60);
    expect(screen.queryByRole("button", { name: S.current.sendAgainTitle })).toBeNull();
  });

  it("keeps the counts after another refusal", async () => {
    renderPage({ attempt: 2, nextTimeAttempt: 0 });
    repository.sendCode = "too_many_request";
    await tap(link(S.current.sendAgainTitle));
    expect(snackbarQueue.current?.message).toBe("Ditolak");
    expect(screen.getByText("(2)", { exact: false })).toBeTruthy();
    // The refusal starts no new wait, so the member can try again immediately.
    expect(link(S.current.sendAgainTitle).disabled).toBe(false);
  });

  it("offers no channel switch for an e-mail change", () => {
    renderPage({ type: "email", sendVia: "email", input: "baru@contoh.id" });
    expect(screen.getByText(S.current.inputSixCodeOtpTitle("Email"))).toBeTruthy();
    expect(screen.queryByRole("button", { name: S.current.sendViaSms })).toBeNull();
    expect(screen.queryByRole("button", { name: S.current.sendViaWa })).toBeNull();
    expect(link(S.current.sendAgainTitle)).toBeTruthy();
  });
});

describe("the channel switch", () => {
  it("sends by SMS after the sheet's confirmation, names SMS and empties the boxes", async () => {
    renderPage();
    expect(screen.getByText(`${S.current.verificationTitleToolbar} Whatsapp`)).toBeTruthy();
    // Two digits are typed first, so that the empty field after the switch proves something.
    await type("12");
    tick(30);
    await tap(link(S.current.sendViaSms));
    expect(screen.getByRole("dialog", { name: S.current.changeMetodeTitle })).toBeTruthy();
    await tap(link(S.current.buttonTextBottomSheetOtp.toUpperCase()));
    expect(repository.sends).toEqual([[NEW_PHONE, OLD_PHONE, "sms"]]);
    expect(screen.getByText(`${S.current.verificationTitleToolbar} SMS`)).toBeTruthy();
    expect(screen.getByText(S.current.inputSixCodeOtpTitle("SMS"))).toBeTruthy();
    expect(field().value).toBe("");
    // The link now offers the way back to WhatsApp, but it is idle because the SMS send started a
    // new wait.
    expect(link(S.current.sendViaWa).disabled).toBe(true);

    tick(30);
    // A plain resend stays on the channel switched to, not the one the page opened with.
    await tap(link(S.current.sendAgainTitle));
    expect(repository.sends.at(-1)).toEqual([NEW_PHONE, OLD_PHONE, "sms"]);
  });
});

describe("the check", () => {
  it("starts by itself on the sixth digit; a wrong code shows the error line until the next keystroke", async () => {
    renderPage();
    await type("11111");
    expect(repository.checks).toEqual([]);
    await type("111111");
    expect(repository.checks).toEqual([[NEW_PHONE, OLD_PHONE, "111111"]]);
    expect(screen.getByText(S.current.errorMessage1InputOtpPage)).toBeTruthy();
    // Removing one digit counts as a keystroke: it clears the error and, at five digits, starts no
    // new check.
    await type("11111");
    expect(screen.queryByText(S.current.errorMessage1InputOtpPage)).toBeNull();
  });

  it("a check that gets no answer says so under the boxes and keeps the code", async () => {
    const navigator = renderPage();
    repository.failCheck = true;
    await type("123456");
    expect(repository.checks).toEqual([[NEW_PHONE, OLD_PHONE, "123456"]]);
    expect(screen.getByText(S.current.accountWriteFailed)).toBeTruthy();
    expect(field().value).toBe("123456");
    expect(navigator.current().name).toBe(Routes.accountOtpProfile);
  });

  it("on success shows the text and returns to the profile 100 ms later", async () => {
    const navigator = renderPage();
    await type("123456");
    expect(snackbarQueue.current?.message).toBe(
      S.current.verificationSuccessMessage(S.current.noHpTypeTitle),
    );
    // One millisecond before the delay ends the code page must still be current; the next one
    // brings the profile.
    act(() => {
      vi.advanceTimersByTime(SUCCESS_POP_DELAY_MS - 1);
    });
    expect(navigator.current().name).toBe(Routes.accountOtpProfile);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(navigator.current().name).toBe(Routes.accountProfile);
  });

  it("stays with the server's message when an order is in progress", async () => {
    const navigator = renderPage();
    repository.checkCode = "order_in_progress";
    await type("123456");
    expect(snackbarQueue.current?.message).toBe("Pesanan masih diproses");
    // A full second is well past the 100 ms delay, so a return would have shown by now.
    tick(1);
    expect(navigator.current().name).toBe(Routes.accountOtpProfile);
  });
});

describe("paste", () => {
  it.each([
    ["12a456", false],
    ["654321", true],
  ])("of %s is offered: %s", async (copied, offered) => {
    // The clipboard and the paste event carry the same text, so the result does not depend on
    // which one the page reads.
    vi.mocked(readClipboardText).mockResolvedValue(copied);
    renderPage();
    await act(async () => {
      fireEvent.paste(field(), { clipboardData: { getData: () => copied } });
    });
    const dialog = screen.queryByRole("dialog");
    expect(dialog !== null).toBe(offered);
    if (!offered) return;
    expect(dialog?.textContent).toContain(`${S.current.inputCodeOtp}${copied}`);
    await tap(screen.getByRole("button", { name: /^oke$/i }));
    // Confirming fills all six boxes, which starts the check without a press on the button.
    expect(repository.checks).toEqual([[NEW_PHONE, OLD_PHONE, copied]]);
  });
});
