import { openLinkByDeepLink } from "#/app/widgets/deeplink_vl/deepLinkResolution";
import { DeepLinkRepository } from "#/app/widgets/deeplink_vl/repository/DeepLinkRepository";
import { BaseViewModel } from "#/vl_common_library/src/BaseViewModel";

/** The carousel's link resolution; nothing is cached, so every tap asks the server again. */
export class CarouselVlViewModel extends BaseViewModel {
  constructor(readonly repository: DeepLinkRepository = new DeepLinkRepository()) {
    super();
  }

  /** A banner's tap: resolves its link and opens what it names; no link, or an unreadable one, does nothing. */
  async openLink(link: string | null): Promise<void> {
    if (link === null) return;
    await openLinkByDeepLink((uri) => this.repository.obtainDeepLink(uri), link);
  }
}
