import type { CSSProperties, ReactNode } from "react";
import { CategoryListType, heightHolder, seeMoreActive } from "./CategoryListType";
import { HeaderCategoryList } from "./HeaderCategoryList";
import styles from "./ProductCategoryHolder.module.css";

export interface ProductCategoryHolderProps {
  title: string;
  listType: CategoryListType;
  /** Seconds until the flash sale ends; read for the flash-sale kind only. */
  countdown?: number | null | undefined;
  body: ReactNode;
  onSeeAll?: (() => void) | null | undefined;
  /** Whether "LIHAT SEMUA" is offered, for bodies that do not count their entries. */
  showSeeAll: boolean;
  /** The entries of a body that counts them (the flash-sale list): "LIHAT SEMUA" from six on. */
  bodyItemCount?: number | null | undefined;
  /** Runs when the flash sale's countdown is over. */
  onCountdownEnd?: (() => void) | undefined;
  /** What the flash-sale rail draws under its content. */
  background?: ReactNode;
}

/** A titled rail around a horizontal row of products or brands. */
export function ProductCategoryHolder({
  title,
  listType,
  countdown,
  body,
  onSeeAll,
  showSeeAll,
  bodyItemCount,
  onCountdownEnd,
  background,
}: ProductCategoryHolderProps) {
  const flashSale = listType === CategoryListType.flashSale;
  return (
    <section
      className={flashSale ? `${styles.holder} ${styles.flashSale}` : styles.holder}
      style={{ "--holder-h": String(heightHolder(listType)) } as CSSProperties}
      data-testid="product-category-holder"
      data-list-type={listType}
    >
      {flashSale && background !== undefined ? <div className={styles.background}>{background}</div> : null}
      <div className={styles.content}>
        <HeaderCategoryList
          type={listType}
          title={title}
          secondsLeft={countdown}
          onSeeAll={onSeeAll}
          showSeeAll={seeMoreActive(bodyItemCount, showSeeAll)}
          onCountdownEnd={onCountdownEnd}
        />
        {body}
      </div>
    </section>
  );
}
