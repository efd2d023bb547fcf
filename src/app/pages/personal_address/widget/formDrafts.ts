// A save that got no answer opens the error page, whose retry rebuilds the form as a new page: the
// form's draft waits here for that new page, so that what was typed survives it.
import type { ResultResponse } from "#/app/rest/ResultResponse";
import type { AddressFormDraft, PersonalAddressViewModel } from "../view_model/PersonalAddressViewModel";

const drafts = new Map<string, AddressFormDraft>();

/** The draft's key: a new address (for checkout or not), or the stored address being changed. */
export function draftKey(form: { addressID: number } | { isForCheckout: boolean }): string {
  return "addressID" in form ? `edit:${form.addressID}` : `add:${form.isForCheckout}`;
}

/** After a save: kept when it brought no answer (the error page's case), dropped otherwise. */
export function noteSave(key: string, vm: PersonalAddressViewModel, answer: ResultResponse<unknown>): void {
  if (answer.hasError) drafts.set(key, vm.draft());
  else drafts.delete(key);
}

/** The draft left for this form, taken once. */
export function takeDraft(key: string): AddressFormDraft | undefined {
  const draft = drafts.get(key);
  drafts.delete(key);
  return draft;
}

/** The member left the form: nothing is kept. */
export function dropDraft(key: string): void {
  drafts.delete(key);
}
