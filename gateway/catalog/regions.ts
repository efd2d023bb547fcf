// The shop's regions of the main Indonesian cities: province, district (city) and subdistrict, each with
// the id the address book stores. Ids are stable: seed addresses and the map fixtures refer to them.

export interface Region {
  provinceID: number;
  provinceName: string;
  districtID: number;
  districtName: string;
  subdistrictID: number;
  subdistrictName: string;
}

/**
 * Nested tuples are read by position, so an id must come before its name at all three levels. The
 * labels on the elements are only for the reader.
 */
type Province = [
  id: number,
  name: string,
  districts: Array<[id: number, name: string, subdistricts: Array<[number, string]>]>,
];

/**
 * Each province and district name is written once, above its children. The order here is the order
 * of REGIONS and so of search results; it isn't sorted by id, as Jakarta's districts 151, 153, 152
 * show.
 */
const PROVINCES: Province[] = [
  [
    6,
    "DKI Jakarta",
    [
      [
        151,
        "Jakarta Pusat",
        [
          [2087, "Gambir"],
          [2088, "Menteng"],
          [2089, "Tanah Abang"],
          [2090, "Sawah Besar"],
          [2091, "Kemayoran"],
        ],
      ],
      [
        153,
        "Jakarta Selatan",
        [
          [2101, "Kebayoran Baru"],
          [2102, "Mampang Prapatan"],
          [2103, "Setiabudi"],
          [2104, "Tebet"],
          [2105, "Cilandak"],
        ],
      ],
      [
        152,
        "Jakarta Barat",
        [
          [2095, "Grogol Petamburan"],
          [2096, "Kebon Jeruk"],
        ],
      ],
      [
        155,
        "Jakarta Utara",
        [
          [2115, "Kelapa Gading"],
          [2116, "Penjaringan"],
        ],
      ],
      [
        154,
        "Jakarta Timur",
        [
          [2110, "Jatinegara"],
          [2111, "Cakung"],
        ],
      ],
    ],
  ],
  [
    9,
    "Jawa Barat",
    [
      [
        23,
        "Bandung",
        [
          [350, "Coblong"],
          [351, "Sumur Bandung"],
          [352, "Bandung Wetan"],
        ],
      ],
      [55, "Bekasi", [[730, "Bekasi Selatan"]]],
      [79, "Bogor", [[1020, "Bogor Tengah"]]],
      [115, "Depok", [[1580, "Beji"]]],
    ],
  ],
  [
    3,
    "Banten",
    [
      [456, "Tangerang", [[6270, "Tangerang"]]],
      [457, "Tangerang Selatan", [[6280, "Serpong"]]],
    ],
  ],
  [
    10,
    "Jawa Tengah",
    [
      [399, "Semarang", [[5490, "Semarang Tengah"]]],
      [445, "Surakarta", [[6130, "Laweyan"]]],
    ],
  ],
  [
    5,
    "DI Yogyakarta",
    [
      [
        501,
        "Yogyakarta",
        [
          [6980, "Gedongtengen"],
          [6981, "Gondokusuman"],
          [6982, "Kraton"],
        ],
      ],
    ],
  ],
  [
    11,
    "Jawa Timur",
    [
      [
        444,
        "Surabaya",
        [
          [6120, "Genteng"],
          [6121, "Gubeng"],
          [6122, "Tegalsari"],
        ],
      ],
      [256, "Malang", [[3560, "Klojen"]]],
    ],
  ],
  [
    1,
    "Bali",
    [
      [114, "Denpasar", [[1570, "Denpasar Selatan"]]],
      [17, "Badung", [[258, "Kuta"]]],
    ],
  ],
  [
    34,
    "Sumatera Utara",
    [
      [
        278,
        "Medan",
        [
          [3860, "Medan Baru"],
          [3861, "Medan Petisah"],
        ],
      ],
    ],
  ],
  [33, "Sumatera Selatan", [[327, "Palembang", [[4520, "Ilir Timur I"]]]]],
  [28, "Sulawesi Selatan", [[254, "Makassar", [[3540, "Ujung Pandang"]]]]],
  [15, "Kalimantan Timur", [[19, "Balikpapan", [[290, "Balikpapan Kota"]]]]],
];

/**
 * Flattens the tree to one row per subdistrict, with its parents' ids and names copied in. Bali
 * gives two rows, with ids (1, 114, 1570) and (1, 17, 258). A district with an empty subdistrict
 * list would give no row and so could not be found.
 */
export const REGIONS: readonly Region[] = PROVINCES.flatMap(([provinceID, provinceName, districts]) =>
  districts.flatMap(([districtID, districtName, subdistricts]) =>
    subdistricts.map(([subdistrictID, subdistrictName]) => ({
      provinceID,
      provinceName,
      districtID,
      districtName,
      subdistrictID,
      subdistrictName,
    })),
  ),
);

/**
 * The subdistrict id alone is enough because no two rows share one. A repeated id would hide the
 * later row, since the first match wins. The result is the shared row itself, not a copy.
 */
export function regionBySubdistrict(subdistrictID: number): Region | undefined {
  return REGIONS.find((region) => region.subdistrictID === subdistrictID);
}

/** The region with exactly these three ids, as an address must name it. */
export function regionByIds(
  provinceID: number,
  districtID: number,
  subdistrictID: number,
): Region | undefined {
  // All three ids must meet in one row: 9, 23 and 2087 each exist, but together they give
  // undefined, because 2087 lies in province 6.
  return REGIONS.find(
    (r) => r.provinceID === provinceID && r.districtID === districtID && r.subdistrictID === subdistrictID,
  );
}

/**
 * Regions whose names hold the keyword as plain text, case folded: the keyword is never read as a
 * pattern. It is matched against each name and against the names as the app joins them.
 */
export function searchRegions(keyword: string): Region[] {
  // The keyword is lowered but not trimmed, so spaces at its ends count: "kuta " finds nothing,
  // because no name has a space after Kuta.
  const wanted = keyword.toLocaleLowerCase("id");
  // Every string includes the empty string, so without this check an empty keyword would return
  // all regions. A lone space would too, through the joined names.
  if (wanted.trim() === "") return [];
  return REGIONS.filter((region) => {
    const names = [region.provinceName, region.districtName, region.subdistrictName];
    // The joined form lets a keyword cross levels: "badung, kuta" is in no single name but is in
    // "Bali, Badung, Kuta". A match on any level keeps the row, so "bali" returns both Bali rows
    // and the Balikpapan one.
    return [...names, names.join(", ")].some((name) => name.toLocaleLowerCase("id").includes(wanted));
  });
}
