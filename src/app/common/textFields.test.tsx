/*
 * Holds the app's table of text field settings to the input attributes it should produce, and the
 * pages to that table. The first half renders each field with the control chosen for it and
 * compares the resulting attributes with an independent list of expectations. The second half
 * reads the page sources as text and collects the text fields that don't take their settings from
 * the table. A new field therefore needs a line in the table and one in the expectations here.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { keyboardAttributes, TextFieldVl, TextPassword } from "#/vl_common_library/src/TextFieldVl";
import { textFields } from "./textFields";

beforeAll(() => {
  S.load("id");
});

type Field = keyof typeof textFields;
/**
 * Read by position in the test below, so the order matters. A null autocomplete means that the
 * attribute must be absent, which differs from "off".
 */
type Expected = [
  type: string,
  inputmode: string,
  autocomplete: string | null,
  autocapitalize: string,
  autocorrect: "on" | "off",
];

// type, inputmode, autocomplete, autocapitalize, autocorrect (spellcheck follows autocorrect).
const password = (autocomplete: string): Expected => ["password", "text", autocomplete, "none", "off"];
/**
 * The type stays text; the email keyboard comes from inputmode alone.
 */
const email = (autocomplete: string): Expected => ["text", "email", autocomplete, "none", "off"];
/**
 * The autocomplete is a parameter because the keypad doesn't settle what gets filled in: the
 * postal code on the edit page has the phone keypad and still expects "postal-code".
 */
const phone = (autocomplete: string | null): Expected => ["tel", "tel", autocomplete, "none", "off"];
const number = (autocomplete: string | null): Expected => ["text", "numeric", autocomplete, "none", "off"];
/**
 * Capitalises each word but keeps correction off, unlike prose, which capitalises sentences and is
 * corrected.
 */
const name = (autocomplete: string | null): Expected => ["text", "text", autocomplete, "words", "off"];
const code: Expected = ["text", "text", "off", "characters", "off"];
const search: Expected = ["search", "search", "off", "none", "off"];
const searchCode: Expected = ["search", "search", "off", "characters", "off"];
const lookup: Expected = ["text", "text", "off", "none", "off"];
const prose = (autocomplete: string | null): Expected => ["text", "text", autocomplete, "sentences", "on"];

/** Every text field of the app against what it holds. */
const expected: Record<Field, Expected> = {
  signInAccount: email("username"),
  signInPassword: password("current-password"),
  registerAccount: email("username"),
  registerName: name("name"),
  registerPassword: password("new-password"),
  registerPasswordAgain: password("new-password"),
  forgotPasswordEmail: email("email"),
  oldPassword: password("current-password"),
  newPassword: password("new-password"),
  newPasswordAgain: password("new-password"),
  changeName: name("name"),
  addEmail: email("email"),
  addPhone: phone("tel"),
  newEmail: email("email"),
  newPhone: phone("tel"),
  addressLabel: prose(null),
  recipientName: name("name"),
  recipientPhone: phone("tel"),
  // The keypads of the address pages, but a postal code to fill in on both.
  postalCodeAdd: number("postal-code"),
  postalCodeEdit: phone("postal-code"),
  addressDetail: prose("street-address"),
  // Its page asks for the text keyboard.
  dropShipperName: prose(null),
  dropShipperPhone: number(null),
  orderNumber: number(null),
  transferName: name("name"),
  transferAmount: number(null),
  transferNote: prose(null),
  notifyEmail: email("email"),
  notifyPhone: phone("tel"),
  notifyName: name("name"),
  otherReason: prose(null),
  voucherCode: code,
  specialCode: searchCode,
  searchBar: search,
  locationSearch: search,
  brandSearch: lookup,
};

/**
 * Fields rendered with the password control. A new password field has to be added here as well, or
 * it is rendered as an ordinary text field.
 */
