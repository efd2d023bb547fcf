// What the app asks of a map, whichever provider draws it. The offline provider serves: a map without
// tiles over the fixture places, so nothing leaves the machine.
import { type AddressComponent, FIXTURE_PLACES, reverseGeocode, searchPlaces } from "./fixturePlaces";

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** An image address; absent for the map's default marker. */
  readonly icon?: string | null | undefined;
}

/** Moves a map that exists; given to whoever created it. */
export interface MapController {
  moveCamera(target: LatLng, zoom: number): void;
}

/** A place found for a position, with its address parts. */
export interface SelectedPlace {
  readonly location: LatLng;
  readonly formattedAddress: string;
  readonly addressComponents: readonly AddressComponent[];
}

export interface PlaceSuggestion {
  readonly placeId: string;
  readonly title: string;
  readonly description: string;
}

export interface MapsProvider {
  /** The place at a position (the first geocoder result), or null when none is found. */
  reverseGeocode(position: LatLng): Promise<SelectedPlace | null>;
  autocomplete(text: string): Promise<PlaceSuggestion[]>;
  placeLocation(placeId: string): Promise<LatLng | null>;
}

/** Latitude limited to -90..90, longitude wrapped into -180..180, as a map camera takes them. */
export function cameraPosition(lat: number, lng: number): LatLng {
  const clamped = Math.min(90, Math.max(-90, Number.isFinite(lat) ? lat : 0));
  const safeLng = Number.isFinite(lng) ? lng : 0;
  if (safeLng >= -180 && safeLng <= 180) return { lat: clamped, lng: safeLng };
  return { lat: clamped, lng: ((((safeLng + 180) % 360) + 360) % 360) - 180 };
}

/** A decimal text as a number; a text that does not parse reads as 0. */
export function parseCoordinate(text: string | null | undefined): number {
  const value = Number.parseFloat(text ?? "");
  return Number.isFinite(value) ? value : 0;
}

export const offlineMaps: MapsProvider = {
  reverseGeocode: async ({ lat, lng }) => {
    const first = reverseGeocode(lat, lng).results[0];
    if (!first) return null;
    return {
      location: { lat, lng },
      formattedAddress: first.formatted_address,
      addressComponents: first.address_components,
    };
  },
  autocomplete: async (text) =>
    searchPlaces(text).map((place) => ({
      placeId: place.placeId,
      title: place.name,
      description: place.description,
    })),
  placeLocation: async (placeId) => {
    const place = FIXTURE_PLACES.find((p) => p.placeId === placeId);
    return place ? { lat: place.lat, lng: place.lng } : null;
  },
};

/** The offline maps serve wherever no real provider is configured; none is built in yet. */
export function mapsProvider(): MapsProvider {
  return offlineMaps;
}
