import type { ReactElement } from "react";
import type { PageProps } from "#/app/navigator/pageRegistry";

/** The analytics test page of the developer menu. */
export function GoogleTagManagerExample(_props: PageProps): ReactElement {
  return <div />;
}
