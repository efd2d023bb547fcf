import { groupThousands } from "./VlNumberFormat";

/** A field's text with its selection (offsets in UTF-16 units). */
export interface TextEditValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

const collapsed = (text: string, offset: number): TextEditValue => ({
  text,
  selectionStart: offset,
  selectionEnd: offset,
});

/**
 * Regroups a rupiah amount while it is typed: "12345" → "12.345", no symbol,
 * no decimals. Each edit is worked out from the old and new text alone.
 */
export class CurrencyTextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const removed =
      oldValue.text.length === newValue.text.length + 1 && oldValue.text.startsWith(newValue.text);
    const negative = newValue.text.startsWith("-");
    let digits = newValue.text.replace(/[^0-9]/g, "");
    // Deleting a grouping point (or a trailing symbol) takes the digit before it too.
    if (removed && !/[0-9]$/.test(oldValue.text)) digits = digits.slice(0, Math.max(digits.length - 1, 0));
    if (digits === "" || digits === "00" || digits === "000") {
      return negative ? collapsed("-", 1) : collapsed("", 0);
    }
    // Grouping the digits themselves keeps amounts beyond the safe integer range exact.
    const formatted = `${negative ? "-" : ""}${groupThousands(digits)}`;
    return collapsed(formatted, formatted.length);
  }
}
