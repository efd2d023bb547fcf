import type { DocumentNode } from "graphql";
import { printedOperationName } from "./printedDocument";

// graphql-js parses and prints the documents the build has not printed already; it is fetched with the first
// of them, never with the first screen.
let documentModule: Promise<typeof import("./gqlVlDocument")> | null = null;

/** Fetches the document module now (the first request does it otherwise). */
export function loadDocumentModule(): Promise<typeof import("./gqlVlDocument")> {
  documentModule ??= import("./gqlVlDocument").catch((error: unknown) => {
    // Fetched again by the next request.
    documentModule = null;
    throw error;
  });
  return documentModule;
}

/** What a repository hands to `GqlClientProvider` for one operation. */
export interface OperationOptions {
  /**
   * A text printed at build time is sent as it is; any other text is parsed (and given its `__typename`
   * fields) each time it is sent.
   */
  readonly document: string | DocumentNode;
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
  return {
    document,
    ...(operationName !== undefined ? { operationName } : {}),
    variables: variables ?? {},
  };
}

/** Query options; a text document is parsed anew on every send (documents are never cached). */
export function queryOptions(
  document: string | DocumentNode,
  operationName?: string,
  variables?: Record<string, unknown>,
): QueryOptions {
  return { kind: "query", ...buildOptions(document, operationName, variables) };
}

/** Mutation options; a text document is parsed anew on every send (documents are never cached). */
export function mutationOptions(
  document: string | DocumentNode,
  operationName?: string,
  variables?: Record<string, unknown>,
): MutationOptions {
  return { kind: "mutation", ...buildOptions(document, operationName, variables) };
}

/** What is sent for an operation: its printed document and its name. */
export interface PreparedOperation {
  readonly query: string;
  /** The one given, else the name of the document's first operation. */
  readonly operationName: string | null;
}

/**
 * The operation's printed document: as the build printed it, else parsed and printed here. Rejects with the
 * parser's error on a malformed one.
 */
export async function prepareOperation(options: OperationOptions): Promise<PreparedOperation> {
  const { document } = options;
  if (typeof document === "string") {
    const recorded = printedOperationName(document);
    if (recorded !== undefined) return { query: document, operationName: options.operationName ?? recorded };
  }
  const { firstOperationName, parsedAndPrinted } = await loadDocumentModule();
  const { parsed, text } = parsedAndPrinted(document);
  return { query: text, operationName: options.operationName ?? firstOperationName(parsed) };
}
