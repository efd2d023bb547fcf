/*
 * Checks the shared status and page blocks through small subclasses, then the helpers that judge
 * an answer. The subclasses spread the `…Fields` tuples into the inherited constructors, so a
 * tuple out of step with its constructor shows up as a value under the wrong key. Page classes
 * from other modules go through the same checks to show that `fromJson` keeps their own class. The
 * failure texts come from the translations, which the last group loads first.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { GetLastSeen } from "#/app/common/widgets/section_last_seen/model/GetLastSeenResponse";
import {
  GetClearanceSale,
  GetEventsSaleData,
  GetFreeDeliveryData,
  GetOnlyForYou,
  GetProductByGenre,
} from "#/app/models/SpecialProductResponses";
import {
  GetBestSeller,
  GetNewSeries,
} from "#/app/pages/home/widget/section_brand_series/model/SeriesResponses";
import { JsonDecodeError, type JsonMap, readStrictString } from "#/app/rest/json";
import { S } from "#/generated/l10n";
import { answered, failedCall } from "#/test/fakes/answers";
import {
  failureMessage,
  isBlankText,
  PagedMeta,
  ProductPage,
  pagedMetaFields,
  productPageFields,
  StatusMeta,
  statusMetaFields,
  TypedPagedMeta,
  typedPagedMetaFields,
  writeSucceeded,
} from "./ResponseBlocks";

class Status extends StatusMeta {
  static fromJson(json: JsonMap): Status {
    return new Status(...statusMetaFields(json));
  }
}

/**
 * Differs from `Status` only in the text reader, so the two show what strict reading changes.
 */
class StrictStatus extends StatusMeta {
  static fromJson(json: JsonMap): StrictStatus {
    return new StrictStatus(...statusMetaFields(json, readStrictString));
  }
}

class Paged extends PagedMeta {
  static fromJson(json: JsonMap): Paged {
    return new Paged(...pagedMetaFields(json));
  }
}

class Page extends ProductPage<Paged> {
  static fromJson(json: JsonMap): Page {
    return new Page(...productPageFields(json, Paged.fromJson));
  }
}

/**
 * Apart from `__typename`, the keys stand in the reverse of the written order. Getting the wire
 * order back therefore proves that the blocks set it, not the input.
 */
const meta = {
  __typename: "Meta",
  totalPage: 5,
  totalData: 30,
  size: 6,
  page: 2,
  message: "ok",
  error: "",
  code: "success",
};
const card = { productId: 7, productName: "Jam" };

