// The places the offline maps know: the map's search and reverse geocoding answer from this table, and so
// does the local gateway's getMapsList, so that the pin page's card and the server's answer agree. Each
// place has two geocoder results, as a real geocoder gives a street address and then a wider area; some
// differ in postal code, which the pin page's confirm step reads from the second.

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocoderResult {
  address_components: AddressComponent[];
  formatted_address: string;
  geometry: {
    location: { lat: number; lng: number };
    location_type: string;
    viewport: { northeast: { lat: number; lng: number }; southwest: { lat: number; lng: number } };
  };
  place_id: string;
  plus_code: { compound_code: string; global_code: string };
  types: string[];
}

/** A reverse-geocoding answer in the layout of the common geocoding services. */
export interface GeocodingAnswer {
  plus_code: { compound_code: string; global_code: string };
  results: GeocoderResult[];
  status: string;
}

export interface FixturePlace {
  readonly placeId: string;
  /** What the search lists. */
  readonly name: string;
  readonly description: string;
  readonly lat: number;
  readonly lng: number;
  /** The shop's subdistrict id of the place (the gateway's region table). */
  readonly subdistrictID: number;
  readonly street: string;
  readonly village: string;
  readonly district: string;
  readonly city: string;
  readonly province: string;
  /** The first result's postal code, and the second's. */
  readonly postalCodes: readonly [string, string];
  readonly globalCode: string;
}

/** The map's centre when nothing else is known (Monas, Gambir). */
export const DEFAULT_CENTRE = { lat: -6.1753924, lng: 106.827153 } as const;

export const FIXTURE_PLACES: readonly FixturePlace[] = [
  {
    placeId: "fx-monas",
    name: "Monumen Nasional",
    description: "Gambir, Jakarta Pusat, DKI Jakarta",
    lat: -6.1753924,
    lng: 106.827153,
    subdistrictID: 2087,
    street: "Jalan Medan Merdeka Utara",
    village: "Gambir",
    district: "Gambir",
    city: "Kota Jakarta Pusat",
    province: "Daerah Khusus Ibukota Jakarta",
    postalCodes: ["10110", "10110"],
    globalCode: "6P58QRFG+RV",
  },
  {
    placeId: "fx-bundaran-hi",
    name: "Bundaran HI",
    description: "Menteng, Jakarta Pusat, DKI Jakarta",
    lat: -6.1950591,
    lng: 106.8230351,
    subdistrictID: 2088,
    street: "Jalan M.H. Thamrin",
    village: "Gondangdia",
    district: "Menteng",
    city: "Kota Jakarta Pusat",
    province: "Daerah Khusus Ibukota Jakarta",
    postalCodes: ["10310", "10350"],
    globalCode: "6P58RQ3F+X6",
  },
  {
    placeId: "fx-kemang",
    name: "Kemang Raya",
    description: "Mampang Prapatan, Jakarta Selatan, DKI Jakarta",
    lat: -6.2607187,
    lng: 106.8137443,
    subdistrictID: 2102,
    street: "Jalan Kemang Raya",
    village: "Bangka",
    district: "Mampang Prapatan",
    city: "Kota Jakarta Selatan",
    province: "Daerah Khusus Ibukota Jakarta",
    postalCodes: ["12730", "12790"],
    globalCode: "6P58PRQ7+PF",
  },
  {
    placeId: "fx-sudirman",
    name: "Sudirman Central Business District",
    description: "Setiabudi, Jakarta Selatan, DKI Jakarta",
    lat: -6.2259012,
    lng: 106.8099215,
    subdistrictID: 2103,
    street: "Jalan Jenderal Sudirman",
    village: "Karet Semanggi",
    district: "Setiabudi",
    city: "Kota Jakarta Selatan",
    province: "Daerah Khusus Ibukota Jakarta",
    postalCodes: ["12930", "12920"],
    globalCode: "6P58QRF5+JX",
  },
  {
    placeId: "fx-dago",
    name: "Jalan Ir. H. Juanda",
    description: "Coblong, Bandung, Jawa Barat",
    lat: -6.8853142,
    lng: 107.6135811,
    subdistrictID: 350,
    street: "Jalan Ir. H. Juanda",
    village: "Dago",
    district: "Coblong",
    city: "Kota Bandung",
    province: "Jawa Barat",
    postalCodes: ["40135", "40132"],
    globalCode: "6P65JJ6R+VC",
  },
  {
    placeId: "fx-tunjungan",
    name: "Jalan Tunjungan",
    description: "Genteng, Surabaya, Jawa Timur",
    lat: -7.2623645,
    lng: 112.7392741,
    subdistrictID: 6120,
    street: "Jalan Tunjungan",
    village: "Genteng",
    district: "Genteng",
    city: "Kota Surabaya",
    province: "Jawa Timur",
    postalCodes: ["60275", "60275"],
    globalCode: "6P6WPVQQ+2P",
  },
  {
    placeId: "fx-malioboro",
    name: "Jalan Malioboro",
    description: "Gedongtengen, Yogyakarta, DI Yogyakarta",
    lat: -7.7925927,
    lng: 110.3658812,
    subdistrictID: 6980,
    street: "Jalan Malioboro",
    village: "Sosromenduran",
    district: "Gedongtengen",
    city: "Kota Yogyakarta",
    province: "Daerah Istimewa Yogyakarta",
    postalCodes: ["55271", "55213"],
    globalCode: "6P4JQ9Q8+X9",
  },
  {
    placeId: "fx-kuta",
    name: "Pantai Kuta",
    description: "Kuta, Badung, Bali",
    lat: -8.7180291,
    lng: 115.1686074,
    subdistrictID: 258,
    street: "Jalan Pantai Kuta",
    village: "Kuta",
    district: "Kuta",
    city: "Kabupaten Badung",
    province: "Bali",
    postalCodes: ["80361", "80361"],
    globalCode: "6P3Q77J9+QC",
  },
  {
    placeId: "fx-medan",
    name: "Merdeka Walk",
    description: "Medan Petisah, Medan, Sumatera Utara",
    lat: -3.5897412,
    lng: 98.6757341,
    subdistrictID: 3861,
    street: "Jalan Balai Kota",
    village: "Kesawan",
    district: "Medan Petisah",
    city: "Kota Medan",
    province: "Sumatera Utara",
    postalCodes: ["20112", "20111"],
    globalCode: "6P2MFX6G+47",
  },
];

