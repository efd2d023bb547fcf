// What a document may cost before the gateway parses it. The parser and the validation walk a
// document recursively, so a deep one would overflow the stack; the lexer reads it flat.
import { GraphQLError, Lexer, Source, TokenKind } from "./graphql";

/** The app's deepest document nests 7 levels (braces, parentheses and brackets alike). */
export const MAX_DOCUMENT_DEPTH = 16;
/** The app's largest document has about 450 tokens. */
export const MAX_DOCUMENT_TOKENS = 5_000;
/** Characters; the app's longest document has about 5,200. */
export const MAX_DOCUMENT_LENGTH = 50_000;
/** Nesting of the variables' objects and lists. */
export const MAX_VARIABLES_DEPTH = 16;

const OPENING = new Set<string>([TokenKind.BRACE_L, TokenKind.PAREN_L, TokenKind.BRACKET_L]);
const CLOSING = new Set<string>([TokenKind.BRACE_R, TokenKind.PAREN_R, TokenKind.BRACKET_R]);

/** Why the document may not run, or null when it may. */
export function documentProblem(query: string, variables: unknown): string | null {
  if (query.length > MAX_DOCUMENT_LENGTH) return `Document too large: over ${MAX_DOCUMENT_LENGTH} characters`;
  const lexer = new Lexer(new Source(query));
  let depth = 0;
  let tokens = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      tokens += 1;
      if (tokens > MAX_DOCUMENT_TOKENS) return `Document too large: over ${MAX_DOCUMENT_TOKENS} tokens`;
      if (OPENING.has(token.kind)) {
        depth += 1;
        if (depth > MAX_DOCUMENT_DEPTH) return `Document too deep: over ${MAX_DOCUMENT_DEPTH} levels`;
      } else if (CLOSING.has(token.kind)) depth -= 1;
    }
  } catch (error) {
    // A syntax error: the parser reports it as usual.
    if (error instanceof GraphQLError) return null;
    throw error;
  }
  if (valueDepth(variables) > MAX_VARIABLES_DEPTH)
    return `Document too deep: variables over ${MAX_VARIABLES_DEPTH} levels`;
  return null;
}

/** How deep objects and lists nest in a JSON value, read without recursion. */
function valueDepth(value: unknown): number {
  let deepest = 0;
  const pending: Array<[unknown, number]> = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (typeof item !== "object" || item === null) continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > MAX_VARIABLES_DEPTH) return deepest;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}
