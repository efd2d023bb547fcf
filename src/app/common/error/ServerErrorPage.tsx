import { ErrorView } from "./ErrorView";

/** "/server-error": the server failed (5xx status or an internal server code). */
export function ServerErrorPage() {
  return <ErrorView kind="server" />;
}
