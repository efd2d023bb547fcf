import { useRef, useState } from "react";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { VerificationMethodParam } from "#/app/navigator/params/VerificationMethodParam";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { ChannelChoice, type OtpChannel } from "../otp/widget/ChannelChoice";
import { OtpProfileRepository, type OtpProfileRepositoryApi } from "./repository/OtpProfileRepository";
import { VerificationMethodViewModel } from "./view_model/VerificationMethodViewModel";
import { chooseChannel } from "./view_model/verificationMethodFlow";

/** "/account-verification-method": the first code of a phone change goes by WhatsApp or by SMS. */
export function VerificationMethodView({
  argument,
  repository,
}: PageProps<VerificationMethodParam> & { repository?: OtpProfileRepositoryApi }) {
  const route = useRoute();
  const [vm] = useState(() => new VerificationMethodViewModel(repository ?? new OtpProfileRepository()));
  // One code at a time: each of the change's four codes counts.
  const sending = useRef(false);

  const choose = async (channel: OtpChannel) => {
    if (sending.current || route === null) return;
    sending.current = true;
    try {
      const outcome = await chooseChannel(vm, argument, channel);
      if (outcome.kind === "message") showSnackBarVlSecond(outcome.text);
      // The code page takes this page's place: back from it returns to the change page.
      if (outcome.kind === "open")
        void route.navigator.pushReplacement(Routes.accountOtpProfile, outcome.param);
    } finally {
      sending.current = false;
    }
  };

  return (
    <ChannelChoice
      testId="verification-method-page"
      picture={{ width: 252, height: 191 }}
      onChoose={choose}
    />
  );
}
