/** The design sizes every length is given in. */
export const phoneDesignSize = { width: 360, height: 640 } as const;
export const tabletDesignSize = { width: 768, height: 1024 } as const;

export interface DesignScale {
  readonly isTablet: boolean;
  /** px per design unit across the shorter side: the unit of nearly every length and of font sizes. */
  readonly unit: number;
  /** px per design unit along the longer side. */
  readonly unitHeight: number;
  /** the smaller of the two, for corner radii. */
  readonly unitRadius: number;
}

/** A tablet is a screen whose shorter side is more than 600 px. */
export function isTabletScreen(width: number, height: number): boolean {
  return Math.min(width, height) > 600;
}

export function designScale(width: number, height: number): DesignScale {
  const isTablet = isTabletScreen(width, height);
  const design = isTablet ? tabletDesignSize : phoneDesignSize;
  // The design is drawn upright: a screen turned on its side keeps the sizes it has upright, rather than
  // magnifying them by its width (a landscape phone would show little more than a header).
  const unit = Math.min(width, height) / design.width;
  const unitHeight = Math.max(width, height) / design.height;
  return { isTablet, unit, unitHeight, unitRadius: Math.min(unit, unitHeight) };
}

/**
 * Sets `--u`, `--uh` and `--ur` on the root element from the viewport and keeps them current on resize.
 * Returns the function that stops listening.
 */
export function applyDesignScale(win: Window = window): () => void {
  const apply = () => {
    const width = win.innerWidth;
    const height = win.innerHeight;
    // A viewport without size (a hidden frame) would shrink everything to nothing: keep the last scale.
    if (width <= 0 || height <= 0) return;
    const scale = designScale(width, height);
    const style = win.document.documentElement.style;
    style.setProperty("--u", `${scale.unit}px`);
    style.setProperty("--uh", `${scale.unitHeight}px`);
    style.setProperty("--ur", `${scale.unitRadius}px`);
  };
  apply();
  win.addEventListener("resize", apply);
  return () => win.removeEventListener("resize", apply);
}
