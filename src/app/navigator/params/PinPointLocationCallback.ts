/** What the map pin page returns on confirmation; the addresses feature fills in its fields. */
export class PinPointLocationCallback {}
