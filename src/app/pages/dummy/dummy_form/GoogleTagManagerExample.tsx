/*
 * Renders a page with a single button that hands the page's analytics provider to the sample
 * purchase logger. Nothing limits repeats, so two presses log two purchases.
 */
import { type ReactElement, useState } from "react";
import { AnalyticsProvider } from "#/app/analytics/AnalyticsProvider";
import { PageScaffold } from "#/app/common/widgets/PageScaffold";
import type { PageProps } from "#/app/navigator/pageRegistry";
import styles from "./GoogleTagManagerExample.module.css";
import { logSamplePurchase } from "./samplePurchase";

/** The analytics test page of the developer menu: "check" sends the sample purchase. */
export function GoogleTagManagerExample(_props: PageProps): ReactElement {
  // The initializer function runs at mount only, so later renders and presses share one provider.
  const [analytics] = useState(() => new AnalyticsProvider());
  return (
    <PageScaffold title="Google Analytics - Test" testId="google-tag-manager-example">
      <div className={styles.centre}>
        <button type="button" className={styles.raised} onClick={() => logSamplePurchase(analytics)}>
          check
        </button>
      </div>
    </PageScaffold>
  );
}
