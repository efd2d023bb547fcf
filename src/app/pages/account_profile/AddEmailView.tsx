import type { PageProps } from "#/app/navigator/pageRegistry";
import { type AddContactDeps, AddContactView } from "./AddContactView";

/** "/add-email": an address to add, checked, confirmed and verified by an e-mail code. */
export function AddEmailView({ argument, deps = {} }: PageProps<string> & { deps?: AddContactDeps }) {
  return <AddContactView kind="email" current={argument} deps={deps} />;
}