/** Beyond this no fixture place answers: the map has found nothing there. */
export const FIXTURE_REACH_KM = 40;

function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** The fixture place nearest to the position, or null when none lies within reach. */
export function nearestPlace(lat: number, lng: number): FixturePlace | null {
  let best: FixturePlace | null = null;
  let bestKm = FIXTURE_REACH_KM;
  for (const place of FIXTURE_PLACES) {
    const km = distanceKm(lat, lng, place.lat, place.lng);
    if (km <= bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return best;
}

/** Places whose name or description holds the text, case folded, as plain text. */
export function searchPlaces(text: string): FixturePlace[] {
  const wanted = text.trim().toLocaleLowerCase("id");
  if (wanted === "") return [];
  return FIXTURE_PLACES.filter((place) =>
    `${place.name} ${place.description}`.toLocaleLowerCase("id").includes(wanted),
  );
}

function component(name: string, types: string[]): AddressComponent {
  return { long_name: name, short_name: name, types };
}

function result(place: FixturePlace, index: 0 | 1): GeocoderResult {
  const { lat, lng } = place;
  const postal = place.postalCodes[index];
  const area = [
    component(place.village, ["administrative_area_level_4", "political"]),
    component(place.district, ["administrative_area_level_3", "political"]),
    component(place.city, ["administrative_area_level_2", "political"]),
    component(place.province, ["administrative_area_level_1", "political"]),
    component("Indonesia", ["country", "political"]),
    component(postal, ["postal_code"]),
  ];
  const components = index === 0 ? [component(place.street, ["route"]), ...area] : area;
  const names = components
    .filter((c) => c.types[0] !== "administrative_area_level_4")
    .map((c) => c.long_name);
  return {
    address_components: components,
    formatted_address: names.join(", "),
    geometry: {
      // The place's own coordinates: real numbers, as a geocoder gives them.
      location: { lat, lng },
      location_type: index === 0 ? "ROOFTOP" : "APPROXIMATE",
      viewport: {
        northeast: { lat: lat + 0.0013, lng: lng + 0.0013 },
        southwest: { lat: lat - 0.0013, lng: lng - 0.0013 },
      },
    },
    place_id: `${place.placeId}-${index}`,
    plus_code: {
      compound_code: `${place.globalCode.slice(4)} ${place.district}`,
      global_code: place.globalCode,
    },
    types: index === 0 ? ["street_address"] : ["administrative_area_level_4", "political"],
  };
}

/** The reverse geocoding of a position: the nearest place's two results, or none. */
export function reverseGeocode(lat: number, lng: number): GeocodingAnswer {
  const place = nearestPlace(lat, lng);
  if (place === null)
    return { plus_code: { compound_code: "", global_code: "" }, results: [], status: "ZERO_RESULTS" };
  return {
    plus_code: {
      compound_code: `${place.globalCode.slice(4)} ${place.district}`,
      global_code: place.globalCode,
    },
    results: [result(place, 0), result(place, 1)],
    status: "OK",
  };
}
