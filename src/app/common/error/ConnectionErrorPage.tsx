import { ErrorView } from "./ErrorView";

/** "/connection-error": the server could not be reached, or answered with a 4xx status. */
export function ConnectionErrorPage() {
  return <ErrorView kind="connection" />;
}
