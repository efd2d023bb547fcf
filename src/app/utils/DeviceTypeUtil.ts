export interface WindowSize {
  width: number;
  height: number;
}

/** A tablet when the shorter side is above 600 logical pixels; exactly 600 is a phone. */
export function isTabletSize(size: WindowSize): boolean {
  return Math.min(size.width, size.height) > 600;
}

function currentWindowSize(): WindowSize {
  if (typeof window === "undefined") return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

export const DeviceTypeUtil = {
  /** False until `init` has run. */
  isTablet: false,

  async init(size: WindowSize = currentWindowSize()): Promise<void> {
    DeviceTypeUtil.isTablet = isTabletSize(size);
  },
};
