/** The four values of one profile update; a blank value goes as null. */
export class Input {
  constructor(
    readonly name: string | null = null,
    readonly gender: string | null = null,
    readonly birthDate: string | null = null,
    readonly profile: string | null = null,
  ) {}

  /** Always all four keys, in the order the server documents them. */
  toJson(): { name: string | null; gender: string | null; birthDate: string | null; profile: string | null } {
    return { name: this.name, gender: this.gender, birthDate: this.birthDate, profile: this.profile };
  }
}

/** The variables of `updateAccount`. */
export class UpdateAccountRequest {
  constructor(readonly input: Input) {}

  toJson(): { input: ReturnType<Input["toJson"]> } {
    return { input: this.input.toJson() };
  }
}
