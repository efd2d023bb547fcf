import type { ReactNode } from "react";
import { currentPlatform } from "#/platform/platform";

/** What the wrapped child is; a plain text child is recognised by itself. */
export const SemanticChildKind = {
  text: "text",
  pinCode: "pinCode",
  textField: "textField",
  other: "other",
} as const;
export type SemanticChildKind = (typeof SemanticChildKind)[keyof typeof SemanticChildKind];

export interface SemanticsVl {
  readonly label: string;
  readonly value: string;
  /** Whether the child's own nodes are kept apart from the wrapper's. */
  readonly container: boolean;
}

/** The label is set on iOS only: the text, with "," after it for text, PIN-code and text-field children. */
export function semanticsOf(text: string, kind: SemanticChildKind, platform: string): SemanticsVl {
  const comma =
    kind === SemanticChildKind.text ||
    kind === SemanticChildKind.pinCode ||
    kind === SemanticChildKind.textField;
  return {
    label: platform === "ios" ? (comma ? `${text},` : text) : "",
    value: text,
    container: kind === SemanticChildKind.textField,
  };
}

export interface SemanticVlProps {
  /** A fixed identifier of the control, such as "cart_product_decrease_button". */
  text: string;
  children: ReactNode;
  /** Which kind of child this is; a string child counts as text, anything else as other when absent. */
  childKind?: SemanticChildKind;
  /** The platform's name; the running one when absent. */
  platform?: string;
}

const CONTENTS = { display: "contents" } as const;

export interface SemanticAttributes {
  readonly "data-semantics-label": string;
  readonly "data-semantics-value": string;
  readonly "data-semantics-container"?: "true";
}

const attributeCache = new Map<string, SemanticAttributes>();

/**
 * The tags of `SemanticVl` as attributes to put on the element itself, for places drawn so often that a
 * wrapper element per tag costs (the cards of a long list). One object per identifier and kind.
 */
export function semanticAttributes(
  text: string,
  kind: SemanticChildKind,
  platform: string = currentPlatform(),
): SemanticAttributes {
  const key = `${platform}\n${kind}\n${text}`;
  let attributes = attributeCache.get(key);
  if (attributes === undefined) {
    const semantics = semanticsOf(text, kind, platform);
    attributes = {
      "data-semantics-label": semantics.label,
      "data-semantics-value": semantics.value,
      ...(semantics.container ? { "data-semantics-container": "true" as const } : {}),
    };
    attributeCache.set(key, attributes);
  }
  return attributes;
}

/**
 * Tags a control with its fixed identifier for UI tests. The identifiers are not words a person should hear,
 * so they go into data attributes and leave the child's accessible name alone; the layout is untouched.
 */
export function SemanticVl({ text, children, childKind, platform = currentPlatform() }: SemanticVlProps) {
  const kind =
    childKind ??
    (typeof children === "string" || typeof children === "number"
      ? SemanticChildKind.text
      : SemanticChildKind.other);
  const semantics = semanticsOf(text, kind, platform);
  return (
    <div
      style={CONTENTS}
      data-semantics-label={semantics.label}
      data-semantics-value={semantics.value}
      data-semantics-container={semantics.container ? "true" : undefined}
    >
      {children}
    </div>
  );
}
