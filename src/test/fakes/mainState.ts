import type { MainStateAccess } from "#/app/utils/NavigatorVl";

/** The app-wide state as the navigation helper reads it: member mode, and the tabs it switched to. */
export class FakeMainState implements MainStateAccess {
  isMemberMode = false;
  readonly pages: number[] = [];
  readonly session: { readonly isMemberMode: boolean };
  readonly shell = { onChangePages: (index: number) => void this.pages.push(index) };

  constructor(readMember?: () => boolean) {
    const member = readMember ?? (() => this.isMemberMode);
    this.session = {
      get isMemberMode() {
        return member();
      },
    };
  }
}
