/** Which of the two full-page errors a view shows. */
export type ErrorViewKind = "connection" | "server";
