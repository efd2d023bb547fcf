// The answers of the cart's writes: each its own classes of the same {meta, result} shape.
import { StatusMeta, statusMetaFields } from "#/app/models/ResponseBlocks";
import { type JsonMap, readBool, readObject, readString } from "#/app/rest/json";

/**
 * The fields are spread as positional arguments, so their order has to match the StatusMeta
 * constructor's parameters.
 */
const readMeta = (json: JsonMap) => new StatusMeta(...statusMetaFields(json));
/**
 * Gives a plain object, not a class instance; CartWriteResult is only an interface, so no
 * `instanceof` check can identify it.
 */
const readMessage = (json: JsonMap) => ({ message: readString(json, "message") });

export interface CartWriteResult {
  readonly message: string | null;
}

export class UpdateCart {
  /**
   * Both parts can be null independently, so a caller has to check `meta` and `result` separately.
   */
  constructor(
    readonly meta: StatusMeta | null = null,
    readonly result: CartWriteResult | null = null,
  ) {}

  static fromJson(json: JsonMap): UpdateCart {
    return new UpdateCart(readObject(json, "meta", readMeta), readObject(json, "result", readMessage));
  }
}

export class UpdateCartResponse {
  constructor(readonly updateCart: UpdateCart | null = null) {}

  static fromJson(json: JsonMap): UpdateCartResponse {
    // The key is the root field that updateCartDocument selects; renaming or aliasing it there
    // must be matched here.
    return new UpdateCartResponse(readObject(json, "updateCart", UpdateCart.fromJson));
  }
}

export class DeleteCart {
  constructor(
    readonly meta: StatusMeta | null = null,
    readonly result: CartWriteResult | null = null,
  ) {}

  static fromJson(json: JsonMap): DeleteCart {
    return new DeleteCart(readObject(json, "meta", readMeta), readObject(json, "result", readMessage));
  }
}

export class DeleteCartResponse {
  constructor(readonly deleteCart: DeleteCart | null = null) {}

  static fromJson(json: JsonMap): DeleteCartResponse {
    return new DeleteCartResponse(readObject(json, "deleteCart", DeleteCart.fromJson));
  }
}

export class ProcessCheckout {
  /**
   * Here `result` is a bare boolean, as processCheckoutDocument selects it without subfields, so
   * there is no message beside it and a refusal's text can come only from `meta`.
   */
  constructor(
    readonly meta: StatusMeta | null = null,
    readonly result: boolean | null = null,
  ) {}

  static fromJson(json: JsonMap): ProcessCheckout {
    return new ProcessCheckout(readObject(json, "meta", readMeta), readBool(json, "result"));
  }
}

export class ProcessCheckoutResponse {
  constructor(readonly processCheckout: ProcessCheckout | null = null) {}

  static fromJson(json: JsonMap): ProcessCheckoutResponse {
    return new ProcessCheckoutResponse(readObject(json, "processCheckout", ProcessCheckout.fromJson));
  }
}
