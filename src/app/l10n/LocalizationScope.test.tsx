/*
 * Renders small components that read the text catalogue in three ways, inside a scope and outside
 * one. Inside, each must find the texts on its first render; outside, the lenient reader gives
 * null and the strict one throws. An error boundary turns that throw into text the test can look
 * for.
 */
import { render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { LocalizationScope } from "./LocalizationScope";
import { useS } from "./SContext";

function Label() {
  return <span>{S.of().login}</span>;
}

function HookLabel() {
  return <span>{useS().durationInHoursLabel(2)}</span>;
}

function MaybeLabel() {
  return <span>{S.maybeOf()?.login ?? "none"}</span>;
}

/**
 * React accepts only a class component as an error boundary; this one shows the message in place
 * of its children.
 */
class Catch extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

describe("LocalizationScope", () => {
  it("loads the catalogue before its children render and hands them the loaded instance", () => {
    render(
      <LocalizationScope>
        <Label />
        <HookLabel />
        <MaybeLabel />
      </LocalizationScope>,
    );
    // Two matches, because Label and MaybeLabel both show the login text.
    expect(screen.getAllByText("masuk")).toHaveLength(2);
    // The default normalizer trims text, which would lose the trailing blank of "2 jam ", so it is
    // replaced by one that changes nothing.
    expect(screen.getByText("2 jam ", { normalizer: (text) => text })).toBeTruthy();
    expect(S.current.login).toBe("masuk");
  });

  it("gives nothing to S.maybeOf and fails S.of outside a scope", () => {
    // React reports a caught render error on the console; it is muted for this render and restored
    // in finally, even if the render throws.
    const original = console.error;
    console.error = () => {};
    try {
      render(
        <>
          <MaybeLabel />
          <Catch>
            <Label />
          </Catch>
        </>,
      );
    } finally {
      console.error = original;
    }
    expect(screen.getByText("none")).toBeTruthy();
    expect(screen.getByText(/render this component inside <LocalizationScope>/)).toBeTruthy();
  });
});
