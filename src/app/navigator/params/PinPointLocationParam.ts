import type { PersonalAddressViewModel } from "#/app/pages/personal_address/view_model/PersonalAddressViewModel";

/** Argument of "/pin-point-location". */
export class PinPointLocationParam {
  constructor(
    /** The form's position texts; empty when it has none. */
    readonly latitude: string,
    readonly longitude: string,
    /** The address form's view model; the map pin page works on it without owning it. */
    readonly viewModel: PersonalAddressViewModel,
  ) {}
}
