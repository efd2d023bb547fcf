import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { S } from "#/generated/l10n";
import { useValueListenable } from "./ChangeNotifier";
import type { FocusNode } from "./FocusNode";
import { MaterialIcon } from "./icons";
import { TextEditingController } from "./TextEditingController";
import styles from "./TextFieldVl.module.css";
import {
  applyInputFormatters,
  characterCount,
  LengthLimitingTextInputFormatter,
  type TextEditValue,
  type TextInputFormatter,
} from "./TextInputFormatter";
import { useValidity, type ValidatedController } from "./ValidatedController";

/** When a field's `validator` runs by itself. */
export const AutoValidateMode = {
  disabled: "disabled",
  always: "always",
  /** From the user's first edit of the field onwards. */
  onUserInteraction: "onUserInteraction",
} as const;
export type AutoValidateMode = (typeof AutoValidateMode)[keyof typeof AutoValidateMode];

/** The on-screen keyboard a field asks for. */
export const TextInputType = {
  text: "text",
  multiline: "multiline",
  number: "number",
  phone: "phone",
  emailAddress: "emailAddress",
  name: "name",
  url: "url",
  /** A code typed as printed (a voucher, a special code): capitals, never corrected. */
  code: "code",
  /** A search: the keyboard's search key, never corrected. */
  search: "search",
  /** A code looked up with the search key: capitals, never corrected. */
  searchCode: "searchCode",
  /** A name that narrows a list as it is typed (a brand): never corrected. */
  lookup: "lookup",
} as const;
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

/** The text in, an error text (or nothing) out. */
export type FieldValidator = (text: string) => string | null | undefined;

export interface TextFieldVlOptions {
  /**
   * What the browser and password managers may fill in (`autocomplete`): what the field holds, which its
   * keypad does not tell (a postal code on a phone keypad). None by default; "current-password" on a
   * password field.
   */
  autoComplete?: string | undefined;
  /** A multi-line field's resting label sits on its first line. */
  alignLabelWithHint?: boolean | undefined;
  /** Without it the validator never runs by itself. */
  autoValidateMode?: AutoValidateMode | undefined;
  enabled?: boolean | undefined;
  errorMaxLines?: number | undefined;
  /** Shown while `validateController` holds false. */
  errorMessage?: string | undefined;
  focusNode?: FocusNode | undefined;
  helperMaxLines?: number | undefined;
  inputFormatters?: readonly TextInputFormatter[] | undefined;
  keyboardType?: TextInputType | undefined;
  /** In characters; shows a counter under the field. */
  maxLength?: number | undefined;
  /**
   * Above 1 the field is a text area that grows with its text up to that many lines; without it the field is
   * one line, unless its keyboard type is `multiline` or it is a read-only field without a keyboard type (both
   * grow without a limit).
   */
  maxLines?: number | undefined;
  onTap?: (() => void) | undefined;
  prefixIcon?: ReactNode;
  readOnly?: boolean | undefined;
  /** Not shown on a password field, which has its show/hide button there. */
  suffixIcon?: ReactNode;
  textInformation?: string | undefined;
  validateController?: ValidatedController | undefined;
  validator?: FieldValidator | undefined;
}

export interface TextFieldVlProps extends TextFieldVlOptions {
  controller?: TextEditingController | null | undefined;
  label: string;
}

interface FieldProps extends TextFieldVlProps {
  isPassword?: boolean | undefined;
  minLines?: number | undefined;
}

/** The app's text field: a labelled, filled field whose error text follows its validity controller. */
export function TextFieldVl(props: TextFieldVlProps) {
  return <Field {...props} />;
}

export interface TextAreaProps {
  errorMessage: string;
  controller: TextEditingController | null | undefined;
  label: string;
  textInformation: string | null | undefined;
  autoComplete?: string | undefined;
  autoValidateMode?: AutoValidateMode | undefined;
  maxLength?: number | undefined;
  validateController?: ValidatedController | undefined;
  validator?: FieldValidator | undefined;
}