const passwords = new Set<Field>([
  "signInPassword",
  "registerPassword",
  "registerPasswordAgain",
  "oldPassword",
  "newPassword",
  "newPasswordAgain",
]);
// Plain inputs of their pages, with the keyboard table's attributes.
const plainInputs = new Set<Field>([
  "voucherCode",
  "specialCode",
  "searchBar",
  "locationSearch",
  "brandSearch",
]);

/**
 * Renders one field with the control that suits it, under a shared label by which the test finds
 * the input.
 */
function Shown({ field }: { field: Field }) {
  const props = textFields[field];
  if (passwords.has(field)) {
    // Only the autocomplete is taken from the table here, so the rest of a password's expected
    // attributes must come from the control itself.
    const { autoComplete } = props as { autoComplete?: "current-password" | "new-password" };
    return <TextPassword controller={null} label="Isian" autoComplete={autoComplete} />;
  }
  // The second condition also narrows the type to entries with a keyboardType. A field listed as a
  // plain input but lacking one falls through to the text field below.
  if (plainInputs.has(field) && "keyboardType" in props)
    return <input aria-label="Isian" {...keyboardAttributes(props)} />;
  return <TextFieldVl controller={null} label="Isian" {...props} />;
}

describe("every text field of the app", () => {
  it.each(Object.keys(expected) as Field[])("%s", (field) => {
    render(<Shown field={field} />);
    const input = screen.getByLabelText("Isian");
    const [type, inputmode, autocomplete, autocapitalize, autocorrect] = expected[field];
    // A missing type or inputmode is read as "text", so a control may leave them out. The other
    // attributes are compared as they stand, and a missing one shows up as null.
    expect({
      type: input.getAttribute("type") ?? "text",
      inputmode: input.getAttribute("inputmode") ?? "text",
      autocomplete: input.getAttribute("autocomplete"),
      autocapitalize: input.getAttribute("autocapitalize"),
      autocorrect: input.getAttribute("autocorrect"),
      spellcheck: input.getAttribute("spellcheck"),
    }).toEqual({
      type,
      inputmode,
      autocomplete,
      autocapitalize,
      autocorrect,
      spellcheck: autocorrect === "on" ? "true" : "false",
    });
  });

  it("the table names each field once", () => {
    // Vitest runs the file without checking its types, so the record type alone wouldn't fail the
    // run when a field is missing here. Both lists are sorted because their order doesn't matter.
    expect(Object.keys(expected).sort()).toEqual(Object.keys(textFields).sort());
  });
});

/** The app's sources outside the tests. */
function sources(dir: string): string[] {
  // Walks the folder depth first; flatMap joins the lists from subfolders into one, and an entry
  // that doesn't qualify adds an empty list.
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sources(path);
    // Only .tsx files count, as fields are written in JSX; test files are left out because they
    // may render fields with settings of their own.
    return /\.tsx$/.test(entry) && !/\.test\.tsx$/.test(entry) ? [path] : [];
  });
}

describe("the pages' text fields", () => {
  it("each takes its line of the table, unless it is a read-only choice", () => {
    const strays: string[] = [];
    // The path is relative to the working directory, so the tests have to be started from the
    // folder that holds src.
    for (const file of sources("src/app")) {
      const text = readFileSync(file, "utf8");
      // Takes the text from the tag's name to the first "/>", across lines. The table's settings
      // must come before any self-closing element passed as a prop, because the match ends there.
      for (const match of text.matchAll(/<(TextFieldVl|TextPassword|TextArea)\b[\s\S]*?\/>/g)) {
        const element = match[0];
        // Passes an element that is read-only, mentions the table, or spreads newField; that last
        // one is accepted by its name, without looking up where it comes from.
        if (/\breadOnly\b/.test(element) || /textFields\.|\{\.\.\.newField\}/.test(element)) continue;
        // Gathers file and first line instead of failing at once, so one run lists each stray.
        strays.push(`${file}: ${element.split("\n")[0]}`);
      }
    }
    expect(strays).toEqual([]);
  });
});
