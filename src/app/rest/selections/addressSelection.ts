// The selection the address book's writes share.

/** The status block and whether the write was done. */
export const addressStatusSelection = /* GraphQL selection */ `meta {
  message
  error
  code
}
result {
  status
}`;