/** Six lines from the start, label on the first line. */
export function TextArea({ textInformation, ...props }: TextAreaProps) {
  return (
    <Field
      {...props}
      textInformation={textInformation ?? undefined}
      keyboardType={TextInputType.text}
      isPassword={false}
      alignLabelWithHint
      maxLines={6}
      minLines={6}
      enabled
      helperMaxLines={2}
      errorMaxLines={2}
    />
  );
}

export interface TextPasswordProps {
  controller: TextEditingController | null | undefined;
  label: string;
  /** "current-password" (the default) to sign in, "new-password" where a password is chosen. */
  autoComplete?: "current-password" | "new-password" | undefined;
  autoValidateMode?: AutoValidateMode | undefined;
  errorMaxLines?: number | undefined;
  errorMessage?: string | undefined;
  helperMaxLines?: number | undefined;
  textInformation?: string | undefined;
  validateController?: ValidatedController | undefined;
  validator?: FieldValidator | undefined;
}

/** One line, hidden text with a show/hide button, no autocorrection or suggestions. */
export function TextPassword(props: TextPasswordProps) {
  return <Field {...props} isPassword maxLines={1} minLines={1} enabled />;
}

interface Keyboard {
  inputMode: "text" | "numeric" | "tel" | "email" | "url" | "search";
  /** E-mail and URL fields stay "text": those input types have no caret position to read or set. */
  type: "text" | "tel" | "search";
  autoCapitalize: "none" | "sentences" | "words" | "characters";
  /** Corrections and spelling suggestions: only for words of a language (a name is not a misspelling). */
  corrected: boolean;
}

// The keypad only: what AutoFill may offer is the field's `autoComplete`.
const keyboards: Record<TextInputType, Keyboard> = {
  text: { inputMode: "text", type: "text", autoCapitalize: "sentences", corrected: true },
  multiline: { inputMode: "text", type: "text", autoCapitalize: "sentences", corrected: true },
  number: { inputMode: "numeric", type: "text", autoCapitalize: "none", corrected: false },
  phone: { inputMode: "tel", type: "tel", autoCapitalize: "none", corrected: false },
  emailAddress: { inputMode: "email", type: "text", autoCapitalize: "none", corrected: false },
  name: { inputMode: "text", type: "text", autoCapitalize: "words", corrected: false },
  url: { inputMode: "url", type: "text", autoCapitalize: "none", corrected: false },
  code: { inputMode: "text", type: "text", autoCapitalize: "characters", corrected: false },
  search: { inputMode: "search", type: "search", autoCapitalize: "none", corrected: false },
  searchCode: { inputMode: "search", type: "search", autoCapitalize: "characters", corrected: false },
  lookup: { inputMode: "text", type: "text", autoCapitalize: "none", corrected: false },
};

/** What a field of one of the app's own inputs tells a phone's keyboard and AutoFill. */
export interface KeyboardAttributes {
  type: Keyboard["type"];
  inputMode: Keyboard["inputMode"];
  autoCapitalize: Keyboard["autoCapitalize"];
  autoCorrect: "on" | "off";
  spellCheck: boolean;
  autoComplete: string | undefined;
}

/** The attributes of the keyboard table for an input that is not a `TextFieldVl` (a search box). */
export function keyboardAttributes({
  keyboardType,
  autoComplete,
}: {
  keyboardType: TextInputType;
  autoComplete?: string | undefined;
}): KeyboardAttributes {
  const keys = keyboards[keyboardType];
  return {
    type: keys.type,
    inputMode: keys.inputMode,
    autoCapitalize: keys.autoCapitalize,
    autoCorrect: keys.corrected ? "on" : "off",
    spellCheck: keys.corrected,
    autoComplete,
  };
}

type InputElement = HTMLInputElement | HTMLTextAreaElement;

function readValue(element: InputElement): TextEditValue {
  const end = element.value.length;
  return {
    text: element.value,
    selectionStart: element.selectionStart ?? end,
    selectionEnd: element.selectionEnd ?? end,
  };
}

function lineCount(text: string): number {
  let lines = 1;
  for (const char of text) if (char === "\n") lines += 1;
  return lines;
}

