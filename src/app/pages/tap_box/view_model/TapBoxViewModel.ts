import { S } from "#/generated/l10n";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";
import type {
  ActionModel,
  EventPage,
  GamificationImage,
  GamificationReward,
  TapBox,
} from "../model/TapBoxModels";
import type { TapBoxRepositoryApi } from "../repository/TapBoxRepository";

/**
 * One tap-box page: the event, its pictures, the follow-up buttons, the prizes and the last tap. Loads run
 * strictly one after the other; listeners hear of a load or a tap only when it has ended.
 */
export class TapBoxViewModel extends BaseViewModel {
  isLoading = true;
  eventId: number | null = null;
  eventPage: EventPage | null = null;
  gamificationImage: GamificationImage | null = null;
  /** The buttons, their links resolved; replaced only once every link is done. */
  actions: readonly ActionModel[] = [];
  rewards: readonly GamificationReward[] = [];
  /** The result of the last tap that was sent. */
  tapBoxResult: TapBox | null = null;
  /** The box picture on show. */
  tapImage = "";

  constructor(
    readonly repository: TapBoxRepositoryApi,
    readonly slug: string,
  ) {
    super();
  }

  override init(): void {
    void this.initialPage();
  }

  async initialPage(): Promise<void> {
    await this._getPageData();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Reloads under the content on show. */
  async refreshPage(): Promise<void> {
    await this._getPageData();
    this.notifyListeners();
  }

  /** One tap: empty when it went through (or nothing was sent), else the message to show. */
  async onTapBox(): Promise<string> {
    // Without an event there is nothing to play: no request, no event logged, nothing changes.
    if (this.eventId === null) return "";
    const outcome = await this._getTapBox(this.eventId);
    if (outcome.message === "") {
      const result = this.tapBoxResult;
      this.tapImage = result?.image ?? "";
      await this._setAction(result?.action ?? []);
      if (result?.id !== null && result?.id !== undefined) this.repository.pushGaLogTapBoxClick(result.id);
    }
    this.notifyListeners();
    return outcome.message;
  }

  pushGaLogShare(): void {
    this.repository.pushGaLogShare();
  }

  private async _getPageData(): Promise<void> {
    await this._getEventPage();
    this.eventId = this.eventPage?.id ?? null;
    const id = this.eventId;
    if (id !== null) await this._getGamificationImage(id);
    // Every load, a refresh too, puts back the box as it was before a tap.
    this.tapImage = this.gamificationImage?.currentImage ?? "";
    if (id !== null) {
      await this._getAction(id);
      await this._getGamificationRewards(id);
    }
  }

  private async _getEventPage(): Promise<void> {
    const response = await this.repository.getEventPage(this.slug);
    this.eventPage = response.data?.getEventPage?.result ?? null;
  }

  private async _getGamificationImage(id: number): Promise<void> {
    const response = await this.repository.getGamificationImage(id);
    this.gamificationImage = response.data?.getGamificationImage?.result ?? null;
  }

  private async _getAction(id: number): Promise<void> {
    const response = await this.repository.getAction(id);
    await this._setAction(response.data?.getAction?.result ?? []);
  }

  /** Resolves each link in list order, one at a time; the buttons change only when all are done. */
  private async _setAction(list: readonly ActionModel[]): Promise<void> {
    for (const action of list) {
      const link = action.action ?? "";
      if (link === "") continue;
      const response = await this.repository.getDeepLink(link);
      action.data = response.data?.getDeepLink?.data ?? null;
    }
    this.actions = [...list];
  }

  private async _getGamificationRewards(id: number): Promise<void> {
    const response = await this.repository.getGamificationRewardList(id);
    this.rewards = response.data?.getGamificationRewardList?.result ?? [];
  }

  /**
   * Sends the tap and reads its message: the server's `meta.message` unless the code is empty or
   * "success" in any case. A call that brought no answer at all is a failure too, never a win.
   */
  private async _getTapBox(id: number): Promise<{ message: string }> {
    const response = await this.repository.getTapBox(id);
    const data = response.data;
    if (data === null) return { message: S.current.somethingWentWrong };
    const meta = data.tapBox?.meta ?? null;
    const code = (meta?.code ?? "").toLowerCase();
    let message = meta?.message ?? "";
    if (code === "" || code === "success") message = "";
    this.tapBoxResult = data.tapBox?.result ?? null;
    return { message };
  }
}
