/** Argument of "/pin-point-location". */
export class PinPointLocationParam {
  constructor(
    /** The address form's view model; the map pin page works on it without owning it. */
    readonly personalAddressViewModel: unknown,
  ) {}
}
