import { HtmlCustom } from "#/app/common/html/HtmlCustom";
import { showModalBottomSheetVl } from "#/app/common/sheet/BottomSheetVlMixin";
import type { Specification } from "#/app/pages/product/model/ProductDetailResponse";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import styles from "./InformationSpecDescServiceHolder.module.css";

const inert = () => {};

/** The groups, each its name and then its values; at most `limit` of them unless all are asked for. */
export function SpecificationList({
  groups,
  limit,
  testId = "specification_list",
}: {
  groups: readonly Specification[] | null;
  limit: number | null;
  testId?: string;
}) {
  if (groups === null) return null;
  const shown = limit === null ? groups : groups.slice(0, limit);
  return (
    <div className={styles.specList} data-testid={testId}>
      {shown.map((group, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep the server's order
        <div className={styles.specGroup} key={index} data-testid="specification_group">
          {group.name !== null ? (
            <HtmlCustom className={styles.specName} html={group.name.trim()} onLinkTap={inert} />
          ) : null}
          {(group.value ?? []).map((value, valueIndex) => (
            <HtmlCustom
              // biome-ignore lint/suspicious/noArrayIndexKey: the values keep the server's order
              key={valueIndex}
              className={styles.specValue}
              html={value.trim()}
              onLinkTap={inert}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/** "lihat selengkapnya" under every tab: the whole content in the tall sheet. */
export function ViewMoreButton({ onPressed }: { onPressed: () => void }) {
  return (
    <ButtonVl
      className={styles.viewMore}
      type={ButtonVlType.ghost}
      text={S.current.viewMoreLabel}
      textColor="var(--vl-icon)"
      borderColor="var(--vl-icon)"
      height={48}
      onPressed={onPressed}
    />
  );
}

/** Every group in the tall sheet titled "Spesifikasi". */
export function showSpecificationSheet(groups: readonly Specification[] | null): void {
  void showModalBottomSheetVl({
    title: S.current.specificationLabel,
    child: (
      <div className={styles.sheetBody}>
        <SpecificationList groups={groups} limit={null} testId="specification_sheet_list" />
      </div>
    ),
  });
}

/** The first five groups and the sheet with all. */
export function SpecificationPage({
  groups,
  previewLimit,
}: {
  groups: readonly Specification[] | null;
  previewLimit: number;
}) {
  return (
    <div className={styles.tabPage} data-testid="specification_page">
      <SpecificationList groups={groups} limit={previewLimit} />
      <ViewMoreButton onPressed={() => showSpecificationSheet(groups)} />
    </div>
  );
}
