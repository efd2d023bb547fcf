/** One offline store and its units of the product; read once (by the store list answer), then passed on to the store pages as it is. */
export class OfflineStoreData {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly address: string | null = null,
    readonly image: string | null = null,
    readonly stock: number | null = null,
    readonly phone: string | null = null,
    readonly whatsapp: string | null = null,
    readonly openDay: string | null = null,
    readonly openTime: string | null = null,
    readonly googleMap: string | null = null,
  ) {}
}
