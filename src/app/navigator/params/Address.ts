/** One stored address; the addresses feature fills in its fields. */
export class Address {}
