/** A reason a member can pick from a list: the text shown and its identifier. */
export class Reason {
  constructor(
    readonly title: string,
    readonly code: string,
  ) {}

  toJson(): { title: string; code: string } {
    return { title: this.title, code: this.code };
  }
}
