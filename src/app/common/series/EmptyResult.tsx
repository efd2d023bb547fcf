import emptySearch from "#/app/common/widgets/assets/empty_search.svg";
import { EmptyStateVl } from "#/app/common/widgets/EmptyStateVl";
import { useRoute } from "#/app/navigator/RouteContext";
import { S } from "#/generated/l10n";

/** Nothing to show in a category or a brand store; the button only closes the page. */
export function EmptyResult() {
  const route = useRoute();
  const s = S.current;
  return (
    <EmptyStateVl
      picture={emptySearch}
      title={s.categoryPageEmptyResultTitle}
      subtitle={s.categoryPageEmptyResultSubTitle}
      buttonText={s.categoryPageEmptyResultButtonTitle}
      buttonHeight={36}
      onPressed={() => route?.close()}
      testId="empty-result"
    />
  );
}
