/*
 * Lets the user pick a channel for a one-time code and requests the code through it. A tap looks
 * up the matching entry in the page argument, puts its address and type into a view model that
 * lives as long as the page, and awaits the request. An answer with a usable result opens the code
 * page, which receives that same view model along with the result.
 */
import { useState } from "react";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { failureMessage } from "#/app/models/ResponseBlocks";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { InputOtpData } from "#/app/navigator/params/InputOtpData";
import type { PhoneNumberRegisterParameterModel } from "#/app/navigator/params/PhoneNumberRegisterParameterModel";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { S } from "#/generated/l10n";
import { passes } from "../login/model/SignInModels";
import { OtpRepository, type OtpSourceLabel } from "./repository/OtpRepository";
import { OtpVerificationViewModel } from "./view_model/OtpVerificationViewModel";
import { ChannelChoice, type OtpChannel } from "./widget/ChannelChoice";

/**
 * Verification wins over the sign-in flag: (true, true) gives "verify". Null and false both fall
 * through to signIn, so (null, false) gives "signup".
 */
export function otpSource(isVerify: boolean | null, signIn: boolean): OtpSourceLabel {
  if (isVerify === true) return "verify";
  return signIn ? "signin" : "signup";
}

/** "/verification-otp": the code for a phone number goes by WhatsApp or by SMS. */
export function VerificationOtpScreen({ argument }: PageProps<PhoneNumberRegisterParameterModel>) {
  const route = useRoute();
  // Kept for the page's life: the code page uses it for its resends.
  const [vm] = useState(() => new OtpVerificationViewModel(new OtpRepository()));
  const s = S.current;

  const choose = async (channel: OtpChannel) => {
    // One request at a time: a second tap while one runs is ignored.
    if (vm.requesting || route === null) return;
    const entry = argument.data.find((d) => d.type === channel);
    // The picker is rendered without the argument's entries, so a channel can be tapped that has
    // no address here; nothing is requested then.
    if (entry === undefined) {
      showSnackBarVlSecond(s.somethingWentWrong);
      return;
    }
    // Address and type must be in place before requestOtp, which takes only the source and reads
    // the other two from the view model.
    vm.input = entry.input;
    vm.setType(entry.type);
    const answer = await vm.requestOtp(otpSource(argument.isVerify, argument.signIn));
    const block = answer.data?.sendOtp ?? null;
    if (!passes(answer, block)) showSnackBarVlSecond(failureMessage(block?.meta));
    const result = block?.result ?? null;
    // The result alone decides about navigation: a refused answer shows its message above and
    // still opens the code page if it carries input and __typename. The loose comparison covers
    // undefined as well as null.
    if (result?.input == null || result.__typename == null) return;
    void route.navigator.push(
      Routes.inputOtp,
      new InputOtpData(
        result.input,
        vm.type ?? "",
        result.__typename,
        vm,
        result,
        argument.isVerify,
        argument.requestingPage,
        argument.signIn,
      ),
    );
  };

  return (
    <ChannelChoice testId="verification-otp-page" picture={{ width: 160, height: 160 }} onChoose={choose} />
  );
}
