// The device position: Capacitor's Geolocation plugin on a device (it asks for the permission there),
// the browser's geolocation elsewhere. Never throws; a refused or missing position is a value.
import { Geolocation as CapacitorGeolocation } from "@capacitor/geolocation";
import { currentPlatform } from "./platform";

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export type PositionOutcome =
  | { readonly kind: "position"; readonly position: DevicePosition }
  | { readonly kind: "denied" }
  | { readonly kind: "unavailable" };

export interface PositionSource {
  /** One reading with high accuracy. */
  current(): Promise<PositionOutcome>;
}

// A position that does not come within this long counts as unavailable, so nothing waits for ever.
const TIMEOUT_MS = 10_000;

function browserSource(
  geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
): PositionSource {
  return {
    current: () =>
      new Promise<PositionOutcome>((resolve) => {
        if (!geolocation) {
          resolve({ kind: "unavailable" });
          return;
        }
        geolocation.getCurrentPosition(
          (position) =>
            resolve({
              kind: "position",
              position: { latitude: position.coords.latitude, longitude: position.coords.longitude },
            }),
          (error) => resolve({ kind: error.code === error.PERMISSION_DENIED ? "denied" : "unavailable" }),
          { enableHighAccuracy: true, timeout: TIMEOUT_MS, maximumAge: 0 },
        );
      }),
  };
}

const nativeSource: PositionSource = {
  current: async () => {
    try {
      const permission = await CapacitorGeolocation.requestPermissions({ permissions: ["location"] });
      if (permission.location === "denied") return { kind: "denied" };
      const position = await CapacitorGeolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: TIMEOUT_MS,
      });
      return {
        kind: "position",
        position: { latitude: position.coords.latitude, longitude: position.coords.longitude },
      };
    } catch {
      return { kind: "unavailable" };
    }
  },
};

let source: PositionSource | null = null;

export function positionSource(): PositionSource {
  source ??= currentPlatform() === "web" ? browserSource() : nativeSource;
  return source;
}

/** For tests: a source of their own, or back to the platform's with null. */
export function setPositionSource(next: PositionSource | null): void {
  source = next;
}
