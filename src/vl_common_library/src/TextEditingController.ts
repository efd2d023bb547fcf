import { ValueNotifier } from "./ChangeNotifier";
import { collapsedValue, type TextEditValue } from "./TextEditValue";

/** A field's text and selection, kept outside the field so a view model can read and clear it. */
export class TextEditingController extends ValueNotifier<TextEditValue> {
  constructor(text = "") {
    super(collapsedValue(text));
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text and puts the caret after it. */
  set text(text: string) {
    this.value = collapsedValue(text);
  }

  clear(): void {
    this.text = "";
  }
}
