/** One banner of `CarouselVl`: its picture and the link a tap resolves (none: the tap does nothing). */
export class CarouselVlParam {
  constructor(
    readonly image: string,
    readonly link: string | null = null,
    /** Read out for the banner; the banner's title where the caller has one. */
    readonly alt: string = "",
  ) {}
}
