/*
 * Runs the coordinate rules, the nearest-place lookup and the offline provider against the real
 * fixture table, so the expected values follow its entries.
 */
import { describe, expect, it } from "vitest";
import { nearestPlace } from "./fixturePlaces";
import { cameraPosition, offlineMaps, parseCoordinate } from "./maps";

describe("cameraPosition", () => {
  // Longitude 190 wraps as (190 + 180) % 360 - 180 = -170, and 540 lands on -180. Exactly 180
  // stays 180 because values already in range return before the wrap.
  it.each<[number, number, number, number]>([
    [-6.1753924, 106.827153, -6.1753924, 106.827153],
    [95, 10, 90, 10],
    [-120, 10, -90, 10],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, 180, 0, 180],
  ])("(%d, %d) gives (%d, %d)", (lat, lng, wantLat, wantLng) => {
    const position = cameraPosition(lat, lng);
    expect(position.lat).toBeCloseTo(wantLat, 9);
    expect(position.lng).toBeCloseTo(wantLng, 9);
  });

  it("reads a text that does not parse as 0", () => {
    expect([parseCoordinate("-6.2"), parseCoordinate("abc"), parseCoordinate(null)]).toEqual([-6.2, 0, 0]);
  });
});

describe("the offline maps", () => {
  it("finds the nearest fixture place within reach, and nothing far from all of them", async () => {
    expect(nearestPlace(-6.176, 106.8275)?.placeId).toBe("fx-monas");
    expect(nearestPlace(0.5, 0.5)).toBeNull();
    const place = await offlineMaps.reverseGeocode({ lat: -6.8854, lng: 107.6136 });
    // The Dago entry holds 40135 and 40132; getting the former pins the answer to the first
    // geocoder result.
    expect(place?.addressComponents.find((c) => c.types[0] === "postal_code")?.long_name).toBe("40135");
  });

  it("searches names as plain text and moves to a picked place", async () => {
    const [first] = await offlineMaps.autocomplete("MALIOBORO");
    expect(first?.title).toBe("Jalan Malioboro");
    // Read as a regular expression this would match every place.
    expect(await offlineMaps.autocomplete("(.*)")).toEqual([]);
    expect(await offlineMaps.placeLocation(first?.placeId ?? "")).toEqual({
      lat: -7.7925927,
      lng: 110.3658812,
    });
  });
});
