// The selection both token operations ask for: a session's tokens.

/** The status block and the session's tokens. */
export const tokenSessionSelection = /* GraphQL selection */ `meta {
  message
  error
  code
}
result {
  token
  tokenRefresh
  tokenExpiry
  tokenType
}`;
