import type { BrandDataModel } from "./BrandDataModel";

/** The brands under one heading of an A-Z brand list; each list groups them by its own rule. */
export class GroupBrandsModel {
  constructor(
    readonly letter: string,
    readonly brands: BrandDataModel[] = [],
    /** The A-Z list's own flag for an item with a floating heading. */
    public isShowSuspension = false,
  ) {}
}
