// The document work of a request, on graphql-js. The production build runs it on every document it can
// resolve (vite/printedDocuments.ts); in the app this module comes in a chunk of its own, fetched only for a
// document the build left as written.
import {
  type DocumentNode,
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  visit,
} from "graphql";

const TYPENAME_FIELD: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: "__typename" } };

/**
 * Parses a document and asks for `__typename` in every nested selection set
 * (fields, inline fragments, fragment definitions), never in an operation's
 * own top selection set. A set that already asks for it is left alone.
 * Throws the parser's error on a malformed document.
 */
export function gqlVl(text: string): DocumentNode {
  return visit(parse(text), {
    SelectionSet: {
      enter(node, _key, parent) {
        if (
          parent !== undefined &&
          !Array.isArray(parent) &&
          (parent as { kind?: unknown }).kind === Kind.OPERATION_DEFINITION
        ) {
          return undefined;
        }
        const present = node.selections.some(
          (selection) => selection.kind === Kind.FIELD && selection.name.value.startsWith("__"),
        );
        if (present) return undefined;
        return { ...node, selections: [...node.selections, TYPENAME_FIELD] };
      },
    },
  });
}

/** The name of the document's first operation, or null. */
export function firstOperationName(document: DocumentNode): string | null {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operation?.name?.value ?? null;
}

/** A text document parsed (with `__typename` added) or a parsed one as it is, and its printed form. */
export function parsedAndPrinted(document: string | DocumentNode): { parsed: DocumentNode; text: string } {
  const parsed = typeof document === "string" ? gqlVl(document) : document;
  return { parsed, text: print(parsed) };
}
