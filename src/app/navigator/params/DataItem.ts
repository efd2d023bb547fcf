/** One channel the server offers for a new phone number: the number as it echoed it and the channel. */
export class DataItem {
  constructor(
    readonly input: string = "",
    readonly type: string = "",
  ) {}

  toJson(): { input: string; type: string } {
    return { input: this.input, type: this.type };
  }
}
