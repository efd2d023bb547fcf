// The answer of "searchBar" (root "keyword"). A text of another kind reads as absent; a record, or an element
// of a list, of the wrong kind fails the whole answer.
import { BrandDataModel } from "#/app/models/BrandDataModel";
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readList, readObject, readString, readTextList } from "#/app/rest/json";

export class Meta extends StatusMeta {
  /**
   * Spreads the shared status fields into the inherited constructor, so their order has to match
   * that constructor's parameters. The result is typed as this class rather than the base.
   */
  static fromJson(json: JsonMap): Meta {
    return new Meta(...statusMetaFields(json));
  }
}

/** A keyword to search for and the same as HTML whose marked part is emphasised. */
export class SuggestionKeyword {
  /**
   * Either part may be null. The view model logs a null keyword and leaves the field's text alone.
   */
  constructor(
    readonly keyword: string | null = null,
    readonly keywordSnipped: string | null = null,
  ) {}

  static fromJson(json: JsonMap): SuggestionKeyword {
    return new SuggestionKeyword(readString(json, "keyword"), readString(json, "keywordSnipped"));
  }

  /**
   * Writes both keys even when they are null, so fromJson reads back an equal record.
   */
  toJson(): JsonMap {
    return { keyword: this.keyword, keywordSnipped: this.keywordSnipped };
  }
}

/**
 * The constant and the type below share one name: the first serves as a value, the second is the
 * union of its four strings.
 */
export const SectionKey = {
  suggestionKeyword: "suggestionKeyword",
  lastSearch: "lastSearch",
  popularKeyword: "popularKeyword",
  brand: "brand",
} as const;
export type SectionKey = (typeof SectionKey)[keyof typeof SectionKey];

/**
 * The key decides the type of the items: once a caller has tested it for "brand", the items are
 * known to be brand records, without a cast.
 */
export type Section =
  | { readonly key: typeof SectionKey.suggestionKeyword; readonly items: readonly SuggestionKeyword[] }
  | { readonly key: typeof SectionKey.lastSearch; readonly items: readonly string[] }
  | { readonly key: typeof SectionKey.popularKeyword; readonly items: readonly string[] }
  | { readonly key: typeof SectionKey.brand; readonly items: readonly BrandDataModel[] };

/**
 * Null means the server sent no such list, which is kept apart from an empty one here; the
 * distinction disappears in toViewMapper.
 */
export class Result {
  constructor(
    readonly brand: BrandDataModel[] | null = null,
    readonly suggestionKeyword: SuggestionKeyword[] | null = null,
    readonly popularKeyword: string[] | null = null,
    readonly lastSearch: string[] | null = null,
  ) {}

  /**
   * The arguments follow the constructor's order. The last two have the same type, so swapping
   * them would compile and show popular keywords as last searches. Null elements of a text list
   * are dropped: ["g-shock", null] gives one item.
   */
  static fromJson(json: JsonMap): Result {
    return new Result(
      readList(json, "brand", BrandDataModel.fromJson),
      readList(json, "suggestionKeyword", SuggestionKeyword.fromJson),
      readTextList(json, "popularKeyword"),
      readTextList(json, "lastSearch"),
    );
  }

  /** The sections in their fixed order; a list that is absent or empty gives none. */
  toViewMapper(): Section[] {
    // The test on length covers both null and zero. With all four lists missing the array is
    // empty, which the page still treats as a "sections" view, one without rows. The items are the
    // record's own arrays, not copies.
    const sections: Section[] = [];
    if (this.suggestionKeyword?.length) {
      sections.push({ key: SectionKey.suggestionKeyword, items: this.suggestionKeyword });
    }
    if (this.lastSearch?.length) sections.push({ key: SectionKey.lastSearch, items: this.lastSearch });
    if (this.popularKeyword?.length)
      sections.push({ key: SectionKey.popularKeyword, items: this.popularKeyword });
    if (this.brand?.length) sections.push({ key: SectionKey.brand, items: this.brand });
    return sections;
  }
}

/**
 * Which half is present decides the view: a result gives sections, neither half gives the error
 * page, and a meta alone gives the empty page for the code "keyword_not_found" and a blank body
 * for other codes.
 */
export class Keyword {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: Result | null = null,
  ) {}

  static fromJson(json: JsonMap): Keyword {
    return new Keyword(readObject(json, "meta", Meta.fromJson), readObject(json, "result", Result.fromJson));
  }
}

export class SearchBarResponse {
  constructor(readonly keyword: Keyword | null = null) {}

  /**
   * A null keyword is a valid answer and leads to a blank body, not to the error page.
   */
  static fromJson(json: JsonMap): SearchBarResponse {
    return new SearchBarResponse(readObject(json, "keyword", Keyword.fromJson));
  }
}
