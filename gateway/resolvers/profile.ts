// The profile's writes: one item of the member record per update, each with the limits the real service
// keeps (the name once, gender and birth date twice), and whether an e-mail address or phone number may be
// changed now. Everything is the token's member's own; a guest gets the member-only refusal.
import type { UserRecord } from "../state/seed";
import { MAX_MEMBER_NAME } from "./auth";
import { failed, type GatewayContext, MEMBER_ONLY_MESSAGE, ok, sessionMember } from "./context";
import { characters, isTidy } from "./texts";

/** A photo's address, as browsers keep them. */
const MAX_PHOTO_URL = 2048;

export interface UpdateAccountInput {
  name?: string | null;
  gender?: string | null;
  birthDate?: string | null;
  profile?: string | null;
}

/** How often a birth date or gender may be changed; the name only once. */
export const PROFILE_CHANGE_LIMIT = 2;
const PERSON_NAME = /^[a-zA-Z ]*$/;
const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value.trim() !== "";

const refused = (code: string, message: string) => failed(code, code, message, { status: false });

/** "dd/MM/yyyy" as the stored "yyyy-MM-dd", when it names a real day between 80 years back and today. */
function birthDateOf(text: string, now: Date): string | null {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return null;
  const [, dd, mm, yyyy] = match as unknown as [string, string, string, string];
  const day = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)));
  if (day.getUTCDate() !== Number(dd) || day.getUTCMonth() !== Number(mm) - 1) return null;
  const first = Date.UTC(now.getUTCFullYear() - 80, 0, 1);
  if (day.getTime() < first || day.getTime() > now.getTime()) return null;
  return `${yyyy}-${mm}-${dd}`;
}

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

/** Applies the one item of an update to the member, or says why not. */
function applyUpdate(user: UserRecord, input: UpdateAccountInput, now: Date) {
  const given = (["name", "gender", "birthDate", "profile"] as const).filter((key) => present(input[key]));
  if (given.length !== 1) return refused("invalid_input", "Ubah satu data saja setiap kali, ya.");
  const key = given[0];
  const value = (input[key ?? "name"] ?? "").toString();
  switch (key) {
    case "name": {
      if (user.changeName !== 0) return refused("name_changed", "Nama hanya bisa diubah 1 kali.");
      if (!PERSON_NAME.test(value) || characters(value) > MAX_MEMBER_NAME)
        return refused("invalid_name", "Format nama salah. Cek lagi yuk!");
      user.name = value;
      user.firstName = value.trim().split(/\s+/)[0] ?? value;
      user.changeName += 1;
      break;
    }
    case "gender": {
      if (user.changeGender >= PROFILE_CHANGE_LIMIT) {
        return refused("gender_changed", "Jenis kelamin sudah tidak bisa diubah lagi.");
      }
      if (value !== "1" && value !== "2") return refused("invalid_gender", "Jenis kelamin tidak dikenal.");
      user.gender = value;
      user.changeGender += 1;
      break;
    }
    case "birthDate": {
      if (user.changeDate >= PROFILE_CHANGE_LIMIT) {
        return refused("birth_date_changed", "Tanggal lahir sudah tidak bisa diubah lagi.");
      }
      const stored = birthDateOf(value, now);
      if (stored === null) return refused("invalid_birth_date", "Tanggal lahir tidak valid.");
      user.birthDate = stored;
      user.changeDate += 1;
      break;
    }
    default: {
      if (!isWebAddress(value) || !isTidy(value, MAX_PHOTO_URL))
        return refused("invalid_photo", "Foto tidak bisa dipakai.");
      user.avatar = value;
    }
  }
  user.updatedAt = now.toISOString();
  return ok({ status: true }, "Data berhasil diubah");
}

export const profileResolvers = {
  Query: {
    validateChangeAccount: (
      _parent: unknown,
      args: { params?: "email" | "phone" | null },
      ctx: GatewayContext,
    ) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, { status: false });
      const kind = args.params;
      if (kind !== "email" && kind !== "phone") {
        return refused("invalid_params", "Pilih email atau no. HP yang mau diubah.");
      }
      const allowed = kind === "email" ? member.user.changeEmail : member.user.changePhone;
      if (!allowed) {
        return refused(
          "change_not_allowed",
          kind === "email"
            ? "Email kamu belum bisa diubah. Hubungi Customer Service, ya."
            : "No. HP kamu belum bisa diubah. Hubungi Customer Service, ya.",
        );
      }
      if (!ctx.state.auth.changeAllowed(member.user.userId, kind)) {
        return refused(
          "change_limit",
          kind === "email"
            ? "Email sudah diubah hari ini. Coba lagi besok ya!"
            : "No. HP sudah diubah hari ini. Coba lagi besok ya!",
        );
      }
      // A change allowed: the answer carries no message, which the app reads as the way being open.
      return { meta: { code: "success", error: "", message: "" }, result: { status: true } };
    },
  },
  Mutation: {
    updateAccount: (_parent: unknown, args: { input: UpdateAccountInput }, ctx: GatewayContext) => {
      const member = sessionMember(ctx);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, { status: false });
      return applyUpdate(member.user, args.input, new Date(ctx.state.auth.now()));
    },
  },
};
