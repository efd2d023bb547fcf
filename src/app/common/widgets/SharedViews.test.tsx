/*
 * Renders the small shared widgets one at a time and checks the text, attributes and callbacks
 * that come out. The Indonesian strings are loaded once for all suites, so expected texts are
 * either written out in Indonesian or read through S.current. Only the version suite needs the
 * preference store, and it gets an empty in-memory one before each test. Callbacks are spies, so a
 * tap is judged by whether the widget passed it on.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import emptySearch from "#/app/common/widgets/assets/empty_search.svg";
import { SharePrefVl } from "#/app/utils/SharePrefVl";
import { S } from "#/generated/l10n";
import { MemoryKeyValueStore } from "#/platform/preferences";
import { noSecureStore } from "#/platform/secureStorage";
import { FocusNode } from "#/vl_common_library/src/FocusNode";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";
import { BottomSheetHeader } from "./BottomSheetHeader";
import { CsFloatingActionBar } from "./CsFloatingActionBar";
import { EmptySearchResult } from "./EmptySearchResult";
import { SearchBar } from "./SearchBar";
import { SectionErrorVl } from "./SectionErrorVl";
import { SemanticChildKind, SemanticVl, semanticAttributes, semanticsOf } from "./SemanticVl";
import { TransactionFooter } from "./TransactionFooter";
import { VersionInfo } from "./VersionInfo";

beforeAll(() => {
  // The promise is dropped, not awaited, so the tests rely on S.current holding the Indonesian
  // strings by the time the first one reads it.
  void S.load("id");
});

describe("SectionErrorVl", () => {
  it("shows the cart's empty state and runs the action from its button", () => {
    const onPressed = vi.fn();
    render(
      <SectionErrorVl
        title={S.current.emptyCartTitle}
        message={S.current.emptyCartSubtitle}
        buttonText={S.current.shopNow}
        onPressed={onPressed}
      />,
    );
    // The props come from S.current but the expected texts are literals, so a changed translation
    // fails here as well as a broken widget.
    expect(screen.getByRole("heading").textContent).toBe("Ups, masih kosong nih!");
    expect(screen.getByText("Isi aja dulu keranjangnya. Siapa tahu bakal kebeli :D")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "BELANJA SEKARANG" }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe("EmptySearchResult", () => {
  it("shows the fixed title and the two-line message", () => {
    const { container } = render(<EmptySearchResult />);
    expect(screen.getByRole("heading").textContent).toBe("Udah nyari tapi gak ketemu :(");
    // The line break has to be a real newline inside one paragraph: textContent gives nothing for
    // a br element, so splitting the message that way would fail.
    expect(container.querySelector("p")?.textContent).toBe(
      "Yuk, inget-inget lagi barangnya. Atau\nkamu bisa cari barang serupa.",
    );
    expect(container.querySelector("img")?.getAttribute("src")).toBe(emptySearch);
  });
});

describe("VersionInfo", () => {
  beforeEach(async () => {
    // SharePrefVl is shared by the whole module. Without a new store, a version set by one test
    // could reach the next, and the test that expects none depends on that.
    await SharePrefVl.init(new MemoryKeyValueStore(), noSecureStore);
  });

  it("reads 'App Version: ' and nothing more before a version is stored", () => {
    render(<VersionInfo isLoading={false} />);
    // The text is found by pattern and then compared through textContent, because getByText trims
    // the text it searches and would hide the trailing space checked here.
    expect(screen.getByText(/^App Version:/).textContent).toBe("App Version: ");
  });

  it("shows the stored version, read anew on each build", () => {
    SharePrefVl.setVersionNumber("2.3.4");
    const { container, rerender } = render(<VersionInfo isLoading={false} />);
    expect(screen.getByText(/^App Version:/).textContent).toBe("App Version: 2.3.4");
    expect(container.querySelector("[data-key='version_info_container']")).not.toBeNull();
    SharePrefVl.setVersionNumber("2.4.0");
    // Storing a version does not render anything by itself. The props are the same as before, so
    // 2.4.0 appears only because the component reads the preference while rendering; memoising it
    // on its props would leave 2.3.4 on screen.
    rerender(<VersionInfo isLoading={false} />);
    expect(screen.getByText(/^App Version:/).textContent).toBe("App Version: 2.4.0");
  });

  it("shows the busy placeholder while loading", () => {
    // A version is stored on purpose, so the missing text below shows that loading wins over a
    // value that could be shown.
    SharePrefVl.setVersionNumber("2.3.4");
    const { container } = render(<VersionInfo isLoading />);
    expect(screen.queryByText(/App Version/)).toBeNull();
    const placeholder = container.querySelector("[data-key='version_info_shimmer']");
    expect(placeholder?.getAttribute("aria-busy")).toBe("true");
    // These are the two bars of VersionInfoShimmer, 116 and 98 wide.
    expect(placeholder?.querySelectorAll("[data-block='block']")).toHaveLength(2);
  });
});

describe("SemanticVl", () => {
  // In these rows the label is filled on ios only, with a trailing comma for text, pinCode and
  // textField but not for other. The last column depends on the kind and not the platform: it is
  // true for textField on both ios and android. The value stays the bare text throughout.
  it.each([
    ["ios", SemanticChildKind.text, "cart_qty,", false],
    ["ios", SemanticChildKind.pinCode, "cart_qty,", false],
    ["ios", SemanticChildKind.textField, "cart_qty,", true],
    ["ios", SemanticChildKind.other, "cart_qty", false],
    ["android", SemanticChildKind.textField, "", true],
    ["android", SemanticChildKind.other, "", false],
    ["web", SemanticChildKind.text, "", false],
  ])("on %s a %s child gets the label %j", (platform, kind, label, container) => {
    expect(semanticsOf("cart_qty", kind, platform)).toEqual({ label, value: "cart_qty", container });
  });

  it("tags its child without changing it, a string child counting as text", () => {
    // No childKind is given, so the comma in the label below shows that the plain string was taken
    // as text; the kind other would give no comma.
    const { container } = render(
      <SemanticVl text="product_card_name_text" platform="ios">
        Jam Tangan
      </SemanticVl>,
    );
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.dataset.semanticsLabel).toBe("product_card_name_text,");
    expect(wrapper.dataset.semanticsValue).toBe("product_card_name_text");
    expect(wrapper.textContent).toBe("Jam Tangan");
  });

  it.each([
    ["ios", SemanticChildKind.text],
    ["android", SemanticChildKind.text],
    ["ios", SemanticChildKind.textField],
  ])("put on the element itself (%s, %s), tags it as the wrapper would", (platform, kind) => {
    const { container } = render(
      <>
        <SemanticVl text="product_card_name_text" childKind={kind} platform={platform}>
          <span />
        </SemanticVl>
        <span {...semanticAttributes("product_card_name_text", kind, platform)} />
      </>,
    );
    // Only top-level elements count as children of the container, so the span inside the wrapper
    // is not among them and the order is wrapper first, bare span second.
    const [wrapper, own] = [...container.children] as HTMLElement[];
    // Spreading turns each dataset into a plain object, so all data attributes are compared at
    // once and an extra one on either side fails.
    expect({ ...own?.dataset }).toEqual({ ...wrapper?.dataset });
    // Two empty datasets would also be equal, so this makes sure that tags are there at all.
    expect(own?.dataset.semanticsValue).toBe("product_card_name_text");
  });
});

describe("TransactionFooter", () => {
  // A missing and a null total both fall back to 0 and give Rp0, while 1500000 is grouped with
  // dots into Rp1.500.000.
  it.each([
    [undefined, "Rp0"],
    [null, "Rp0"],
    [1500000, "Rp1.500.000"],
  ])("with the total %s shows %s", (total, amount) => {
    const onPressed = vi.fn();
    // The conditional spread leaves the total out altogether in the first row, instead of passing
    // it as undefined.
    render(
      <TransactionFooter
        {...(total !== undefined && { total })}
        note="DAPATKAN RO RAVID 1.500"
        buttonText="PILIH PEMBAYARAN"
        buttonEnabled
        onPressed={onPressed}
      />,
    );
    expect(screen.getByText("Total:")).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText("DAPATKAN RO RAVID 1.500")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "PILIH PEMBAYARAN" }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it("shows a dash for an amount not known, and keeps its button busy while the action runs", () => {
    const onPressed = vi.fn();
    render(
      <TransactionFooter
        total={null}
        totalKnown={false}
        busy
        note=""
        buttonText="pilih pembayaran"
        buttonEnabled
        onPressed={onPressed}
      />,
    );
    // With the amount known, a null total would read Rp0; totalKnown={false} takes precedence and
    // gives the dash.
    expect(screen.getByTestId("transaction-total").textContent).toBe("-");
    // The text is passed in lower case and found in capitals, so the button changes the case
    // itself.
    const button = screen.getByRole("button", { name: "PILIH PEMBAYARAN" });
    expect(button.getAttribute("aria-busy")).toBe("true");
    // buttonEnabled is true here, so only busy can be what holds the tap back.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it("disables its button by the flag", () => {
    const onPressed = vi.fn();
    render(
      <TransactionFooter
        total={1}
        note=""
        buttonText="order sekarang"
        buttonEnabled={false}
        onPressed={onPressed}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "ORDER SEKARANG" }));
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe("SearchBar", () => {
  // A function and not a constant, so each check looks the input up again after a render.
  const field = () => screen.getByRole("searchbox") as HTMLInputElement;

  it("edits the controller's text and submits it", () => {
    const controller = new TextEditingController("jam");
    const onSubmitted = vi.fn();
    const { container } = render(
      <SearchBar controller={controller} onSubmitted={onSubmitted} hintText="Cari di Sapphora" />,
    );
    expect(field().value).toBe("jam");
    fireEvent.change(field(), { target: { value: "jam pria" } });
    expect(controller.text).toBe("jam pria");
    // The submit event is sent to the form, so the input must stay inside one for onSubmitted to
    // run.
    fireEvent.submit(field().form as HTMLFormElement);
    expect(onSubmitted).toHaveBeenCalledWith("jam pria");
    // The text is set from outside React, so act is needed to flush the resulting render before
    // the field is read.
    act(() => {
      controller.text = "strap";
    });
    expect(field().value).toBe("strap");
    const tagged = container.querySelector("[data-semantics-value]") as HTMLElement;
    // The semantics value is the word searchbar joined to the hint, and the container flag matches
    // what the textField kind gets.
    expect(tagged.dataset.semanticsValue).toBe("searchbar, Cari di Sapphora");
    expect(tagged.dataset.semanticsContainer).toBe("true");
  });

  it("never shows the clear button without the flag, even with text", () => {
    render(
      <SearchBar controller={new TextEditingController("casio")} onSubmitted={() => {}} hintText="Cari" />,
    );
    // Looks for any button, so adding another control to the plain bar would fail here too.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("empties the field with the clear button", () => {
    const controller = new TextEditingController("casio");
    render(<SearchBar controller={controller} onSubmitted={() => {}} hintText="Cari" showClear />);
    fireEvent.click(screen.getByRole("button", { name: S.current.hapus }));
    expect(controller.text).toBe("");
    expect(field().value).toBe("");
  });

  it("runs the tap action and gives the focus back instead of editing", () => {
    const onTap = vi.fn();
    const focusNode = new FocusNode();
    render(
      <SearchBar
        controller={new TextEditingController()}
        onTap={onTap}
        onSubmitted={() => {}}
        hintText="Cari"
        focusNode={focusNode}
      />,
    );
    // fireEvent.click does not move the focus as a real tap does. The field is focused first,
    // otherwise the loss of focus checked below would prove nothing.
    field().focus();
    expect(focusNode.hasFocus).toBe(true);
    fireEvent.click(field());
    expect(onTap).toHaveBeenCalledOnce();
    expect(document.activeElement).not.toBe(field());
    expect(focusNode.hasFocus).toBe(false);
  });

  it("keeps the focus on a tap without a tap action", () => {
    render(<SearchBar controller={new TextEditingController()} onSubmitted={() => {}} hintText="Cari" />);
    field().focus();
    fireEvent.click(field());
    expect(document.activeElement).toBe(field());
  });
});

describe("BottomSheetHeader", () => {
  it("capitalises each word of its title and closes the sheet from its cross", () => {
    const onClose = vi.fn();
    render(<BottomSheetHeader title="casio SERIES" height={56} onClose={onClose} />);
    // The rest of each word is lowered as well as the first letter raised: SERIES becomes Series.
    expect(screen.getByText("Casio Series")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: S.current.closeTitle }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe("CsFloatingActionBar", () => {
  it("opens the chat on a tap", () => {
    const onPressed = vi.fn();
    render(<CsFloatingActionBar onPressed={onPressed} />);
    fireEvent.click(screen.getByRole("button", { name: S.current.askCustomerServiceLabel }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it("opens the customer-service WhatsApp chat of the build's number by default", async () => {
    vi.stubEnv("VITE_CS_WHATSAPP", "6281112345678");
    // The spy replaces window.open, so no window is opened and the address, target and features
    // can be checked.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    render(<CsFloatingActionBar />);
    fireEvent.click(screen.getByRole("button", { name: S.current.askCustomerServiceLabel }));
    // Waits because the call need not have happened by the time the click returns.
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith("https://wa.me/6281112345678", "_blank", "noopener,noreferrer"),
    );
    open.mockRestore();
    vi.unstubAllEnvs();
  });
});
