/*
 * Checks the text field in its plain, password and text area forms by rendering it and reading the
 * resulting DOM. Text goes in through a helper that mimics a browser edit, passes the field's
 * formatters, lands in the controller and comes back as the input's value and caret. Messages are
 * driven from two sides, a validity controller held outside the field and a validator run on its
 * text. The remaining cases cover the attributes given to phone keyboards, the choice between
 * input and text area, and focus and tap reporting.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CurrencyTextInputFormatter } from "#/app/utils/CurrencyTextInputFormatter";
import { S } from "#/generated/l10n";
import { FocusNode } from "./FocusNode";
import { TextEditingController } from "./TextEditingController";
import { AutoValidateMode, TextArea, TextFieldVl, TextInputType, TextPassword } from "./TextFieldVl";
import { FilteringTextInputFormatter } from "./TextInputFormatter";
import { ValidatedController } from "./ValidatedController";

// The password field's eye button takes its label from the loaded language, and the tests look it
// up by that same text.
beforeAll(() => {
  S.load("id");
});

/**
 * Counts renders of a sibling of the field. It is shared by the module, so a test that uses it
 * sets it back to 0 first.
 */
let probeRenders = 0;
function Probe() {
  probeRenders += 1;
  return null;
}

/** Types as the browser does: the new text with the caret where it lands. */
function type(input: HTMLInputElement | HTMLTextAreaElement, text: string, caret = text.length) {
  // The field moves the caret only in the element that has the focus, so the caret checks depend
  // on focusing first.
  act(() => input.focus());
  // The target's properties are set before the event is sent, so the field reads both the new text
  // and the caret from the element. The event is not marked as composing, so the formatters run at
  // once.
  fireEvent.change(input, { target: { value: text, selectionStart: caret, selectionEnd: caret } });
}

describe("TextFieldVl validity", () => {
  it("shows the error message while its controller is false, and only then", () => {
    const validity = new ValidatedController();
    probeRenders = 0;
    render(
      <>
        <Probe />
        <TextFieldVl
          controller={new TextEditingController()}
          label="Nama"
          validateController={validity}
          errorMessage="Nama wajib diisi"
          textInformation="Sesuai KTP"
        />
      </>,
    );
    const input = screen.getByLabelText("Nama");
    // A new validity controller starts out valid, so the information text has the place under the
    // field.
    expect(screen.queryByText("Nama wajib diisi")).toBeNull();
    expect(screen.getByText("Sesuai KTP")).toBeTruthy();
    expect(input.getAttribute("aria-invalid")).toBeNull();

    // The value is changed from outside React, so act is needed to have the field rendered again
    // before the checks.
    act(() => {
      validity.value = false;
    });
    expect(screen.getByText("Nama wajib diisi")).toBeTruthy();
    expect(input.getAttribute("aria-invalid")).toBe("true");
    // The attribute may list several ids, for the message and for the counter, hence a contains
    // check rather than equality.
    expect(input.getAttribute("aria-describedby")).toContain(screen.getByText("Nama wajib diisi").id);

    act(() => {
      validity.value = true;
    });
    expect(screen.queryByText("Nama wajib diisi")).toBeNull();
    expect(input.getAttribute("aria-invalid")).toBeNull();
    // Only the field itself re-rendered.
    expect(probeRenders).toBe(1);
  });

  // Without a validity controller the field counts as valid, so its errorMessage has no way to
  // appear.
  it("never shows the error message without a validity controller", () => {
    render(
      <TextFieldVl controller={new TextEditingController()} label="Nama" errorMessage="Nama wajib diisi" />,
    );
    type(screen.getByLabelText("Nama"), "");
    expect(screen.queryByText("Nama wajib diisi")).toBeNull();
  });

  it("stops listening to a controller that outlives it", () => {
    const validity = new ValidatedController();
    const view = render(<TextFieldVl controller={null} label="Nama" validateController={validity} />);
    // The controller belongs to the caller and lives on; unmounting must drop the field's
    // subscription, so that a later change finds no dead listener.
    view.unmount();
    expect(() => {
      validity.value = false;
    }).not.toThrow();
  });

  // A missing controller makes the field fall back to one it creates once and disposes of on
  // unmount, so typing still works.
  it("edits text in a controller of its own when given only a validity controller", () => {
    render(
      <TextFieldVl controller={undefined} label="Catatan" validateController={new ValidatedController()} />,
    );
    const input = screen.getByLabelText<HTMLTextAreaElement>("Catatan");
    type(input, "halo");
    expect(input.value).toBe("halo");
  });

  it("puts the validator's message in place of the error message from the first edit on", () => {
    // Starts invalid, so the error message competes with the validator's message from the first
    // render.
    const validity = new ValidatedController(false);
    const validator = vi.fn((text: string) => (text.length < 3 ? "Terlalu pendek" : null));
    render(
      <TextFieldVl
        controller={new TextEditingController()}
        label="Kode"
        maxLines={1}
        validateController={validity}
        errorMessage="Salah"
        validator={validator}
        autoValidateMode={AutoValidateMode.onUserInteraction}
      />,
    );
    // In this mode the validator waits for the first edit, so until then only the validity
    // controller decides what is shown.
    expect(validator).not.toHaveBeenCalled();
    expect(screen.getByText("Salah")).toBeTruthy();
    // Two characters are under the limit of three, and a validator message wins over errorMessage.
    type(screen.getByLabelText("Kode"), "ab");
    expect(screen.getByText("Terlalu pendek")).toBeTruthy();
    expect(screen.queryByText("Salah")).toBeNull();
    // With three characters the validator returns null. The validity controller still holds false,
    // so the field falls back to errorMessage instead of showing nothing.
    type(screen.getByLabelText("Kode"), "abc");
    expect(screen.queryByText("Terlalu pendek")).toBeNull();
    expect(screen.getByText("Salah")).toBeTruthy();
  });
});

