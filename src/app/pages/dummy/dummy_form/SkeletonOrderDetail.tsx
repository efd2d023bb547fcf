import { PageScaffold } from "#/app/common/widgets/PageScaffold";
import type { PageProps } from "#/app/navigator/pageRegistry";
import { OrderShimmerView } from "#/app/pages/order/widget/shimmer/OrderShimmerView";

/** The order page's loading skeleton on its own, to look at. */
export function SkeletonOrderDetail(_props: PageProps) {
  return (
    <PageScaffold title="Rincian Pesanan" testId="dummy-skeleton-order-detail">
      <OrderShimmerView />
    </PageScaffold>
  );
}
