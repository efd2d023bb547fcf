import { useValueListenable, ValueNotifier } from "./ChangeNotifier";

/**
 * A field's validity, published by the form's view model (true while the content is valid) and shown by
 * the field it is given to: false shows the field's error message.
 */
export class ValidatedController extends ValueNotifier<boolean> {
  constructor(valid = true) {
    super(valid);
  }
}

/** The validity to show: true without a controller. A removed field stops listening with its unmount. */
export function useValidity(controller: ValidatedController | null | undefined): boolean {
  return useValueListenable(controller, true);
}
