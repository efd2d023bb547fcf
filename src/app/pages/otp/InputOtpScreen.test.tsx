/*
 * Drives the code page through its rendered buttons and field, with fake timers in place of real
 * waiting. renderCodePage opens the page on a real Navigator with a send result that asks for a
 * 30-second wait, and the fake repository records each send as number, channel and purpose. The
 * tests then move the clock with tick, click, and check the recorded sends, the snackbar queue and
 * the dialogs.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogHost } from "#/app/common/dialog/DialogHost";
import { snackbarQueue } from "#/app/common/snackbar/snackbarQueue";
import { StatusMeta } from "#/app/models/ResponseBlocks";
import { Navigator } from "#/app/navigator/navigator";
import { InputOtpData } from "#/app/navigator/params/InputOtpData";
import { makeRouteContext, RouteContext } from "#/app/navigator/RouteContext";
import { Block } from "#/app/pages/login/model/SignInModels";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { OpenToDirectLink } from "#/app/utils/OpenToDirectLink";
import { S } from "#/generated/l10n";
import { answered } from "#/test/fakes/answers";
import { fakeMainRepositories } from "#/test/fakes/mainRepositories";
import { FakeOtpRepository } from "#/test/fakes/otp";
import { ViewModelProvider } from "#/vl_common_library/src/MvvmBuilder";
import { InputOtpScreen } from "./InputOtpScreen";
import { SendOtp, VerifyOtp, VerifyOtpResponse } from "./model/OtpModels";
import { OtpRepository } from "./repository/OtpRepository";
import { OtpVerificationViewModel } from "./view_model/OtpVerificationViewModel";

// Several tests look for literal Indonesian labels such as "Kirim Lagi", so these strings must be
// loaded before the first render.
beforeAll(async () => {
  await S.load("id");
});

let repository: FakeOtpRepository;
let detachSnackbar: () => void;

// The fake clock has to be in place before the page mounts, or its countdown would run in real
// time. A new repository per test keeps the recorded sends from leaking into the next one.
beforeEach(() => {
  vi.useFakeTimers();
  repository = new FakeOtpRepository();
  detachSnackbar = snackbarQueue.attachHost();
});
// The snackbar queue is shared by the whole module, so the host attached for a test is detached
// again.
afterEach(() => {
  detachSnackbar();
  vi.useRealTimers();
});

/**
 * The request view model gets its number and channel before the page is rendered, because the page
 * reads the channel on its first render for the title and for the link to the other channel.
 */
function renderCodePage(channel: "whatsapp" | "sms" = "whatsapp") {
  const request = new OtpVerificationViewModel(repository);
  request.input = "081234567801";
  request.setType(channel);
  const argument = new InputOtpData(
    "081234567801",
    channel,
    "SendOtpResult",
    request,
    new SendOtp({ input: "081234567801", attempt: 1, expiry: 5, nextTimeAttempt: 30 }),
    null,
    "/",
    true,
  );
  // Any route name resolves to a plain page here, so navigation works without the app's route
  // table.
  const navigator = new Navigator({
    resolve: (name, arg) => ({
      name,
      kind: "page",
      page: name,
      pageArgument: arg,
      fullScreenDialog: false,
      maintainState: true,
    }),
  });
  // The push comes first so that navigator.current() below is the code page's own entry.
  void navigator.push("/input-otp", argument);
  const route = makeRouteContext(navigator, navigator.current());
  render(
    <ViewModelProvider vm={new MainViewModel(fakeMainRepositories())}>
      <RouteContext.Provider value={route}>
        <InputOtpScreen argument={argument} route={route.route} />
      </RouteContext.Provider>
      <DialogHost />
    </ViewModelProvider>,
  );
}

const again = () => screen.getByRole("button", { name: "Kirim Lagi" }) as HTMLButtonElement;
/**
 * Advancing inside act lets React apply the state changes the timers cause before the next
 * assertion.
 */
const tick = (seconds: number) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });

describe("the code page's countdown", () => {
  // From a wait of 30, 29 seconds leave 1 on the timer and the button disabled; the thirtieth
  // second enables it.
  it("allows a resend only at zero; a resend sends the same channel and starts the count again", async () => {
    renderCodePage();
    expect(again().disabled).toBe(true);
    tick(29);
    expect(again().disabled).toBe(true);
    expect(screen.getByRole("timer").textContent).toContain("1");
    tick(1);
    expect(again().disabled).toBe(false);

    await act(async () => {
      fireEvent.click(again());
    });
    // Exactly one send, by the channel the page was opened with.
    expect(repository.sends).toEqual([["081234567801", "whatsapp", "signin"]]);
    expect(again().disabled).toBe(true);
    expect(snackbarQueue.current?.message).toBe(S.current.resendOtpCodeMessage("081234567801"));
    // The new send result counts from its own 30 s.
    tick(29);
    expect(again().disabled).toBe(true);
    tick(1);
    expect(again().disabled).toBe(false);
  });

  // The sheet gets the number once, at opening: 30 - 5 = 25. Ten seconds later the page is at 15,
  // but the sheet still says 25 and its button stays disabled.
  it("shows the seconds left as they were when the change-of-channel sheet opened", () => {
    renderCodePage();
    tick(5);
    fireEvent.click(screen.getByRole("button", { name: S.current.sendViaSms }));
    const sheet = screen.getByRole("dialog", { name: S.current.changeMetodeTitle });
    expect(sheet.textContent).toContain("25 detik");
    tick(10);
    expect(sheet.textContent).toContain("25 detik");
    expect((screen.getByRole("button", { name: "YA, GANTI" }) as HTMLButtonElement).disabled).toBe(true);
  });

  // At zero the sheet shows its other text and the confirming button works.
  it("switches to SMS once the count is over, from the channel the page was opened with", async () => {
    renderCodePage();
    tick(30);
    fireEvent.click(screen.getByRole("button", { name: S.current.sendViaSms }));
    expect(screen.getByRole("dialog").textContent).toContain(S.current.remainingSecondTitle);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "YA, GANTI" }));
    });
    expect(repository.sends).toEqual([["081234567801", "sms", "signin"]]);
  });
});

