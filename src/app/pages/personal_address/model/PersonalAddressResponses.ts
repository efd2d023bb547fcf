// The answers of the address form's own operations: the region search and the pin's reverse geocoding.
import { FieldRecord, readFields } from "#/app/models/FieldRecord";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { AddressMeta } from "#/app/pages/address_book/model/AddressListResponses";
import {
  isString,
  type JsonMap,
  readInt,
  readList,
  readNumber,
  readObject,
  readScalarList,
  readString,
} from "#/app/rest/json";

/**
 * Status block of the region search with two paging numbers added. Either number is null where the
 * answer leaves it out.
 */
export class LocationMeta extends StatusMeta {
  constructor(
    code: string | null = null,
    error: string | null = null,
    message: string | null = null,
    readonly page: number | null = null,
    readonly size: number | null = null,
  ) {
    super(code, error, message);
  }

  static fromJson(json: JsonMap): LocationMeta {
    // The spread fills the first three parameters by position, so statusMetaFields has to give
    // code, error and message in that order before page and size follow.
    return new LocationMeta(...statusMetaFields(json), readInt(json, "page"), readInt(json, "size"));
  }
}

/**
 * One table gives both region classes their fields and their decoding. A key has to match the name
 * selected in getLocationDocument; a field added only here would read as null, since the server is
 * never asked for it.
 */
const DATA_LOCATION_FIELDS = {
  districtID: readInt,
  districtName: readString,
  provinceID: readInt,
  provinceName: readString,
  subdistrictID: readInt,
  subdistrictName: readString,
} as const;

/** One region of the search: province, district and subdistrict. */
export class DataLocation extends FieldRecord(DATA_LOCATION_FIELDS) {
  static fromJson(json: JsonMap): DataLocation {
    return new DataLocation(readFields(DATA_LOCATION_FIELDS, json));
  }
}

/** What the region search returns: the tapped region, copied. */
export class LocationCallback extends FieldRecord(DATA_LOCATION_FIELDS) {
  /**
   * Reads through the same table as DataLocation, so the two shapes cannot drift apart.
   */
  static fromJson(json: JsonMap): LocationCallback {
    return new LocationCallback(readFields(DATA_LOCATION_FIELDS, json));
  }
}

/**
 * A null result means the answer held no list, an empty one that the search matched nothing. Null
 * entries are dropped while the order of the rest stays, so an index here need not be the index on
 * the wire.
 */
export class LocationList {
  constructor(
    readonly meta: LocationMeta | null = null,
    readonly result: DataLocation[] | null = null,
  ) {}

  static fromJson(json: JsonMap): LocationList {
    // The decoders are handed over as bare functions. That works because their bodies name the
    // class instead of using "this"; rewriting one as "new this(...)" would break it here.
    return new LocationList(
      readObject(json, "meta", LocationMeta.fromJson),
      readList(json, "result", DataLocation.fromJson),
    );
  }
}

export class GetLocationResponse {
  constructor(readonly getLocationList: LocationList | null = null) {}

  static fromJson(json: JsonMap): GetLocationResponse {
    return new GetLocationResponse(readObject(json, "getLocationList", LocationList.fromJson));
  }
}

/** A position of the geocoder; a whole number is not a real and reads as absent. */
export class LatLng {
  constructor(
    readonly lat: number | null = null,
    readonly lng: number | null = null,
  ) {}

  /**
   * The two numbers are read independently: { lat: -6, lng: 106.5 } gives lat null and lng 106.5.
   * A caller has to check both before using the pair as a position.
   */
  static fromJson(json: JsonMap): LatLng {
    return new LatLng(realOf(json, "lat"), realOf(json, "lng"));
  }
}

// JSON.parse gives no way to tell 1.0 from 1; the answer's text decides what the wire carried, and a
// whole number never came from the geocoder as a real. Values with a fraction are reals.
function realOf(json: JsonMap, key: string): number | null {
  const value = readNumber(json, key);
  // -6.1753924 has a fraction and is kept; -6 and 107.0 are both integers after parsing and become
  // null.
  return value === null || Number.isInteger(value) ? null : value;
}

export class Viewport {
  constructor(
    readonly northeast: LatLng | null = null,
    readonly southwest: LatLng | null = null,
  ) {}

  static fromJson(json: JsonMap): Viewport {
    return new Viewport(
      readObject(json, "northeast", LatLng.fromJson),
      readObject(json, "southwest", LatLng.fromJson),
    );
  }
}

/**
 * The property names from here down to GeocoderResults keep the geocoder's snake_case, because
 * they mirror the keys read from the answer.
 */
export class Geometry {
  constructor(
    readonly location: LatLng | null = null,
    readonly location_type: string | null = null,
    readonly viewport: Viewport | null = null,
  ) {}

