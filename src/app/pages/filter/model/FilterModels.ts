/** A chosen item of the simple filter page. */
export class FilterItems {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `${this.name}_${this.value}`;
  }
}

/** One chosen value of a filter; its text form goes into the key. */
export class Data {
  constructor(readonly value: string | null) {}

  toString(): string {
    return String(this.value);
  }
}