describe("the shared answer blocks", () => {
  it("decode into the subclass and write the members back in the wire order", () => {
    const status = Status.fromJson(meta);
    expect(status).toBeInstanceOf(Status);
    // Compared as text because an object comparison ignores key order. The paging members and the
    // type name of the input are dropped by the plain status block.
    expect(JSON.stringify(status.toJson())).toBe('{"code":"success","error":"","message":"ok"}');
    const paged = Paged.fromJson(meta);
    expect(paged).toBeInstanceOf(Paged);
    expect(JSON.stringify(paged.toJson())).toBe(
      '{"code":"success","error":"","message":"ok","page":2,"size":6,"totalData":30,"totalPage":5}',
    );
    const typed = new TypedPagedMeta(...typedPagedMetaFields(meta));
    expect(Object.keys(typed.toJson())).toEqual(["__typename", ...Object.keys(paged.toJson())]);
    expect(typed.typename).toBe("Meta");
  });

  it("read members of another kind as null, or fail the answer when read strictly", () => {
    const wrong = { code: 5, error: null, message: "ok", page: 1.5, size: "6" };
    // Absent members such as `totalData` end as null just like the wrong kinds, 1.5 for `page` and
    // "6" for `size`.
    expect(Paged.fromJson(wrong).toJson()).toEqual({
      code: null,
      error: null,
      message: "ok",
      page: null,
      size: null,
      totalData: null,
      totalPage: null,
    });
    // Strict reading still accepts null and absent members; it is a value of another kind that
    // fails the answer.
    expect(StrictStatus.fromJson({ code: "success", error: null }).toJson()).toEqual({
      code: "success",
      error: null,
      message: null,
    });
    // The message names `code` because that member is read first.
    expect(() => StrictStatus.fromJson(wrong)).toThrow(new JsonDecodeError('"code" is not a text'));
  });

  it("read a product page, skipping null cards, and write it back", () => {
    const page = Page.fromJson({ meta, result: [card, null] });
    expect(page.meta).toBeInstanceOf(Paged);
    // The null entry is dropped, not kept as a gap: two entries sent, one card read.
    expect(page.result?.map((product) => product.productId)).toEqual([7]);
    expect(Object.keys(page.toJson())).toEqual(["meta", "result"]);
    expect(new Page().toJson()).toEqual({ meta: null, result: null });
    // A status block that is not an object fails the page, unlike a wrong member inside the block,
    // which only reads as null.
    expect(() => Page.fromJson({ meta: "x" })).toThrow(JsonDecodeError);
  });

  it.each([
    GetOnlyForYou,
    GetClearanceSale,
    GetFreeDeliveryData,
    GetEventsSaleData,
    GetNewSeries,
    GetBestSeller,
  ])("%o keeps its own class", (Block) => {
    const page = Block.fromJson({ meta, result: [card] });
    // Compares the exact constructor, since an instance check would also pass for a subclass.
    expect(page.constructor).toBe(Block);
    // The input's meta has a type name, but these pages use the untyped paged block, so it must
    // not come back.
    expect(page.toJson()).toEqual({
      meta: Paged.fromJson(meta).toJson(),
      result: [expect.objectContaining({ productId: 7 })],
    });
  });

  it.each([GetProductByGenre, GetLastSeen])("%o keeps its own class and its type names", (Block) => {
    const page = Block.fromJson({ __typename: "Page", meta, result: [card] });
    expect(page.constructor).toBe(Block);
    const json = page.toJson();
    expect(Object.keys(json)).toEqual(["__typename", "meta", "result"]);
    expect(json.__typename).toBe("Page");
    expect(json.meta).toMatchObject({ __typename: "Meta", code: "success", totalPage: 5 });
  });
});

describe("judging an answer", () => {
  beforeAll(() => S.load("id"));
  // The code is a filler: `writeSucceeded` looks at the error alone, so no row depends on the
  // code.
  const block = (error: string | null, message: string | null = null) => ({
    meta: new StatusMeta("x", error, message),
  });

  it.each<[string, string | null | undefined, boolean]>([
    ["absent", undefined, true],
    ["null", null, true],
    ["empty", "", true],
    ["spaces", "  ", true],
    ["a code", "not_found", false],
  ])("a text that is %s is blank: %s", (_case, text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });

  // A block without a status counts as free of errors, while a missing block counts as a failure.
  // In the last row the blank error does not help, because the call itself failed.
  it.each<[string, ReturnType<typeof answered<unknown>>, Parameters<typeof writeSucceeded>[1], boolean]>([
    ["a whole answer with a blank error", answered({}), block(""), true],
    ["a whole answer whose block has no status", answered({}), { meta: null }, true],
    ["an answer with an error", answered({}), block("stock_empty"), false],
    ["an answer without its block", answered({}), null, false],
    ["a call that failed on the way", failedCall(), block(""), false],
  ])("%s: the write went through %s", (_case, response, answerBlock, succeeded) => {
    expect(writeSucceeded(response, answerBlock)).toBe(succeeded);
  });

  // null: the general "something went wrong" text.
  it.each<[string, { message: string | null } | null, string | null]>([
    ["the server's message", { message: "Stok habis" }, "Stok habis"],
    ["a blank message", { message: " " }, null],
    ["no message", { message: null }, null],
    ["no status block", null, null],
  ])("a failure with %s shows it or the general text", (_case, meta, shown) => {
    // The general text is looked up here and not in the table, because the rows are built before
    // `beforeAll` has loaded the translations.
    expect(failureMessage(meta)).toBe(shown ?? S.current.somethingWentWrong);
  });
});