  static fromJson(json: JsonMap): Geometry {
    return new Geometry(
      readObject(json, "location", LatLng.fromJson),
      readString(json, "location_type"),
      readObject(json, "viewport", Viewport.fromJson),
    );
  }
}

/**
 * Used in two places: for the answer as a whole in Maps and for a single hit in GeocoderResults.
 */
export class PlusCode {
  constructor(
    readonly compound_code: string | null = null,
    readonly global_code: string | null = null,
  ) {}

  static fromJson(json: JsonMap): PlusCode {
    return new PlusCode(readString(json, "compound_code"), readString(json, "global_code"));
  }
}

export class AddressComponents {
  constructor(
    readonly long_name: string | null = null,
    readonly short_name: string | null = null,
    readonly types: string[] | null = null,
  ) {}

  static fromJson(json: JsonMap): AddressComponents {
    // readScalarList with isString keeps the texts and drops other entries: ["postal_code", 3]
    // becomes ["postal_code"], where a wrong entry in an object list would fail the decoding.
    return new AddressComponents(
      readString(json, "long_name"),
      readString(json, "short_name"),
      readScalarList(json, "types", isString),
    );
  }
}

/**
 * One hit of the geocoder. Each part may be null on its own, so a hit without geometry still
 * carries its address components.
 */
export class GeocoderResults {
  constructor(
    readonly address_components: AddressComponents[] | null = null,
    readonly formatted_address: string | null = null,
    readonly geometry: Geometry | null = null,
    readonly place_id: string | null = null,
    readonly plus_code: PlusCode | null = null,
    readonly types: string[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GeocoderResults {
    return new GeocoderResults(
      readList(json, "address_components", AddressComponents.fromJson),
      readString(json, "formatted_address"),
      readObject(json, "geometry", Geometry.fromJson),
      readString(json, "place_id"),
      readObject(json, "plus_code", PlusCode.fromJson),
      readScalarList(json, "types", isString),
    );
  }
}

export class Maps {
  constructor(
    readonly plus_code: PlusCode | null = null,
    readonly results: GeocoderResults[] | null = null,
    readonly status: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Maps {
    return new Maps(
      readObject(json, "plus_code", PlusCode.fromJson),
      readList(json, "results", GeocoderResults.fromJson),
      readString(json, "status"),
    );
  }
}

/**
 * Content of the "data" key. getMapsListDocument selects that key without subfields, so its inner
 * shape is fixed by these classes and not by the query.
 */
export class MapsData {
  constructor(readonly maps: Maps | null = null) {}

  static fromJson(json: JsonMap): MapsData {
    return new MapsData(readObject(json, "maps", Maps.fromJson));
  }
}

/**
 * The region names and ids sit beside the geocoder's raw data, not inside it, so the region can be
 * read even when data is null. A text in data is different: it fails the whole answer.
 */
export class MapsResult {
  constructor(
    readonly data: MapsData | null = null,
    readonly districtName: string | null = null,
    readonly districtID: number | null = null,
    readonly provinceName: string | null = null,
    readonly provinceID: number | null = null,
    readonly subdistrictName: string | null = null,
    readonly subdistrictID: number | null = null,
  ) {}

  static fromJson(json: JsonMap): MapsResult {
    // The arguments go by position and names alternate with ids. Swapping two names, or two ids,
    // would still compile, so keep this order equal to the constructor's.
    return new MapsResult(
      readObject(json, "data", MapsData.fromJson),
      readString(json, "districtName"),
      readInt(json, "districtID"),
      readString(json, "provinceName"),
      readInt(json, "provinceID"),
      readString(json, "subdistrictName"),
      readInt(json, "subdistrictID"),
    );
  }
}

/**
 * Takes AddressMeta, not LocationMeta: this query selects no page or size.
 */
export class GetMapsList {
  constructor(
    readonly meta: AddressMeta | null = null,
    readonly result: MapsResult | null = null,
  ) {}

  static fromJson(json: JsonMap): GetMapsList {
    return new GetMapsList(
      readObject(json, "meta", AddressMeta.fromJson),
      readObject(json, "result", MapsResult.fromJson),
    );
  }
}

export class MapsListResponse {
  constructor(readonly getMapsList: GetMapsList | null = null) {}

  static fromJson(json: JsonMap): MapsListResponse {
    return new MapsListResponse(readObject(json, "getMapsList", GetMapsList.fromJson));
  }

  /** The geocoder results of the answer; an empty list where any level is absent. */
  get results(): GeocoderResults[] {
    // An empty list therefore does not tell "nothing found" from "no data in the answer"; a caller
    // that needs the difference has to look at getMapsList itself.
    return this.getMapsList?.result?.data?.maps?.results ?? [];
  }
}
