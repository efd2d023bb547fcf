// The tap-box game's answers. Read leniently: a field of another JSON type is null, a list that is not a
// list is null and its null elements are skipped; a nested block that is not an object fails the decode.
import { MetaDataModel } from "#/app/models/MetaDataModel";
import { type JsonMap, readBool, readInt, readList, readObject, readString } from "#/app/rest/json";
import type { DeepLink } from "#/app/widgets/deeplink_vl/model/DeepLinkResponse";

/** The event that hosts the game. */
export class EventPage {
  /**
   * The arguments are positional and several neighbours share a type, so swapping two texts, such
   * as description and eventType, still compiles. Keep this order in step with fromJson.
   */
  constructor(
    /** HTML of the page's detail section. */
    readonly description: string | null = null,
    readonly eventType: string | null = null,
    /** Every other operation of the game is keyed by it. */
    readonly id: number | null = null,
    /** The header picture. */
    readonly image: string | null = null,
    readonly isComingSoon: boolean | null = null,
    readonly title: string | null = null,
    /** The event's web link, put into the share text. */
    readonly link: string | null = null,
  ) {}

  /**
   * A wrong type costs only its own field: an id sent as "12" becomes null while the link beside
   * it is kept.
   */
  static fromJson(json: JsonMap): EventPage {
    return new EventPage(
      readString(json, "description"),
      readString(json, "eventType"),
      readInt(json, "id"),
      readString(json, "image"),
      readBool(json, "isComingSoon"),
      readString(json, "title"),
      readString(json, "link"),
    );
  }

  /**
   * Writes each key even when its value is null, so an event holding only id 31 gives seven keys,
   * six of them null.
   */
  toJson(): JsonMap {
    return {
      description: this.description,
      eventType: this.eventType,
      id: this.id,
      image: this.image,
      isComingSoon: this.isComingSoon,
      title: this.title,
      link: this.link,
    };
  }
}

/**
 * The envelope around an event: meta tells how the request went, result carries the data. Either
 * may be null without the other, so check them separately.
 */
export class GetEventPage {
  constructor(
    readonly meta: MetaDataModel | null = null,
    readonly result: EventPage | null = null,
  ) {}

