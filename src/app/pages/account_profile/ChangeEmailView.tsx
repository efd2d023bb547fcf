/*
 * Mounts the shared change page in its e-mail mode, passing the route's argument on as the address
 * to be replaced; an omitted repository goes down as undefined, leaving the choice to that page.
 */
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { AccountProfileRepositoryApi } from "./repository/AccountProfileRepository";
import { AccountChangeType } from "./view_model/AccountChangeEmailPhoneViewModel";
import { ChangeEmailPhonePage } from "./widget/ChangeEmailPhonePage";

/** "/account-change-email": a new address for the member's verified one. */
export function ChangeEmailView({
  argument,
  repository,
}: PageProps<string> & { repository?: AccountProfileRepositoryApi }) {
  return (
    <ChangeEmailPhonePage changeType={AccountChangeType.email} oldValue={argument} repository={repository} />
  );
}