describe("the change of channel", () => {
  const switchNow = async (link: string) => {
    // Sixty seconds outlast the 30-second wait, both the first one and the one each successful
    // switch starts again. Without it the sheet's button would be disabled.
    tick(60);
    fireEvent.click(screen.getByRole("button", { name: link }));
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "YA, GANTI" }));
    });
  };

  // Opened by whatsapp, the link first names sms; once that send succeeds it names whatsapp, then
  // sms again. The second row is the mirror image.
  it.each([
    ["whatsapp", ["sms", "whatsapp", "sms"]],
    ["sms", ["whatsapp", "sms", "whatsapp"]],
  ] as const)("opened by %s, each switch sends the channel its link named", async (opened, expected) => {
    renderCodePage(opened);
    for (const channel of expected) {
      await switchNow(channel === "sms" ? S.current.sendViaSms : S.current.sendViaWa);
      // Checked after each switch as well, so a failure points to the step where link and channel
      // parted.
      expect(repository.sends.at(-1)?.[1]).toBe(channel);
    }
    expect(repository.sends.map((send) => send[1])).toEqual(expected);
  });

  // The refused send is still recorded, which is why "sms" comes first in the list. The resend
  // after it goes by "whatsapp", since the failed switch puts the earlier channel back.
  it("a refused switch keeps the link and the resends on the channel in use", async () => {
    renderCodePage("whatsapp");
    // Only the next send is refused; the resend later in the test succeeds.
    repository.refuseSends = 1;
    await switchNow(S.current.sendViaSms);
    expect(snackbarQueue.current?.message).toBe("Coba lagi nanti");
    expect(screen.getByRole("button", { name: S.current.sendViaSms })).toBeTruthy();
    await act(async () => {
      fireEvent.click(again());
    });
    expect(repository.sends.map((send) => send[1])).toEqual(["sms", "whatsapp"]);
  });
});

// The page builds its own OtpRepository for checking codes, so the fake one given to the request
// view model is not asked. The check is therefore replaced on the prototype.
describe("the locked page", () => {
  it("opens the customer-service chat from HUBUNGI CUSTOMER SERVICE", async () => {
    // Replaced so that the click does not open a real chat.
    const chat = vi.spyOn(OpenToDirectLink, "toWhatsAppCustomerService").mockResolvedValue();
    // The last attempt was wrong: the page locks.
    const check = vi
      .spyOn(OtpRepository.prototype, "verifyOtp")
      .mockResolvedValue(
        answered(
          new VerifyOtpResponse(
            new Block(
              new StatusMeta("wrong_otp_code", "wrong_otp_code", "salah"),
              new VerifyOtp({ verifyMaxAttempt: 3, verifyCurrentAttempt: 3 }),
            ),
          ),
        ),
      );
    // The answer above reports attempt 3 of 3, so one wrong code is enough to lock the page.
    renderCodePage();
    const field = screen.getByLabelText("input_otp_screen_text_field");
    fireEvent.change(field, { target: { value: "123456" } });
    await act(async () => {
      fireEvent.click(
        screen.getByRole("button", { name: S.current.verificationCodeButtonTitle.toUpperCase() }),
      );
    });
    const cs = screen.getByRole("button", { name: S.current.callCustomerServiceLabel.toUpperCase() });
    // Locking the page must not open the chat by itself; only the button does.
    expect(chat).not.toHaveBeenCalled();
    fireEvent.click(cs);
    expect(chat).toHaveBeenCalledTimes(1);
    chat.mockRestore();
    check.mockRestore();
  });
});

describe("pasting a code", () => {
  // The field reads the text through clipboardData.getData, so a stub with that one method stands
  // for the clipboard. The async act also lets the page's queued paste handler run.
  const paste = async (text: string) => {
    const field = screen.getByLabelText("input_otp_screen_text_field");
    await act(async () => {
      fireEvent.paste(field, { clipboardData: { getData: () => text } });
    });
  };

  // One letter rejects the whole paste: no dialog opens, and the digits around it are not kept.
  it("refuses a paste with a letter among the digits", async () => {
    renderCodePage();
    await paste("12a456");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect((screen.getByLabelText("input_otp_screen_text_field") as HTMLInputElement).value).toBe("");
  });

  // The dialog repeats the code first. Confirming it fills the field and enables the verify
  // button, just as typing six digits would.
  it("fills the boxes with six digits once the paste dialog is confirmed", async () => {
    renderCodePage();
    await paste("123456");
    const dialog = screen.getByRole("dialog", { name: S.current.codeOtp });
    expect(dialog.textContent).toContain(`${S.current.inputCodeOtp}123456`);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "OKE" }));
    });
    expect((screen.getByLabelText("input_otp_screen_text_field") as HTMLInputElement).value).toBe("123456");
    expect((screen.getByRole("button", { name: "VERIFIKASI KODE" }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });
});