function Field({
  controller,
  label,
  textInformation,
  errorMessage = "",
  validateController,
  isPassword = false,
  maxLines,
  minLines,
  alignLabelWithHint = false,
  keyboardType,
  validator,
  autoValidateMode = AutoValidateMode.disabled,
  maxLength,
  focusNode,
  prefixIcon,
  suffixIcon,
  readOnly = false,
  enabled = true,
  onTap,
  helperMaxLines,
  errorMaxLines,
  inputFormatters,
  autoComplete,
}: FieldProps) {
  const id = useId();
  const messageId = `${id}-message`;
  const counterId = `${id}-counter`;
  const ref = useRef<InputElement | null>(null);

  // Made once: the toggle flips the first, the other two keep what the field started as.
  const [isObscureText, setObscureText] = useState(isPassword);
  const [plainText] = useState(!isPassword);

  // Without a controller of the caller's the field keeps its text in its own.
  const [ownController] = useState(() => new TextEditingController());
  useEffect(() => () => ownController.dispose(), [ownController]);
  const inUse = controller ?? ownController;
  const value = useValueListenable(inUse, inUse.value);
  const valid = useValidity(validateController);

  const [interacted, setInteracted] = useState(false);
  const [validatorMessage, setValidatorMessage] = useState<string | null>(null);
  const latestValidator = useRef(validator);
  latestValidator.current = validator;
  const validating =
    validator !== undefined &&
    (autoValidateMode === AutoValidateMode.always ||
      (autoValidateMode === AutoValidateMode.onUserInteraction && interacted));
  useLayoutEffect(() => {
    setValidatorMessage(validating ? (latestValidator.current?.(value.text) ?? null) : null);
  }, [validating, value.text]);

  useEffect(() => {
    const element = ref.current;
    if (!focusNode || !element) return;
    return focusNode.attach(element);
  }, [focusNode]);

  // A read-only field (a choice shown in it) takes no keyboard: it grows to show the whole of a long value.
  const multiline =
    keyboardType === TextInputType.multiline ||
    (maxLines !== undefined ? maxLines > 1 : readOnly && keyboardType === undefined);
  const keyboard = keyboardType ?? (multiline ? TextInputType.multiline : TextInputType.text);
  const keys = keyboards[keyboard];

  // Put the caret where the controller says when the text was set from outside the field.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || element.ownerDocument.activeElement !== element) return;
    if (element.value !== value.text) return;
    if (element.selectionStart !== value.selectionStart || element.selectionEnd !== value.selectionEnd) {
      element.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);

  // A growing field follows its content's height, up to `maxLines` lines.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height is measured anew whenever the text changes
  useLayoutEffect(() => {
    const element = ref.current;
    if (!(element instanceof HTMLTextAreaElement) || (maxLines !== undefined && maxLines === minLines))
      return;
    element.style.height = "";
    const content = element.scrollHeight;
    if (content <= 0) return;
    const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
    const cap = maxLines !== undefined && lineHeight > 0 ? lineHeight * maxLines : Number.POSITIVE_INFINITY;
    element.style.height = `${Math.min(content, cap)}px`;
    element.style.overflowY = content > cap ? "auto" : "hidden";
  }, [value.text, maxLines, minLines]);

  const formatters =
    maxLength !== undefined
      ? [...(inputFormatters ?? []), new LengthLimitingTextInputFormatter(maxLength)]
      : (inputFormatters ?? []);
  const beforeComposition = useRef<TextEditValue | null>(null);

  const show = (element: InputElement, next: TextEditValue) => {
    inUse.value = next;
    if (element.value !== next.text) element.value = next.text;
    if (element.ownerDocument.activeElement === element) {
      element.setSelectionRange(next.selectionStart, next.selectionEnd);
    }
  };

  const onChange = (event: ChangeEvent<InputElement>) => {
    const element = event.currentTarget;
    const typed = readValue(element);
    // An input method still composing a word gets its text unformatted until the word is done.
    if ((event.nativeEvent as InputEvent).isComposing) {
      inUse.value = typed;
    } else {
      show(element, applyInputFormatters(formatters, inUse.value, typed));
    }
    setInteracted(true);
  };

  const onCompositionStart = () => {
    beforeComposition.current = inUse.value;
  };
  const onCompositionEnd = (event: SyntheticEvent<InputElement>) => {
    const element = event.currentTarget;
    const before = beforeComposition.current ?? inUse.value;
    beforeComposition.current = null;
    show(element, applyInputFormatters(formatters, before, readValue(element)));
  };

  const onSelect = (event: SyntheticEvent<InputElement>) => {
    const element = event.currentTarget;
    if (element.value === inUse.text) inUse.value = readValue(element);
  };

  // A multi-line field on a text keyboard ends the input with its return key instead of a new line.
  const onKeyDown = (event: KeyboardEvent<InputElement>) => {
    if (
      multiline &&
      keyboard !== TextInputType.multiline &&
      event.key === "Enter" &&
      !event.nativeEvent.isComposing
    ) {
      event.preventDefault();
      event.currentTarget.blur();
    }
  };

  const inError = validatorMessage !== null || !valid;
  const shownError = validatorMessage ?? (valid ? null : errorMessage);
  const message = shownError ?? textInformation ?? null;
  const messageLines = shownError !== null ? errorMaxLines : helperMaxLines;

  const common = {
    id,
    className: styles.input,
    value: value.text,
    placeholder: " ",
    disabled: !enabled,
    readOnly,
    inputMode: keys.inputMode,
    autoCapitalize: plainText ? keys.autoCapitalize : "none",
    autoCorrect: plainText && keys.corrected ? "on" : "off",
    spellCheck: plainText && keys.corrected,
    autoComplete: autoComplete ?? (plainText ? undefined : "current-password"),
    "aria-invalid": inError || undefined,
    "aria-describedby":
      [message ? messageId : null, maxLength !== undefined ? counterId : null].filter(Boolean).join(" ") ||
      undefined,
    onChange,
    onSelect,
    onCompositionStart,
    onCompositionEnd,
    onKeyDown,
    onClick: onTap,
  };

  const suffix = isPassword ? (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={S.current.lihat}
      aria-pressed={!isObscureText}
      aria-controls={id}
      disabled={!enabled}
      onClick={() => setObscureText((hidden) => !hidden)}
    >
      <MaterialIcon name={isObscureText ? "visibility_off" : "visibility"} />
    </button>
  ) : suffixIcon ? (
    <span className={styles.affix}>{suffixIcon}</span>
  ) : null;

  return (
    <div className={styles.field}>
      <div className={styles.box} data-error={inError || undefined} data-disabled={!enabled || undefined}>
        {prefixIcon ? <span className={styles.affix}>{prefixIcon}</span> : null}
        <div className={styles.control} data-align-top={(multiline && alignLabelWithHint) || undefined}>
          {multiline ? (
            <textarea
              {...common}
              ref={(element) => {
                ref.current = element;
              }}
              rows={Math.max(
                minLines ?? 1,
                Math.min(lineCount(value.text), maxLines ?? Number.POSITIVE_INFINITY),
              )}
              enterKeyHint={keyboard === TextInputType.multiline ? "enter" : "done"}
            />
          ) : (
            <input
              {...common}
              ref={(element) => {
                ref.current = element;
              }}
              type={isObscureText ? "password" : keys.type}
            />
          )}
          <label htmlFor={id} className={styles.label}>
            {label}
          </label>
        </div>
        {suffix}
      </div>
      {message !== null || maxLength !== undefined ? (
        <div className={styles.below}>
          {message !== null ? (
            <p
              id={messageId}
              className={shownError !== null ? `${styles.message} ${styles.error}` : styles.message}
              data-lines={messageLines ?? undefined}
              style={
                messageLines !== undefined
                  ? ({ "--lines": String(messageLines) } as CSSProperties)
                  : undefined
              }
            >
              {message}
            </p>
          ) : null}
          {maxLength !== undefined ? (
            <span id={counterId} className={styles.counter}>
              {`${characterCount(value.text)}/${maxLength}`}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
