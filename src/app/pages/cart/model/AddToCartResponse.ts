/*
 * Turns the answer to adding a product to the cart into read-only objects, from the outer wrapper
 * down to its status and message.
 */
import { type Meta, readMeta } from "#/app/pages/product/model/ProductDetailResponse";
import { type JsonMap, readObject, readString } from "#/app/rest/json";

export interface AddToCartResult {
  readonly message: string | null;
}

export class AddToCart {
  constructor(
    readonly meta: Meta | null = null,
    readonly result: AddToCartResult | null = null,
  ) {}

  static fromJson(json: JsonMap): AddToCart {
    return new AddToCart(
      readObject(json, "meta", readMeta),
      readObject(json, "result", (result) => ({ message: readString(result, "message") })),
    );
  }
}

export class AddToCartResponse {
  constructor(readonly addToCart: AddToCart | null = null) {}

  static fromJson(json: JsonMap): AddToCartResponse {
    // The static method can be passed unbound because it builds its object by class name and not
    // through this.
    return new AddToCartResponse(readObject(json, "addToCart", AddToCart.fromJson));
  }
}
