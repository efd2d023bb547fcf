// The demo's offline stores: the product page's stock list and the stores' pictures.

export interface SeedStore {
  id: number;
  name: string;
  address: string;
  phone: string;
  /** Without the leading 0 and the country code; the app adds them. */
  whatsapp: string;
  /** The app puts the hours right after it, so it carries its own separator. */
  openDay: string;
  openTime: string;
  googleMap: string;
}

export const STORES: readonly SeedStore[] = [
  {
    id: 1,
    name: "Sapphora Grand Indonesia",
    address: "Grand Indonesia West Mall Lt. 1, Jl. M.H. Thamrin No. 1, Jakarta Pusat",
    phone: "0212358001",
    whatsapp: "81210000001",
    openDay: "Senin - Minggu, ",
    openTime: "10.00 - 22.00 WIB",
    googleMap: "https://maps.google.com/?q=Grand+Indonesia+Jakarta",
  },
  {
    id: 2,
    name: "Sapphora Pondok Indah Mall",
    address: "Pondok Indah Mall 2 Lt. 2, Jl. Metro Pondok Indah, Jakarta Selatan",
    phone: "0217592002",
    whatsapp: "81210000002",
    openDay: "Senin - Minggu, ",
    openTime: "10.00 - 22.00 WIB",
    googleMap: "https://maps.google.com/?q=Pondok+Indah+Mall+Jakarta",
  },
  {
    id: 3,
    name: "Sapphora Paris Van Java",
    address: "Paris Van Java Lt. GF, Jl. Sukajadi No. 131-139, Bandung",
    phone: "0228208003",
    whatsapp: "81210000003",
    openDay: "Senin - Minggu, ",
    openTime: "10.00 - 21.00 WIB",
    googleMap: "https://maps.google.com/?q=Paris+Van+Java+Bandung",
  },
  {
    id: 4,
    name: "Sapphora Tunjungan Plaza",
    address: "Tunjungan Plaza 6 Lt. 3, Jl. Basuki Rahmat No. 8-12, Surabaya",
    phone: "0315311004",
    whatsapp: "81210000004",
    openDay: "Senin - Minggu, ",
    openTime: "10.00 - 22.00 WIB",
    googleMap: "https://maps.google.com/?q=Tunjungan+Plaza+Surabaya",
  },
  {
    id: 5,
    name: "Sapphora Beachwalk Bali",
    address: "Beachwalk Shopping Center Lt. 1, Jl. Pantai Kuta, Badung",
    phone: "0361846005",
    whatsapp: "81210000005",
    openDay: "Senin - Minggu, ",
    openTime: "10.00 - 23.00 WIB",
    googleMap: "https://maps.google.com/?q=Beachwalk+Bali",
  },
];
