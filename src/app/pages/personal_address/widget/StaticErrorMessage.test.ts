/*
 * Checks the wording that StaticErrorMessage gives for chosen pairs of field method and error
 * kind, using one shared instance and the Indonesian strings. The rows include kinds that a method
 * has no wording of its own for, which pins down its fallback.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { S } from "#/generated/l10n";
import { ErrorType } from "../view_model/ErrorType";
import { StaticErrorMessage } from "./StaticErrorMessage";

/**
 * The limits are passed explicitly and show up in the expected texts: 10 in the phone row, 5 in
 * the postal code row.
 */
const messages = new StaticErrorMessage(5, 10);
/**
 * Without the two numeric fields, the remaining public keys are methods taking an ErrorType, so
 * the indexed call below type-checks.
 */
type Method = Exclude<keyof StaticErrorMessage, "minLengthPostalCode" | "minLengthPhone">;

beforeAll(() => {
  // The methods read S.current when called, so loading here, before the first case runs, is early
  // enough although the instance already exists.
  S.load("id");
});

describe("StaticErrorMessage", () => {
  it.each<[Method, ErrorType, string]>([
    ["errorMessageLabelAddress", ErrorType.require, "Label alamat harus diisi"],
    ["errorMessageLabelAddress", ErrorType.invalid, "Format label alamat salah. Cek lagi yuk!"],
    ["errorMessageLabelAddress", ErrorType.minLength, "Label alamat harus diisi"],
    ["errorMessageLabelAddress", ErrorType.none, "Label alamat harus diisi"],
    ["errorMessageName", ErrorType.require, "Nama penerima harus diisi"],
    ["errorMessageName", ErrorType.invalid, "Format nama penerima salah. Cek lagi yuk!"],
    ["errorMessageName", ErrorType.minLength, ""],
    ["errorMessagePhoneNumber", ErrorType.require, "No. Handphone penerima harus diisi"],
    ["errorMessagePhoneNumber", ErrorType.invalid, "Format No. Handphone penerima salah. Cek lagi yuk!"],
    [
      "errorMessagePhoneNumber",
      ErrorType.minLength,
      "No. Handphone penerima terlalu pendek. Minimal 10 angka ya!",
    ],
    ["errorMessageCity", ErrorType.require, "Kota atau kecamatan harus diisi"],
    ["errorMessageCity", ErrorType.none, ""],
    ["errorMessageZipCode", ErrorType.require, "Kode Pos harus diisi"],
    ["errorMessageZipCode", ErrorType.invalid, "Format Kode Pos salah. Cek lagi yuk!"],
    ["errorMessageZipCode", ErrorType.minLength, "Kode Pos terlalu pendek. Minimal 5 angka ya!"],
    ["errorMessageAddressDetail", ErrorType.require, "Tulis alamat lengkap (jalan, no. rumah, blok, RT/RW)"],
    [
      "errorMessageAddressDetail",
      ErrorType.minLength,
      "Detail alamat terlalu pendek. Minimal 10 karakter ya!",
    ],
    ["errorMessageAddressDetail", ErrorType.invalid, ""],
  ])("%s for %s: %o", (method, type, text) => {
    expect(messages[method](type)).toBe(text);
  });
});
