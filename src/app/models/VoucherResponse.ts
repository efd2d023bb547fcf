// One voucher of the checkout's voucher list: what the list pops back and what the checkout holds as its
// applied voucher. Selection is compared by `id`; the server's "startDate" is not held.
import { FieldRecord, readFields } from "#/app/models/FieldRecord";
import { type JsonMap, readBool, readInt, readString } from "#/app/rest/json";

const VOUCHER_FIELDS = {
  eligible: readBool,
  expire: readString,
  flag: readString,
  id: readInt,
  imageThumbnail: readString,
  title: readString,
  labelVoucher: readString,
  minimumPurchase: readInt,
  discountAmount: readInt,
  expireDate: readString,
};

export class VoucherResponse extends FieldRecord(VOUCHER_FIELDS) {
  static fromJson(json: JsonMap): VoucherResponse {
    return new VoucherResponse(readFields(VOUCHER_FIELDS, json));
  }
}
