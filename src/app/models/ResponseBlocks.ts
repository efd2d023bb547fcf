// The blocks many answers share: the status block, its paged form, and a page of product cards. Each answer
// keeps classes of its own (the JSON registry tells answers apart by class), built on these; the `…Fields`
// readers give a subclass's constructor arguments, in its order, so that its fromJson is one line.
import { type JsonMap, readInt, readList, readObject, readString } from "#/app/rest/json";
import type { ResultResponse } from "#/app/rest/ResultResponse";
import { S } from "#/generated/l10n";
import { ProductDataModel } from "./ProductDataModel";

/** Reads one text member: `readString`, or `readStrictString` where an answer is read strictly. */
export type TextReader = (json: JsonMap, key: string) => string | null;

export type StatusMetaFields = [code: string | null, error: string | null, message: string | null];

/** The status block {code, error, message}. */
export class StatusMeta {
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
  ) {}

  toJson(): JsonMap {
    return { code: this.code, error: this.error, message: this.message };
  }
}

export function statusMetaFields(json: JsonMap, text: TextReader = readString): StatusMetaFields {
  return [text(json, "code"), text(json, "error"), text(json, "message")];
}

/** A status block's text that says nothing: absent, empty or only spaces. */
export function isBlankText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === "";
}

/**
 * A write went through: beside `isSuccess` (the call came back whole, without GraphQL errors), the answer
 * has its block and the block's `meta.error` is blank.
 */
export function writeSucceeded(
  response: ResultResponse<unknown>,
  block: { readonly meta: { readonly error: string | null } | null } | null | undefined,
): boolean {
  return response.isSuccess && block !== null && block !== undefined && isBlankText(block.meta?.error);
}

/** What a failed call tells the shopper: the server's message, or that something went wrong. */
export function failureMessage(meta: { readonly message: string | null } | null | undefined): string {
  const message = meta?.message;
  return message === null || message === undefined || isBlankText(message)
    ? S.current.somethingWentWrong
    : message;
}

/**
 * What a failed write of the member's own data says: the server's message, else an Indonesian word that it
 * did not go through (never the English fallback above).
 */
export function accountFailureMessage(meta: { readonly message: string | null } | null | undefined): string {
  const message = meta?.message;
  return message === null || message === undefined || isBlankText(message)
    ? S.current.accountWriteFailed
    : message;
}

export type PagedMetaFields = [
  ...StatusMetaFields,
  page: number | null,
  size: number | null,
  totalData: number | null,
  totalPage: number | null,
];

/** The status block of a paged list: where the page stands and how many there are. */
export class PagedMeta extends StatusMeta {
  constructor(
    code: string | null = null,
    error: string | null = null,
    message: string | null = null,
    readonly page: number | null = null,
    readonly size: number | null = null,
    readonly totalData: number | null = null,
    readonly totalPage: number | null = null,
  ) {
    super(code, error, message);
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      page: this.page,
      size: this.size,
      totalData: this.totalData,
      totalPage: this.totalPage,
    };
  }
}

export function pagedMetaFields(json: JsonMap): PagedMetaFields {
  return [
    ...statusMetaFields(json),
    readInt(json, "page"),
    readInt(json, "size"),
    readInt(json, "totalData"),
    readInt(json, "totalPage"),
  ];
}

export type TypedPagedMetaFields = [typename: string | null, ...PagedMetaFields];

/** A paged status block that also keeps its type name. */
export class TypedPagedMeta extends PagedMeta {
  constructor(
    readonly typename: string | null = null,
    ...paged: ConstructorParameters<typeof PagedMeta>
  ) {
    super(...paged);
  }

  override toJson(): JsonMap {
    return { __typename: this.typename, ...super.toJson() };
  }
}

export function typedPagedMetaFields(json: JsonMap): TypedPagedMetaFields {
  return [readString(json, "__typename"), ...pagedMetaFields(json)];
}

export type ProductPageFields<M> = [meta: M | null, result: ProductDataModel[] | null];

/** One page of product cards: its paged status block and its cards. */
export class ProductPage<M extends PagedMeta = PagedMeta> {
  constructor(
    readonly meta: M | null = null,
    readonly result: ProductDataModel[] | null = null,
  ) {}

  toJson(): JsonMap {
    return {
      meta: this.meta?.toJson() ?? null,
      result: this.result === null ? null : this.result.map((product) => product.toJson()),
    };
  }
}

export function productPageFields<M>(json: JsonMap, readMeta: (json: JsonMap) => M): ProductPageFields<M> {
  return [readObject(json, "meta", readMeta), readList(json, "result", ProductDataModel.fromJson)];
}

export type TypedProductPageFields<M> = [typename: string | null, ...ProductPageFields<M>];

/** A page of product cards that also keeps its type name. */
export class TypedProductPage<M extends PagedMeta = PagedMeta> extends ProductPage<M> {
  constructor(
    readonly typename: string | null = null,
    meta: M | null = null,
    result: ProductDataModel[] | null = null,
  ) {
    super(meta, result);
  }

  override toJson(): JsonMap {
    return { __typename: this.typename, ...super.toJson() };
  }
}

export function typedProductPageFields<M>(
  json: JsonMap,
  readMeta: (json: JsonMap) => M,
): TypedProductPageFields<M> {
  return [readString(json, "__typename"), ...productPageFields(json, readMeta)];
}
