import { type CSSProperties, useCallback, useRef, useState } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { PreloadImage, preloadMaskImage } from "#/app/common/product_card/PreloadImage";
import { shimmerShapeClass } from "#/app/common/shimmer/ShimmerPaint";
import { ShimmerSection } from "#/app/common/shimmer/ShimmerSection";
import { VlNumberFormat } from "#/app/utils/VlNumberFormat";
import { S } from "#/generated/l10n";
import styles from "./ThematicVoucherCard.module.css";
import { useTicketClip } from "./useTicketClip";
import { dashedLineDashes, THEMATIC_NOTCH_RADIUS, voucherClipperSmallClip } from "./VoucherClipperSmall";

export const VoucherCardSize = { small: "small", medium: "medium" } as const;
export type VoucherCardSize = (typeof VoucherCardSize)[keyof typeof VoucherCardSize];

const INFO_GLYPH = {
  codePoint: 59418,
  path: "M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z",
};

export interface ThematicVoucherCardProps {
  imageUrl: string;
  title: string;
  discountAmount: number;
  /** 1: `discountAmount` is a percentage; anything else: rupiah. */
  discountType: number;
  discountCode: string;
  voucherNote: string;
  cardSize: VoucherCardSize;
  /** A tap anywhere but the code box. */
  onTap: () => void;
  /** A tap on the code box. */
  onCopy: () => void;
}

/** "Diskon 15%" for a percentage voucher, the rupiah text of the amount for any other. */
export function thematicVoucherValue(discountAmount: number, discountType: number): string {
  return discountType === 1
    ? S.current.voucherDiscountAmountPercent(discountAmount)
    : VlNumberFormat.rupiah(discountAmount);
}

const clip = (width: number, height: number, unitRadius: number) =>
  voucherClipperSmallClip(width, height, THEMATIC_NOTCH_RADIUS * unitRadius);

/** The card's height in design units. */
const CARD_HEIGHT = 132;
const DASHES = dashedLineDashes(CARD_HEIGHT, 5, 5);

/** The vertical dashed line, drawn in design units over the card's height (the last dash is cut off). */
function DashedLineDivider() {
  return (
    <svg
      className={styles.dash}
      viewBox={`0 0 1 ${CARD_HEIGHT}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
    >
      {DASHES.map(([from, to]) => (
        <line key={from} x1="0.5" y1={from} x2="0.5" y2={to} stroke="#424242" strokeWidth="1" />
      ))}
    </svg>
  );
}

const maskStyle = { "--preload-mask": preloadMaskImage } as CSSProperties;

/** The event's picture at 4:7, the placeholder under a shimmer while it loads and without one when it fails. */
function VoucherPicture({ src }: { src: string }) {
  const [state, setState] = useState<{ src: string; phase: "loaded" | "failed" } | null>(null);
  const phase = src === "" ? "failed" : state?.src === src ? state.phase : "loading";
  return (
    <span className={styles.picture} data-picture={phase}>
      {phase === "loading" ? (
        <ShimmerSection>
          <span className={`${shimmerShapeClass} ${styles.preloadShape}`} style={maskStyle} />
        </ShimmerSection>
      ) : null}
      {phase === "failed" ? <PreloadImage className={styles.preload} /> : null}
      {src === "" ? null : (
        <img
          className={phase === "loaded" ? styles.image : `${styles.image} ${styles.imageHidden}`}
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setState({ src, phase: "loaded" })}
          onError={() => setState({ src, phase: "failed" })}
        />
      )}
    </span>
  );
}

/**
 * A thematic event's voucher as a ticket: picture, dashed line, title, value, note and the code box. It
 * shows what it is given and reports taps: the code box calls `onCopy`, the rest of the card `onTap`.
 */
export function ThematicVoucherCard({
  imageUrl,
  title,
  discountAmount,
  discountType,
  discountCode,
  voucherNote,
  cardSize,
  onTap,
  onCopy,
}: ThematicVoucherCardProps) {
  const ref = useRef<HTMLDivElement>(null);
  const clipStyle = useTicketClip(ref, clip);
  const value = thematicVoucherValue(discountAmount, discountType);
  const open = useCallback(() => onTap(), [onTap]);
  return (
    <div
      ref={ref}
      className={styles.card}
      data-size={cardSize}
      style={clipStyle}
      data-testid="thematic-voucher-card"
    >
      {/* The card's own tap lies under everything but the code box, which sits above it. */}
      <button
        type="button"
        className={styles.open}
        aria-label={S.current.thematicVoucherOpenDetail(title === "" ? value : `${title} ${value}`)}
        onClick={open}
      />
      <VoucherPicture src={imageUrl} />
      <DashedLineDivider />
      <span className={styles.texts}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{title}</span>
          <VelorinIcon codePoint={INFO_GLYPH.codePoint} path={INFO_GLYPH.path} size={16} color="#616161" />
        </span>
        <span className={styles.value}>{value}</span>
        <span className={styles.note}>{voucherNote}</span>
        <button type="button" className={styles.code} onClick={onCopy}>
          <span className={styles.codeText}>{discountCode}</span>
          <span className={styles.copy}>{S.current.copyTitle.toUpperCase()}</span>
        </button>
      </span>
    </div>
  );
}
