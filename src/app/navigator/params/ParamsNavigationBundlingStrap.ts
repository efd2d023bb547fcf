/** Argument of the strap bundle pages. */
export class ParamsNavigationBundlingStrap {
  constructor(
    readonly productId: number | null,
    readonly slug: string | null,
    /** The id of the watch the strap belongs to. */
    readonly parentId: number | null,
    /** The watch page's view model; the pages use it without owning it. */
    readonly productViewModel: unknown,
  ) {}
}
