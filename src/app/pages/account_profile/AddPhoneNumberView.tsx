import type { PageProps } from "#/app/navigator/pageRegistry";
import { type AddContactDeps, AddContactView } from "./AddContactView";

/** "/add-phone-number": a number to add, checked, confirmed and verified through the channel choice. */
export function AddPhoneNumberView({ argument, deps = {} }: PageProps<string> & { deps?: AddContactDeps }) {
  return <AddContactView kind="phone" current={argument} deps={deps} />;
}
