/*
 * Models the bank account query's answer as nested read-only classes: the response holds one query
 * result, which holds a list of accounts and a meta block. Each fromJson reads its own keys and
 * hands the nested class's fromJson to readObject or readList, so one call on the outermost class
 * builds the whole tree. The toJson methods walk the same tree back into plain maps, with null
 * where a part is absent.
 */
import { type JsonMap, readInt, readList, readObject, readString } from "#/app/rest/json";

/** One store account that takes transfers. */
export class BankTransfer {
  constructor(
    readonly id: number | null = null,
    readonly bankCode: string | null = null,
    readonly bankName: string | null = null,
    readonly bankAccount: string | null = null,
    readonly bankHolder: string | null = null,
    /** Never asked for. */
    readonly logo: string | null = null,
  ) {}

  static fromJson(json: JsonMap): BankTransfer {
    // Arguments are positional and five of the six share the type `string | null`, so the compiler
    // won't notice two of them swapped; keep the constructor's order.
    return new BankTransfer(
      readInt(json, "id"),
      readString(json, "bankCode"),
      readString(json, "bankName"),
      readString(json, "bankAccount"),
      readString(json, "bankHolder"),
      readString(json, "logo"),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      bankCode: this.bankCode,
      bankName: this.bankName,
      bankAccount: this.bankAccount,
      bankHolder: this.bankHolder,
      logo: this.logo,
    };
  }
}

export class BankTransferListMeta {
  constructor(
    readonly code: string | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonMap): BankTransferListMeta {
    return new BankTransferListMeta(
      readString(json, "code"),
      readString(json, "error"),
      readString(json, "message"),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, error: this.error, message: this.message };
  }
}

export class GetBankTransferList {
  constructor(
    readonly result: BankTransfer[] | null = null,
    readonly meta: BankTransferListMeta | null = null,
  ) {}

  static fromJson(json: JsonMap): GetBankTransferList {
    // The nested fromJson methods can be passed as bare functions because they are static and name
    // their class instead of using `this`.
    return new GetBankTransferList(
      readList(json, "result", BankTransfer.fromJson),
      readObject(json, "meta", BankTransferListMeta.fromJson),
    );
  }

  toJson(): JsonMap {
    // A null list stays null and an empty one stays `[]`, so "no list came" and "no accounts"
    // remain distinct.
    return {
      result: this.result === null ? null : this.result.map((bank) => bank.toJson()),
      meta: this.meta === null ? null : this.meta.toJson(),
    };
  }
}

export class BankTransferListResponse {
  constructor(readonly getBankTransferList: GetBankTransferList | null = null) {}

  static fromJson(json: JsonMap): BankTransferListResponse {
    return new BankTransferListResponse(
      readObject(json, "getBankTransferList", GetBankTransferList.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      getBankTransferList: this.getBankTransferList === null ? null : this.getBankTransferList.toJson(),
    };
  }
}
