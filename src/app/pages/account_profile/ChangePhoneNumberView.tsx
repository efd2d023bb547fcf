/*
 * The phone counterpart of the e-mail view: it mounts the shared change page in phone mode, with
 * the route's argument as the number to be replaced and the repository passed through untouched.
 */
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { AccountProfileRepositoryApi } from "./repository/AccountProfileRepository";
import { AccountChangeType } from "./view_model/AccountChangeEmailPhoneViewModel";
import { ChangeEmailPhonePage } from "./widget/ChangeEmailPhonePage";

/** "/account-change-phone-number": a new number for the member's verified one. */
export function ChangePhoneNumberView({
  argument,
  repository,
}: PageProps<string> & { repository?: AccountProfileRepositoryApi }) {
  return (
    <ChangeEmailPhonePage changeType={AccountChangeType.phone} oldValue={argument} repository={repository} />
  );
}
