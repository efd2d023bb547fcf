import { PageScaffold } from "#/app/common/widgets/PageScaffold";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { Filter } from "#/app/navigator/params/Filter";
import type { TypedList } from "#/app/navigator/params/TypedCollections";
import { useRoute } from "#/app/navigator/RouteContext";
import { logger } from "#/app/utils/logger";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { MvvmBuilder, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { TextThemeVl } from "#/vl_common_library/src/TextThemeVl";
import styles from "./FilterPage.module.css";
import { FilterViewModel } from "./view_model/FilterViewModel";

interface PageButtonProps {
  text: string;
  onPressed: () => void;
}

/** The quiet button: grey text on a dark grey border. */
export function ObscuredButton({ text, onPressed }: PageButtonProps) {
  return (
    <ButtonVl
      className={styles.button}
      text={text}
      onPressed={onPressed}
      type={ButtonVlType.ghost}
      textColor="#9e9e9e"
      borderColor="#424242"
    />
  );
}

/** The main button: black text on the brand orange. */
export function ProminentButton({ text, onPressed }: PageButtonProps) {
  return <ButtonVl className={styles.button} text={text} onPressed={onPressed} textColor="#000000" />;
}

function FilterBody({ filters }: { filters: readonly Filter[] | null }) {
  const vm = useViewModel(FilterViewModel);
  const route = useRoute();
  const s = S.current;
  return (
    <>
      {filters === null ? (
        <p className={styles.emptyState}>empty state</p>
      ) : (
        <ul className={styles.list}>
          {filters.map((filter, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the argument in order
            <li key={index} className={styles.row} style={TextThemeVl.instance.body2}>
              {filter.label ?? ""}
            </li>
          ))}
        </ul>
      )}
      <div className={styles.bar}>
        <ObscuredButton text={s.reset} onPressed={() => vm.reset()} />
        <ProminentButton
          text={s.apply}
          onPressed={() => {
            // The page has no price fields on screen, so there is no form to check.
            logger.d("filter page: applied");
            route?.close(vm.keyGenerated);
          }}
        />
      </div>
    </>
  );
}

/** "/filter": a list of filters, reset and apply; apply closes with the filter key. No screen opens it. */
export function FilterPage({ argument }: PageProps<TypedList<Filter> | undefined>) {
  return (
    <MvvmBuilder key="filter-page" create={() => new FilterViewModel()}>
      <PageScaffold title={S.current.filter} testId="filter-page">
        <FilterBody filters={argument?.items ?? null} />
      </PageScaffold>
    </MvvmBuilder>
  );
}
