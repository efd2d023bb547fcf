import { fileURLToPath } from "node:url";
import { parse, print } from "graphql";
import { describe, expect, it } from "vitest";
import { getLastSeenDocument } from "#/app/common/widgets/section_last_seen/LastSeenRepository";
import { getFlashSaleDocument } from "#/app/pages/home/widget/flash_sale/repository/FlashSaleRepository";
import {
  getBestSellerDocument,
  getNewSeriesDocument,
} from "#/app/pages/home/widget/section_brand_series/repository/BestNewRepository";
import {
  getClearenceSaleDocument,
  getEventsSaleDocument,
  getFreeDeliveryDocument,
  getOnlyForYouDocument,
  getProductByGenreDocument,
} from "#/app/pages/home/widget/section_special/repository/SectionSpecialRepository";
import { addWishlistDocument, removeWishlistDocument } from "#/app/pages/main/repository/WishlistRepository";
import { generateTokenDocument, refreshTokenDocument } from "#/app/rest/token/TokenRepository";
import { operationNames, scanDirectory } from "../../../../gateway/documentScanner";
import before from "./documents.before.json";

// The documents built from shared selections, and their texts as they were when written out in full
// (documents.before.json). What goes over the wire is the printed document: the printed forms must match.
const documents: Record<string, string> = {
  getOnlyForYou: getOnlyForYouDocument,
  getClearenceSale: getClearenceSaleDocument,
  getFreeDelivery: getFreeDeliveryDocument,
  GetEventsSale: getEventsSaleDocument,
  getProductByGenre: getProductByGenreDocument,
  getNewSeries: getNewSeriesDocument,
  getBestSeller: getBestSellerDocument,
  getFlashSale: getFlashSaleDocument,
  getLastSeen: getLastSeenDocument,
  generateToken: generateTokenDocument,
  refreshToken: refreshTokenDocument,
  addWishlist: addWishlistDocument,
  removeWishlist: removeWishlistDocument,
};

describe("the documents built from shared selections", () => {
  it("cover every recorded document", () => {
    expect(Object.keys(documents).sort()).toEqual(Object.keys(before).sort());
  });

  it.each(Object.entries(before))("%s prints exactly as it did", (name, text) => {
    const current = documents[name];
    expect(current).toBeDefined();
    expect(print(parse(current ?? ""))).toBe(print(parse(text)));
  });

  it("are checked by the document test with the selections put in exactly as the app sends them", () => {
    const root = fileURLToPath(new URL("../../../../", import.meta.url));
    const { documents: found } = scanDirectory(`${root}src`, root);
    const scanned = new Map(found.map((doc) => [operationNames(doc.text ?? "")[0], doc.text]));
    for (const [name, text] of Object.entries(documents)) expect(scanned.get(name), name).toBe(text);
  });
});
