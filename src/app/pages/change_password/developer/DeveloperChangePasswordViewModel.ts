/*
 * Keeps the state of the developer password form: three text controllers, two visibility switches,
 * the mismatch error and the button flag. Typing in the confirmation updates the flag and notifies
 * listeners, and the match check can then turn the flag off. Submitting passes the texts to a
 * repository that does nothing and reports how the call ended.
 */
import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import { ResponseDataVl, StatusResponse } from "#/vl_common_library/src/ResponseDataVl";
import { TextEditingController } from "#/vl_common_library/src/TextEditingController";

/** The developer form's change: it sends nothing and completes without an answer. */
export class DeveloperChangePasswordRepository {
  async postChangePassword(_old: string, _new: string, _confirmation: string): Promise<void> {}
}

/** The developer menu's change-password form: only checks that the new password is repeated. */
export class DeveloperChangePasswordViewModel extends BaseViewModel {
  readonly oldController = new TextEditingController();
  readonly newController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  confirmError: string | null = null;
  showNew = false;
  showConfirm = false;
  buttonFlag: boolean;

  constructor(readonly repository = new DeveloperChangePasswordRepository()) {
    super();
    // Any non-empty confirmation first turns the button on, and the check at the end turns it off
    // again if the texts differ. With "Baru123!" as the new password, "Baru12" therefore ends as
    // false.
    this.confirmController.addListener(() => {
      this.buttonFlag = this.confirmController.text !== "";
      this.notifyListeners();
      this.checkPasswordMatch(this.confirmController.text);
    });
    this.buttonFlag = this.newController.text !== "" || this.confirmController.text !== "";
    this.notifyListeners();
  }

  /**
   * The view model creates the three controllers itself, so it also disposes them.
   */
  override onDispose(): void {
    this.oldController.dispose();
    this.newController.dispose();
    this.confirmController.dispose();
  }

  /** The confirmation's error, or none; a difference also turns the button off. */
  checkPasswordMatch(text: string): string | null {
    // Two empty texts count as a match. A match clears the error and leaves the button flag as it
    // was.
    if (this.newController.text === text) {
      this.confirmError = null;
      return null;
    }
    this.buttonFlag = false;
    this.confirmError = S.current.passworodNotMatchError;
    return this.confirmError;
  }

  setErrorMessage(text: string | null): void {
    this.confirmError = text;
  }

  toggleShowNew(): void {
    this.showNew = !this.showNew;
    this.notifyListeners();
  }

  toggleShowConfirm(): void {
    this.showConfirm = !this.showConfirm;
    this.notifyListeners();
  }

  /**
   * A throwing repository becomes an error status, so the caller checks the result and needs no
   * catch.
   */
  async submitChangePassword(): Promise<ResponseDataVl<null>> {
    let result = new ResponseDataVl<null>(StatusResponse.none);
    try {
      await this.repository.postChangePassword(
        this.oldController.text,
        this.newController.text,
        this.confirmController.text,
      );
      result = new ResponseDataVl<null>(StatusResponse.success);
    } catch {
      result = new ResponseDataVl<null>(StatusResponse.error);
    }
    return result;
  }
}
