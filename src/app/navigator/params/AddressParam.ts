/** Argument of the address edit form; the addresses feature fills in its fields. */
export class AddressParam {}
