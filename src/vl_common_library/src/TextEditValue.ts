// Apart from the formatters: the first screen's search field needs the value, not the formatters.
/** A field's text with its selection (offsets in UTF-16 units). */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export function collapsedValue(text: string, offset = text.length): TextEditValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}
