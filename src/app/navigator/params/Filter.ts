/** One row of the simple filter page: a label and the value it stands for. */
export class Filter {
  constructor(
    readonly label: string | null = null,
    readonly value: string | null = null,
  ) {}
}