  static fromJson(json: JsonMap): GetEventPage {
    // The fromJson functions are handed over detached from their class, so they must not use
    // "this"; each one names its class instead.
    return new GetEventPage(
      readObject(json, "meta", MetaDataModel.fromJson),
      readObject(json, "result", EventPage.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

/** The game's own answer of `getEventPage`; the thematic event page reads another. */
export class GetEventPageResponse {
  /**
   * The outermost layer, whose one field is named after the GraphQL root field. Reaching the event
   * takes two null checks: answer, then getEventPage, then result.
   */
  constructor(readonly getEventPage: GetEventPage | null = null) {}

  static fromJson(json: JsonMap): GetEventPageResponse {
    return new GetEventPageResponse(readObject(json, "getEventPage", GetEventPage.fromJson));
  }

  toJson(): JsonMap {
    return { getEventPage: this.getEventPage?.toJson() ?? null };
  }
}

/** The page background and the box before a tap. */
export class GamificationImage {
  /**
   * The defaults let an empty instance be built, with both pictures and the id null.
   */
  constructor(
    readonly backgroundImageApps: string | null = null,
    readonly currentImage: string | null = null,
    readonly id: number | null = null,
  ) {}

  static fromJson(json: JsonMap): GamificationImage {
    // The order here follows the constructor, not the order in which the GraphQL document lists
    // the fields.
    return new GamificationImage(
      readString(json, "backgroundImageApps"),
      readString(json, "currentImage"),
      readInt(json, "id"),
    );
  }

  toJson(): JsonMap {
    return { backgroundImageApps: this.backgroundImageApps, currentImage: this.currentImage, id: this.id };
  }
}

export class GetGamificationImage {
  constructor(
    readonly meta: MetaDataModel | null = null,
    readonly result: GamificationImage | null = null,
  ) {}

  /**
   * A missing meta or result gives null, while a text or a list in its place throws and loses the
   * whole answer, including the half that was well formed.
   */
  static fromJson(json: JsonMap): GetGamificationImage {
    return new GetGamificationImage(
      readObject(json, "meta", MetaDataModel.fromJson),
      readObject(json, "result", GamificationImage.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

export class GetGamificationImageResponse {
  constructor(readonly getGamificationImage: GetGamificationImage | null = null) {}

  static fromJson(json: JsonMap): GetGamificationImageResponse {
    return new GetGamificationImageResponse(
      readObject(json, "getGamificationImage", GetGamificationImage.fromJson),
    );
  }

  toJson(): JsonMap {
    return { getGamificationImage: this.getGamificationImage?.toJson() ?? null };
  }
}

/** One follow-up button: its label and its link, which the view model resolves into `data`. */
export class ActionModel {
  constructor(
    readonly action: string | null = null,
    readonly text: string | null = null,
    /** Where the link leads, as getDeepLink answered; never read from the server's action itself. */
    public data: DeepLink | null = null,
  ) {}

  /**
   * Passes two arguments only, so data starts as null even when the server's action holds a "data"
   * key.
   */
  static fromJson(json: JsonMap): ActionModel {
    return new ActionModel(readString(json, "action"), readString(json, "text"));
  }

  /**
   * Writes the resolved link as well. Since fromJson does not read data back, a round trip through
   * JSON loses the route and the link has to be resolved again.
   */
  toJson(): JsonMap {
    return { action: this.action, text: this.text, data: this.data?.toJson() ?? null };
  }
}

/**
 * Unlike the event and the picture, the result here is a list, in the order in which the server
 * sent the buttons.
 */
export class GetAction {
  constructor(
    readonly meta: MetaDataModel | null = null,
    readonly result: ActionModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetAction {
    // With readList an object in place of the list gives null and null elements drop out, so
    // [null, a, b] becomes [a, b] and positions may shift against the server's list.
    return new GetAction(
      readObject(json, "meta", MetaDataModel.fromJson),
      readList(json, "result", ActionModel.fromJson),
    );
  }

  toJson(): JsonMap {
    // Null and empty stay apart: a null list is written as null, an empty one as [].
    return { meta: this.meta?.toJson() ?? null, result: this.result?.map((a) => a.toJson()) ?? null };
  }
}

export class GetActionResponse {
  constructor(readonly getAction: GetAction | null = null) {}

  static fromJson(json: JsonMap): GetActionResponse {
    return new GetActionResponse(readObject(json, "getAction", GetAction.fromJson));
  }

  toJson(): JsonMap {
    return { getAction: this.getAction?.toJson() ?? null };
  }
}

/** One prize on offer. */
export class GamificationReward {
  /**
   * Eleven positional arguments, four of the numbers optional amounts or counts. Add a field in
   * the constructor, fromJson, toJson and the reward document together, or it stays null.
   */
  constructor(
    readonly description: string | null = null,
    /** HTML. */
    readonly howToUse: string | null = null,
    readonly id: number | null = null,
    readonly image: string | null = null,
    readonly minTransaction: number | null = null,
    readonly quota: number | null = null,
    readonly sort: number | null = null,
    readonly title: string | null = null,
    /** HTML. */
    readonly tnc: string | null = null,
    /** "voucher" opens the prize's terms; other kinds open nothing. */
    readonly type: string | null = null,
    readonly value: number | null = null,
  ) {}

  static fromJson(json: JsonMap): GamificationReward {
    // The numbers are read as integers, so a minTransaction of 12.5 becomes null instead of being
    // rounded.
    return new GamificationReward(
      readString(json, "description"),
      readString(json, "howToUse"),
      readInt(json, "id"),
      readString(json, "image"),
      readInt(json, "minTransaction"),
      readInt(json, "quota"),
      readInt(json, "sort"),
      readString(json, "title"),
      readString(json, "tnc"),
      readString(json, "type"),
      readInt(json, "value"),
    );
  }

  toJson(): JsonMap {
    return {
      description: this.description,
      howToUse: this.howToUse,
      id: this.id,
      image: this.image,
      minTransaction: this.minTransaction,
      quota: this.quota,
      sort: this.sort,
      title: this.title,
      tnc: this.tnc,
      type: this.type,
      value: this.value,
    };
  }
}

export class GetGamificationRewardList {
  constructor(
    readonly meta: MetaDataModel | null = null,
    readonly result: GamificationReward[] | null = null,
  ) {}

  static fromJson(json: JsonMap): GetGamificationRewardList {
    // One null prize is skipped without losing the others: null, 1, null, 2 is read as 1, 2.
    return new GetGamificationRewardList(
      readObject(json, "meta", MetaDataModel.fromJson),
      readList(json, "result", GamificationReward.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.map((r) => r.toJson()) ?? null };
  }
}

export class GetGamificationRewardListResponse {
  constructor(readonly getGamificationRewardList: GetGamificationRewardList | null = null) {}

  static fromJson(json: JsonMap): GetGamificationRewardListResponse {
    return new GetGamificationRewardListResponse(
      readObject(json, "getGamificationRewardList", GetGamificationRewardList.fromJson),
    );
  }

  toJson(): JsonMap {
    return { getGamificationRewardList: this.getGamificationRewardList?.toJson() ?? null };
  }
}

/** What one tap won. */
export class TapBox {
  /**
   * The id may be null even in a won result; in that case there is no gift to log. A null action
   * means that the answer brought no button list.
   */
  constructor(
    /** The gift, logged with "tapbox_click". */
    readonly id: number | null = null,
    readonly type: string | null = null,
    readonly title: string | null = null,
    readonly value: number | null = null,
    /** The box after the tap. */
    readonly image: string | null = null,
    readonly message: string | null = null,
    readonly action: ActionModel[] | null = null,
  ) {}

  static fromJson(json: JsonMap): TapBox {
    // The buttons use the same ActionModel as the getAction answer, so they too arrive without a
    // route and need their links resolved before they can lead anywhere.
    return new TapBox(
      readInt(json, "id"),
      readString(json, "type"),
      readString(json, "title"),
      readInt(json, "value"),
      readString(json, "image"),
      readString(json, "message"),
      readList(json, "action", ActionModel.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      title: this.title,
      value: this.value,
      image: this.image,
      message: this.message,
      action: this.action?.map((a) => a.toJson()) ?? null,
    };
  }
}

/**
 * Holds the outcome of one tap. The reason for a refusal travels in meta, and a result can be
 * present beside it, so a non-null result alone does not prove a win.
 */
export class GetTapBox {
  constructor(
    readonly meta: MetaDataModel | null = null,
    readonly result: TapBox | null = null,
  ) {}

  static fromJson(json: JsonMap): GetTapBox {
    return new GetTapBox(
      readObject(json, "meta", MetaDataModel.fromJson),
      readObject(json, "result", TapBox.fromJson),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta?.toJson() ?? null, result: this.result?.toJson() ?? null };
  }
}

export class GetTapBoxResponse {
  /**
   * The field is tapBox, without the "get" of its class name, because it must equal the key in the
   * answer.
   */
  constructor(readonly tapBox: GetTapBox | null = null) {}

  static fromJson(json: JsonMap): GetTapBoxResponse {
    // An answer without the "tapBox" key decodes to a response whose field is null, not to an
    // error.
    return new GetTapBoxResponse(readObject(json, "tapBox", GetTapBox.fromJson));
  }

  toJson(): JsonMap {
    return { tapBox: this.tapBox?.toJson() ?? null };
  }
}
