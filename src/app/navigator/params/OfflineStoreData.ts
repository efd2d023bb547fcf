/** One offline store of the store list; the product feature fills in its fields. */
export class OfflineStoreData {}
