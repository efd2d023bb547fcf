import { type DocumentNode, type FieldNode, Kind, type OperationDefinitionNode, parse, visit } from "graphql";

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

/** What a repository hands to `GqlClientProvider` for one operation. */
export interface OperationOptions {
  readonly document: DocumentNode;
  readonly operationName?: string;
  readonly variables?: Record<string, unknown>;
}

export interface QueryOptions extends OperationOptions {
  readonly kind: "query";
}

export interface MutationOptions extends OperationOptions {
  readonly kind: "mutation";
}

function buildOptions(
  document: string | DocumentNode,
  operationName: string | undefined,
  variables: Record<string, unknown> | undefined,
): OperationOptions {
  const parsed = typeof document === "string" ? gqlVl(document) : document;
  return {
    document: parsed,
    ...(operationName !== undefined ? { operationName } : {}),
    variables: variables ?? {},
  };
}

/** Query options; a text document is parsed anew on every call (documents are never cached). */
export function queryOptions(
  document: string | DocumentNode,
  operationName?: string,
  variables?: Record<string, unknown>,
): QueryOptions {
  return { kind: "query", ...buildOptions(document, operationName, variables) };
}

/** Mutation options; a text document is parsed anew on every call (documents are never cached). */
export function mutationOptions(
  document: string | DocumentNode,
  operationName?: string,
  variables?: Record<string, unknown>,
): MutationOptions {
  return { kind: "mutation", ...buildOptions(document, operationName, variables) };
}

/** The operation name sent: the one given, else the name of the document's first operation. */
export function operationNameOf(options: OperationOptions): string | null {
  if (options.operationName !== undefined) return options.operationName;
  const operation = options.document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operation?.name?.value ?? null;
}
