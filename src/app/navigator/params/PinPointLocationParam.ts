/** Argument of "/pin-point-location"; `V` is the address form's view model, which the map pin page knows. */
export class PinPointLocationParam<V = unknown> {
  constructor(
    /** The form's position texts; empty when it has none. */
    readonly latitude: string,
    readonly longitude: string,
    /** The address form's view model; the map pin page works on it without owning it. */
    readonly viewModel: V,
  ) {}
}