describe("TextPassword", () => {
  it("starts hidden without autocorrection or suggestions; the eye shows the text, the rest stays off", () => {
    render(<TextPassword controller={new TextEditingController("rahasia")} label="Kata Sandi" />);
    const input = screen.getByLabelText<HTMLInputElement>("Kata Sandi");
    // The button keeps one name in both states; aria-pressed tells whether the text is visible.
    const eye = screen.getByRole("button", { name: S.current.lihat });
    expect(input.type).toBe("password");
    expect(input.getAttribute("autocorrect")).toBe("off");
    expect(input.getAttribute("spellcheck")).toBe("false");
    expect(eye.getAttribute("aria-pressed")).toBe("false");
    // The icon shows the present state, not what a click would do: crossed out while the text is
    // hidden.
    expect(eye.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("visibility_off");

    // Only the input's type changes. Correction and spelling depend on whether the field started
    // as a password, which the toggle leaves alone, so a revealed password is still not sent to
    // them.
    fireEvent.click(eye);
    expect(input.type).toBe("text");
    expect(eye.getAttribute("aria-pressed")).toBe("true");
    expect(eye.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("visibility");
    expect(input.getAttribute("autocorrect")).toBe("off");
    expect(input.getAttribute("spellcheck")).toBe("false");
    expect(input.value).toBe("rahasia");

    fireEvent.click(eye);
    expect(input.type).toBe("password");
  });

  it("a plain field starts with autocorrection and suggestions and shows its suffix icon", () => {
    render(
      <TextFieldVl controller={null} label="Nama" maxLines={1} suffixIcon={<span data-testid="suffix" />} />,
    );
    const input = screen.getByLabelText<HTMLInputElement>("Nama");
    // Without a keyboard type the field uses the plain text row of the keyboard table, where
    // corrections are on.
    expect(input.type).toBe("text");
    expect(input.getAttribute("autocorrect")).toBe("on");
    expect(input.getAttribute("spellcheck")).toBe("true");
    expect(screen.getByTestId("suffix")).toBeTruthy();
  });
});

describe("what a phone keyboard is told", () => {
  // Each row gives a name for the title, the keyboard type and the attributes expected in the DOM;
  // null means the attribute must be absent.
  it.each<[string, TextInputType | undefined, Record<string, string | null>]>([
    [
      "an e-mail field",
      TextInputType.emailAddress,
      {
        type: "text",
        inputmode: "email",
        autocomplete: null,
        autocapitalize: "none",
        autocorrect: "off",
        spellcheck: "false",
      },
    ],
    [
      "a phone field",
      TextInputType.phone,
      {
        type: "tel",
        inputmode: "tel",
        autocomplete: null,
        autocapitalize: "none",
        autocorrect: "off",
        spellcheck: "false",
      },
    ],
    [
      "a number field",
      TextInputType.number,
      {
        type: "text",
        inputmode: "numeric",
        autocomplete: null,
        autocapitalize: "none",
        autocorrect: "off",
        spellcheck: "false",
      },
    ],
    [
      "a name field",
      TextInputType.name,
      {
        type: "text",
        inputmode: "text",
        autocomplete: null,
        autocapitalize: "words",
        autocorrect: "off",
        spellcheck: "false",
      },
    ],
    [
      "a code field",
      TextInputType.code,
      {
        type: "text",
        inputmode: "text",
        autocomplete: null,
        autocapitalize: "characters",
        autocorrect: "off",
        spellcheck: "false",
      },
    ],
    [
      "a search field",
      TextInputType.search,
      {
        type: "search",
        inputmode: "search",
        autocomplete: null,
        autocapitalize: "none",
        autocorrect: "off",
        spellcheck: "false",
      },
    ],
    [
      "a list's lookup",
      TextInputType.lookup,
      {
        type: "text",
        inputmode: "text",
        autocomplete: null,
        autocapitalize: "none",
        autocorrect: "off",
        spellcheck: "false",
      },
    ],
    [
      "a plain field",
      undefined,
      {
        type: "text",
        inputmode: "text",
        autocomplete: null,
        autocapitalize: "sentences",
        autocorrect: "on",
        spellcheck: "true",
      },
    ],
  ])(
    "%s, without a line limit, is one line, its keypad apart from AutoFill: %j",
    (_kind, keyboardType, attributes) => {
      render(<TextFieldVl controller={null} label="Isian" keyboardType={keyboardType} />);
      const input = screen.getByLabelText("Isian");
      // Neither maxLines nor readOnly is given, so any type other than multiline ends up as a
      // single-line input.
      expect(input.tagName).toBe("INPUT");
      // The attribute's name is passed as the failure message, so a failing row tells which
      // attribute differs.
      for (const [name, value] of Object.entries(attributes))
        expect(input.getAttribute(name), name).toBe(value);
    },
  );

  it("takes the caller's autocomplete, and a password field's is the current password by default", () => {
    render(
      <>
        <TextFieldVl
          controller={null}
          label="Akun"
          keyboardType={TextInputType.emailAddress}
          autoComplete="username"
        />
        <TextPassword controller={null} label="Sandi" />
        <TextPassword controller={null} label="Sandi baru" autoComplete="new-password" />
      </>,
    );
    // The e-mail keypad alone sets no autocomplete; the value comes solely from the caller.
    expect(screen.getByLabelText("Akun").getAttribute("autocomplete")).toBe("username");
    // A string label must match in full, so "Sandi" does not also find "Sandi baru".
    expect(screen.getByLabelText("Sandi").getAttribute("autocomplete")).toBe("current-password");
    // A password field overrides the keyboard table, whose plain text row would ask for
    // "sentences".
    expect(screen.getByLabelText("Sandi").getAttribute("autocapitalize")).toBe("none");
    expect(screen.getByLabelText("Sandi baru").getAttribute("autocomplete")).toBe("new-password");
  });

  it("a field of several lines is a text area, and so is a read-only choice, to show a long value whole", () => {
    render(
      <>
        <TextFieldVl controller={null} label="Catatan" maxLines={3} />
        <TextFieldVl controller={null} label="Kota atau Kecamatan" readOnly />
        <TextFieldVl
          controller={null}
          label="Email lama"
          readOnly
          keyboardType={TextInputType.emailAddress}
        />
      </>,
    );
    // Any maxLines above 1 makes a text area, even though the keyboard type is not multiline.
    expect(screen.getByLabelText("Catatan").tagName).toBe("TEXTAREA");
    // With no maxLines, readOnly and a missing keyboard type together choose the text area; the
    // next field names a keyboard type and therefore stays an input.
    expect(screen.getByLabelText("Kota atau Kecamatan").tagName).toBe("TEXTAREA");
    expect(screen.getByLabelText("Email lama").tagName).toBe("INPUT");
  });
});

describe("TextArea", () => {
  it("shows six lines, its label on the first line, and the counter", () => {
    const controller = new TextEditingController();
    render(
      <TextArea
        errorMessage=""
        controller={controller}
        label="Ulasan"
        textInformation="Opsional"
        maxLength={150}
      />,
    );
    const input = screen.getByLabelText<HTMLTextAreaElement>("Ulasan");
    expect(input.tagName).toBe("TEXTAREA");
    // TextArea sets both the least and the greatest number of lines to 6, so an empty text, which
    // counts as one line, still gives max(6, min(1, 6)) = 6 rows.
    expect(input.getAttribute("rows")).toBe("6");
    // The mark sits on the direct parent of the text area and needs both a multi-line field and
    // alignLabelWithHint.
    expect(input.parentElement?.hasAttribute("data-align-top")).toBe(true);
    expect(screen.getByText("0/150")).toBeTruthy();
    // The length limit is added after the caller's formatters and cuts 160 characters to 150
    // before the controller sees them, so the text and the counter agree.
    type(input, "x".repeat(160));
    expect(controller.text).toHaveLength(150);
    expect(screen.getByText("150/150")).toBeTruthy();
  });

  it("a multi-line field without limits grows with each line and keeps its return key for new lines", () => {
    render(
      <TextFieldVl
        controller={new TextEditingController()}
        label="Alamat"
        keyboardType={TextInputType.multiline}
      />,
    );
    const input = screen.getByLabelText<HTMLTextAreaElement>("Alamat");
    // No line limits are set, so rows equals the line count, and an empty text counts as one line.
    expect(input.getAttribute("rows")).toBe("1");
    expect(input.getAttribute("enterkeyhint")).toBe("enter");
    // Two line breaks make three lines.
    type(input, "a\nb\nc");
    expect(input.getAttribute("rows")).toBe("3");
    // fireEvent returns false when a handler prevents the default. True means that Enter may still
    // insert a new line; on another keyboard type a multi-line field would prevent it and lose the
    // focus.
    const enter = fireEvent.keyDown(input, { key: "Enter" });
    expect(enter).toBe(true);
  });
});

describe("TextFieldVl editing", () => {
  it("runs the input formatters in order and puts the caret where they say", () => {
    const controller = new TextEditingController();
    render(
      <TextFieldVl
        controller={controller}
        label="Harga"
        maxLines={1}
        keyboardType={TextInputType.number}
        inputFormatters={[FilteringTextInputFormatter.digitsOnly, new CurrencyTextInputFormatter()]}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>("Harga");
    expect(input.inputMode).toBe("numeric");
    // The digits filter leaves "1234" alone and the currency formatter groups it as "1.234", so
    // the caret moves from 4 to 5, still at the end.
    type(input, "1234");
    expect(input.value).toBe("1.234");
    expect(controller.value).toEqual({ text: "1.234", selectionStart: 5, selectionEnd: 5 });
    expect(input.selectionStart).toBe(5);
    // The filter must come first: it strips the dot and the letter to "1234", which the currency
    // formatter then groups again.
    type(input, "1.234a");
    expect(input.value).toBe("1.234");
    // Deleting the last digit leaves "1.23"; the filter gives "123", which is too short for a
    // separator.
    type(input, "1.23");
    expect(input.value).toBe("123");
  });

  it("keeps the caret after the same character when a filter removes text before it", () => {
    const controller = new TextEditingController();
    render(
      <TextFieldVl
        controller={controller}
        label="Kode"
        maxLines={1}
        inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>("Kode");
    type(input, "12");
    // The "x" is typed between the digits, with the caret after it at offset 2. Removing one
    // character before the caret moves it to 1, still between "1" and "2"; a caret thrown to the
    // end would be at 2.
    type(input, "1x2", 2);
    expect(input.value).toBe("12");
    expect(input.selectionStart).toBe(1);
  });

  it("shows text set by the view model and clears with it", () => {
    const controller = new TextEditingController("awal");
    render(<TextFieldVl controller={controller} label="Nama" maxLines={1} />);
    const input = screen.getByLabelText<HTMLInputElement>("Nama");
    expect(input.value).toBe("awal");
    // clear() sets an empty value in the controller, and the field, which listens to it, renders
    // that value without any input event.
    act(() => controller.clear());
    expect(input.value).toBe("");
  });

  it("a disabled field blocks input and greys out", () => {
    render(<TextFieldVl controller={null} label="Email" maxLines={1} enabled={false} />);
    const input = screen.getByLabelText<HTMLInputElement>("Email");
    expect(input.disabled).toBe(true);
    // The mark is on the box around the input, from which the styles can reach the whole field.
    expect(input.closest("[data-disabled]")).not.toBeNull();
  });

  it("tells its focus node of each gain and loss", () => {
    const node = new FocusNode();
    const seen: boolean[] = [];
    // Records the focus state at each notification, so a repeated or missing one would show up in
    // the list.
    node.addListener(() => seen.push(node.hasFocus));
    render(
      <TextFieldVl
        controller={null}
        label="Telepon"
        maxLines={1}
        focusNode={node}
        keyboardType={TextInputType.phone}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>("Telepon");
    expect(input.type).toBe("tel");
    act(() => input.focus());
    act(() => input.blur());
    // Works in the other direction: the node was attached to the input when the field mounted, so
    // a request on it focuses that element and is reported like a user's focus.
    act(() => node.requestFocus());
    expect(seen).toEqual([true, false, true]);
  });

  it("calls onTap on a tap of a read-only field without editing it", () => {
    const onTap = vi.fn();
    render(
      <TextFieldVl
        controller={new TextEditingController("x")}
        label="Kota"
        maxLines={1}
        readOnly
        onTap={onTap}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>("Kota");
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(input.readOnly).toBe(true);
  });
});
