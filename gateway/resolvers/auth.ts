/*
 * Handles guest tokens, sign-in, sign-up, one-time codes and changes of password, e-mail or phone.
 * A code flow runs in order: validateInputOtp checks the address, sendOtp sends the code,
 * verifyOtp confirms it, and signInByPhone, signUpByEmail, signUpByPhone or updatePhoneEmail then
 * spends that confirmation through consumeGrant. Confirming and spending both pass the live
 * session along. The source "change" has its own path, in which verifyOtp writes the new value
 * itself. Codes and sign-in attempts are kept by `ctx.state.auth`, token pairs by
 * `ctx.state.tokens`, and member records are edited in place.
 */
import { randomBytes } from "node:crypto";
import { GraphQLError } from "../graphql";
import {
  type ChangeKind,
  checkPassword,
  normaliseAddress,
  OTP_MAX_CHANGE_SENDS,
  OTP_MAX_VERIFY,
  type OtpSource,
  PASSWORD_LOCK_MS,
  otpSourceOf as sourceOf,
} from "../state/AuthState";
import { hashPassword, type MemberRecord, type UserRecord, wibIsoText } from "../state/seed";
import { SOCIAL_CREDENTIAL_HEADERS, verifySocialCredential } from "../state/socialCredentials";
import {
  type Envelope,
  failed,
  type GatewayContext,
  MEMBER_ONLY_MESSAGE,
  ok,
  requireLiveSession,
  requireSession,
  requireTokenAction,
} from "./context";
import { isTidy } from "./texts";

type Args<T> = { input: T };

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * After the prefix and the 8 come 7 to 11 digits, with no spaces or dashes: "0812345678" passes
 * with eight.
 */
const PHONE = /^(\+62|62|0)8\d{7,11}$/;
/**
 * The lookaheads ask for a capital, a small letter, a digit and another character in any order;
 * the last part sets the length. "Abc12!" passes at six characters, while "abc12!" fails for want
 * of a capital.
 */
const PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*[^A-Za-z0-9]).{6,25}$/;

/** The longest address mail can carry; a member's name as the shop keeps it. */
export const MAX_EMAIL = 254;
export const MAX_MEMBER_NAME = 50;

/**
 * Tests the trimmed text, so an address with blanks around it passes. Code that stores or echoes
 * the address must trim it itself.
 */
const isEmail = (text: string) => EMAIL.test(text.trim()) && isTidy(text.trim(), MAX_EMAIL);
/**
 * The blank test uses the trimmed name, but isTidy sees the name as sent, outer blanks included.
 */
const isMemberName = (text: string) => text.trim() !== "" && isTidy(text, MAX_MEMBER_NAME);
const isPhone = (text: string) => PHONE.test(text.trim());

const messages = {
  wrongLogin: "Email atau password salah. Cek lagi ya!",
  loginLocked: (minutes: number) => `Terlalu banyak percobaan masuk. Coba lagi dalam ${minutes} menit ya!`,
  notRegistered: "Data kamu belum terdaftar.",
  registeredEmail: "Email ini sudah terdaftar. Silakan masuk ya!",
  registeredPhone: "Nomor HP ini sudah terdaftar. Silakan masuk ya!",
  invalidInput: "Format email atau nomor HP salah. Cek lagi yuk!",
  invalidSource: "Sumber permintaan kode tidak dikenal.",
  invalidChannel: "Metode pengiriman kode tidak dikenal.",
  maxSends: "Batas permintaan kode sudah habis. Coba lagi nanti ya!",
  tooEarly: (seconds: number) => `Tunggu ${seconds} detik lagi untuk minta kode baru ya.`,
  wrongCode: "Kode verifikasi salah.",
  noCode: "Kode verifikasi sudah tidak berlaku. Minta kode baru ya!",
  otpRequired: "Verifikasi kode OTP dulu ya.",
  socialNoEmail: "Akun ini tidak punya email. Gunakan cara masuk lain ya!",
  socialTaken: "Email ini sudah terdaftar dengan cara masuk lain. Masuk dengan email dan password ya!",
  socialType: "Jenis akun tidak dikenal.",
  socialCredential: "Masuk dengan akun ini gagal. Coba lagi ya!",
  invalidName: "Nama harus diisi.",
  invalidPassword: "Password min. 6 karakter dengan huruf besar, huruf kecil, angka dan simbol.",
  oldPasswordWrong: "Password lama salah. Cek lagi ya!",
  renewMismatch: "Ups, password yang diketik nggak sama",
  samePassword: "Password baru tidak boleh sama dengan password lama.",
  passwordChanged: "Password berhasil diubah.",
  resetSent: "Link ubah password sudah dikirim.",
  emailUnknown: "Email belum terdaftar. Cek lagi ya!",
  emailInvalid: "Hmm, format email salah. Cek lagi yuk!",
  changeOldMismatch: "Data lama tidak sesuai dengan akunmu.",
  changeEmailTaken: "Email ini sudah dipakai. Pakai email lain ya!",
  changeEmailSame: "Email baru sama dengan email lama. Pakai email lain ya!",
  changePhoneTaken: "No. HP ini sudah dipakai. Pakai nomor lain ya!",
  changePhoneSame: "No. HP baru sama dengan No. HP lama. Pakai nomor lain ya!",
  changeEmailToday: "Email sudah diubah hari ini. Coba lagi besok ya!",
  changePhoneToday: "No. HP sudah diubah hari ini. Coba lagi besok ya!",
  changeSendsUsed: "Kesempatanmu untuk dapat kode sudah habis. Coba lagi besok ya!",
} as const;

function memberByPhone(ctx: GatewayContext, phone: string): MemberRecord | undefined {
  // Both sides go through normaliseAddress, so the wanted number and the stored one are compared
  // in the same form.
  const wanted = normaliseAddress(phone);
  // Members without a phone hold an empty string. Without this guard and the one in the search, an
  // empty number could match one of them.
  if (wanted === "") return undefined;
  return ctx.state.members.find((m) => m.user.phone !== "" && normaliseAddress(m.user.phone) === wanted);
}

function memberByAddress(ctx: GatewayContext, address: string): MemberRecord | undefined {
  // Whatever doesn't look like an e-mail is looked up as a phone number; the format of the number
  // isn't checked here.
  return isEmail(address) ? ctx.state.memberByEmail(address) : memberByPhone(ctx, address);
}

/**
 * The refusal of an address or number another member holds, in a member's own verification (source
 * "verify"): an address belongs to one member, as the change path keeps it. Null when it is free or the
 * bearer's own.
 */
function takenByAnother(ctx: GatewayContext, address: string): Envelope<never> | null {
  const holder = memberByAddress(ctx, address);
  // The holder is compared by object identity, so both lookups must hand out the same record
  // object and not copies of it.
  if (!holder || holder === ctx.state.memberOf(requireSession(ctx))) return null;
  return isEmail(address)
    ? failed("change_email_add_already", "change_email_add_already", messages.changeEmailTaken)
    : failed("change_phone_already", "change_phone_already", messages.changePhoneTaken);
}

/** The session of a member who has just signed in: a fresh token pair and the profile. */
function signedIn(ctx: GatewayContext, member: MemberRecord, isNewMember = false) {
  // Nothing is proved here. Callers must already have matched a password, spent a confirmation or
  // verified a social credential for this member. The profile goes out as a shallow copy, so later
  // writes to the record's own fields don't alter the answer.
  const pair = ctx.state.tokens.issue({ kind: "member", memberId: member.user.userId });
  return ok({
    auth: pair,
    user: { ...member.user },
    message: "success",
    status: true,
    firstLogin: ctx.state.auth.takeFirstLogin(member.user.userId),
    isNewMember,
  });
}

function nextUserId(ctx: GatewayContext): number {
  // Starts from 1000, so the first id is 1001, and with 1205 as the highest the next is 1206. The
  // new record has to join the list before the next call, or the same id would be given twice.
  return ctx.state.members.reduce((max, m) => Math.max(max, m.user.userId), 1000) + 1;
}

/**
 * Builds the record and adds it to the state without checking anything. Callers must have
 * validated the fields and made sure that the address is free. An e-mail or phone that is passed
 * in is marked as verified just by being present, so it must have been confirmed before this call.
 */
function newMember(
  ctx: GatewayContext,
  fields: {
    name: string;
    email?: string;
    phone?: string;
    /**
     * Left out for phone and social accounts, which also leaves changePassword false until
     * changePassword sets it.
     */
    password?: string;
    /**
     * The social ids are what signInWithSocial later searches by; an account without one keeps an
     * empty string.
     */
    googleID?: string;
    facebookID?: string;
  },
): MemberRecord {
  // The gateway's clock, written as the seed's member records are.
  const now = wibIsoText(ctx.state.now());
  // The trimmed name is stored, and firstName is its first word: " Ana  Maria " gives "Ana".
  const name = fields.name.trim();
  const user: UserRecord = {
    address: "",
    addressCity: "",
    addressDistrict: "",
    addressPostalCode: "",
    addressProvince: "",
    avatar: "",
    birthDate: "",
    browser: "Chrome Mobile",
    changeDate: 0,
    changeGender: 0,
    changeName: 0,
    changePassword: fields.password !== undefined,
    changeEmail: false,
    changePhone: false,
    createdAt: now,
    email: fields.email?.trim() ?? "",
    facebookID: fields.facebookID ?? "",
    gender: "0",
    googleID: fields.googleID ?? "",
    ip: "127.0.0.1",
    isActive: true,
    isDropship: false,
    isPurchasers: false,
    isReseller: false,
    isSpecialReseller: false,
    isSubscriber: false,
    isVerifiedEmail: fields.email !== undefined,
    isVerifiedPhone: fields.phone !== undefined,
    isVerifiedWhatsapp: false,
    lastLogin: now,
    level: 0,
    memberLevel: "Basic Member",
    name,
    firstName: name.split(/\s+/)[0] ?? "",
    phone: fields.phone ? normaliseAddress(fields.phone) : "",
    points: 0,
    touchCodeID: "",
    updatedAt: now,
    userId: nextUserId(ctx),
    userType: 1,
  };
  // The lists start empty and checkoutAddressId starts at 0, the value deleteAddress also falls
  // back to when the chosen address goes.
  const member: MemberRecord = {
    user,
    // A social or phone account has no password of its own: a random one nobody knows.
    passwordHash: hashPassword(fields.password ?? randomBytes(24).toString("base64url"), randomBytes(16)),
    cart: [],
    cartNotices: [],
    notificationCount: 0,
    wishlist: [],
    lastSeen: [],
    addresses: [],
    checkoutAddressId: 0,
  };
  // Adding the record is part of building it: nextUserId counts members in the state, and the
  // token issued next refers to this id.
  ctx.state.addMember(member);
  return member;
}

function signedUp(ctx: GatewayContext, member: MemberRecord) {
  // The return value is dropped because this answer has no firstLogin field, unlike the one from
  // signedIn.
  ctx.state.auth.takeFirstLogin(member.user.userId);
  // A sign-up by e-mail or phone answers with the token pair but without the profile. A new social
  // member goes through signedIn instead and does get the profile.
  const pair = ctx.state.tokens.issue({ kind: "member", memberId: member.user.userId });
  return ok({ auth: pair, message: "success", status: true, scope: "member" });
}

/**
 * Callers must test `ok` first: the address and source exist on the passing side, and the refusal
 * on the other is ready to be returned as it is.
 */
type AddressCheck =
  { ok: true; address: string; source: OtpSource; email: boolean } | { ok: false; refusal: Envelope<never> };

/** The address and source of a code request, checked against the members as the source needs. */
function checkAddress(ctx: GatewayContext, input: string, sourceText: string): AddressCheck {
  // The trimmed text is what gets checked, echoed and used for sending the code.
  const address = input.trim();
  const source = sourceOf(sourceText);
  const refuse = (code: string, message: string): AddressCheck => ({
    ok: false,
    refusal: failed(code, code, message),
  });
  if (!source) return refuse("invalid_source", messages.invalidSource);
  const email = isEmail(address);
  // An address that is neither an e-mail nor a phone number stops here, before any lookup of
  // members.
  if (!email && !isPhone(address)) return refuse("invalid_input", messages.invalidInput);
  const member = memberByAddress(ctx, address);
  // The member test depends on the source: "signin" needs an existing member, "signup" needs a
  // free address, and "verify" accepts a free one or the bearer's own. Other known sources pass
  // without a member test.
  if (source === "signin" && !member) return refuse("data_not_exist", messages.notRegistered);
  if (source === "signup" && member) {
    return refuse("data_exist", email ? messages.registeredEmail : messages.registeredPhone);
  }
  const taken = source === "verify" ? takenByAnother(ctx, address) : null;
  if (taken) return { ok: false, refusal: taken };
  return { ok: true, address, source, email };
}

const otpRequired = () => failed("otp_required", "otp_required", messages.otpRequired);

/** A number as the change answers echo it: "62" and the digits after the leading "0". */
function internationalForm(phone: string): string {
  // A normalised "08123456789" becomes "628123456789". Anything that doesn't start with "0" is
  // returned as normalised.
  const local = normaliseAddress(phone);
  return local.startsWith("0") ? `62${local.slice(1)}` : local;
}

/**
 * `address` is the trimmed new value for sending and storing; `echo` is the form shown to the app,
 * which differs for phone numbers.
 */
type ChangeCheck =
  | { ok: true; member: MemberRecord; kind: ChangeKind; address: string; echo: string }
  | { ok: false; refusal: Envelope<never> };

/**
 * A member's change of the e-mail address or phone number from `old` to `input`: the kind is the one
 * `old` is on the account, the new value must be of that kind, free and another than the old one, and
 * the kind must not have been changed in the last day.
 */
function checkChange(ctx: GatewayContext, old: string | null | undefined, input: string): ChangeCheck {
  const member = ctx.state.memberOf(requireSession(ctx));
  const refuse = (code: string, message: string): ChangeCheck => ({
    ok: false,
    refusal: failed(code, code, message),
  });
  if (!member) return refuse("forbidden", MEMBER_ONLY_MESSAGE);
  // A missing old value becomes an empty string, which ends as "invalid_old" below.
  const current = normaliseAddress(old ?? "");
  const { user } = member;
  // The kind is worked out from the account and not taken from the caller. The guards against an
  // empty `current` are needed because a member may have no phone or no e-mail, and an empty old
  // value would then match that blank field.
  const kind: ChangeKind | null =
    current !== "" && current === normaliseAddress(user.email)
      ? "email"
      : current !== "" && current === normaliseAddress(user.phone)
        ? "phone"
        : null;
  if (kind === null) return refuse("invalid_old", messages.changeOldMismatch);
  // The daily limit comes before the checks of the new value, so it is reported even when the new
  // value is malformed as well.
  if (!ctx.state.auth.changeAllowed(user.userId, kind)) {
    return refuse("change_limit", kind === "email" ? messages.changeEmailToday : messages.changePhoneToday);
  }
  const address = input.trim();
  if (kind === "email") {
    if (!isEmail(address)) return refuse("invalid_input", messages.emailInvalid);
    const holder = ctx.state.memberByEmail(address);
    // The member's own value and another member's share one error code; the message alone tells
    // them apart. The test for the own record must come first, since the next line refuses any
    // holder.
    if (holder === member) return refuse("change_email_add_already", messages.changeEmailSame);
    if (holder) return refuse("change_email_add_already", messages.changeEmailTaken);
    return { ok: true, member, kind, address, echo: address };
  }
  // A phone number can be replaced by a phone number and not by an e-mail, because the kind was
  // fixed by the old value.
  if (!isPhone(address)) return refuse("invalid_input", messages.invalidInput);
  const holder = memberByPhone(ctx, address);
  if (holder === member) return refuse("change_phone_already", messages.changePhoneSame);
  if (holder) return refuse("change_phone_already", messages.changePhoneTaken);
  return { ok: true, member, kind, address, echo: internationalForm(address) };
}

/**
 * The order matters: the first entry is offered as the default `sendVia`, which makes WhatsApp the
 * default for phone numbers.
 */
const channelsOf = (kind: ChangeKind | "email" | "phone") =>
  kind === "email" ? ["email"] : ["whatsapp", "sms"];

/**
 * Must accept the same channels that channelsOf offers, or the app would be refused a channel it
 * was just shown.
 */
function channelFits(email: boolean, sendVia: string): boolean {
  return email ? sendVia === "email" : sendVia === "whatsapp" || sendVia === "sms";
}

const invalidChannel = () => failed("invalid_channel", "invalid_channel", messages.invalidChannel);

/** The change's first check: may the member replace `old` by `input`, and by which channels. */
function validateChange(ctx: GatewayContext, input: ChangeInput) {
  // Sends nothing and reserves nothing. The later steps therefore run checkChange again instead of
  // relying on this answer.
  const checked = checkChange(ctx, input.old, input.input);
  if (!checked.ok) return checked.refusal;
  const channels = channelsOf(checked.kind);
  return ok({
    attempt: 0,
    input: checked.echo,
    listMessage: { message: channels },
    maxAttempt: OTP_MAX_CHANGE_SENDS,
    nextTimeAttempt: 0,
    sendVia: channels[0],
    type: checked.kind,
  });
}

function sendChangeCode(ctx: GatewayContext, input: ChangeInput & { sendVia: string }) {
  // Checked again because the address may have been taken, or the daily limit reached, since the
  // first step.
  const checked = checkChange(ctx, input.old, input.input);
  if (!checked.ok) return checked.refusal;
  // Comes after checkChange because the kind decides which channels fit, and before sending, so a
  // wrong channel causes no send.
  if (!channelFits(checked.kind === "email", input.sendVia)) return invalidChannel();
  const { session } = requireLiveSession(ctx);
  // The member, the new address and the session go in together. verifyChangeCode passes the same
  // three, so the app must keep both the address and the session between the two steps.
  const sent = ctx.state.auth.sendChange(checked.member.user.userId, checked.address, input.sendVia, session);
  if (!sent.ok) {
    // The change's codes are used up: the app ends the change there.
    return sent.reason === "max_attempt"
      ? failed("wait_next_resent", "wait_next_resent", messages.changeSendsUsed)
      : failed("too_many_request", "too_many_request", messages.tooEarly(sent.waitSeconds));
  }
  return ok({
    input: checked.echo,
    attempt: sent.attempt,
    nextTimeAttempt: sent.nextTimeAttempt,
    expiry: sent.expiry,
    sent: true,
    sendVia: input.sendVia,
  });
}

/** A right code makes the change here and now: the new value replaces the old one, verified. */
function verifyChangeCode(ctx: GatewayContext, input: ChangeInput & { otpCode: string }) {
  // The last check before the write: if another member took the address after the code was sent,
  // the change is refused before the code is looked at.
  const checked = checkChange(ctx, input.old, input.input);
  if (!checked.ok) return checked.refusal;
  const { member, kind, address, echo } = checked;
  const { session } = requireLiveSession(ctx);
  const outcome = ctx.state.auth.verifyChange(member.user.userId, address, input.otpCode, session);
  // With no valid code there are no tries to report, so this refusal has no result. A wrong code
  // is answered further down with the counters.
  if (!outcome.ok && outcome.reason === "no_code")
    return failed("otp_expired", "otp_expired", messages.noCode);
  const result = {
    input: echo,
    status: outcome.ok,
    verifyMaxAttempt: OTP_MAX_VERIFY,
    verifyChangeMaxAttempt: OTP_MAX_CHANGE_SENDS,
    verifyCurrentAttempt: outcome.current,
    expiry: ctx.state.auth.codeTtlSeconds,
  };
  if (!outcome.ok) return failed("wrong_otp_code", "wrong_otp_code", messages.wrongCode, result);
  // An e-mail is stored as typed, without outer blanks, while a phone number is stored normalised,
  // the same form newMember gives it.
  if (kind === "email") {
    member.user.email = address;
    member.user.isVerifiedEmail = true;
  } else {
    member.user.phone = normaliseAddress(address);
    member.user.isVerifiedPhone = true;
  }
  member.user.updatedAt = new Date(ctx.state.auth.now()).toISOString();
  // Recorded after the value is written, so failed codes don't use up the daily change that
  // checkChange asks about.
  ctx.state.auth.recordChange(member.user.userId, kind);
  return ok(result);
}

/**
 * `input` is the new value and `old` the current one. `old` decides whether the e-mail or the
 * phone changes, so leaving it out gets the change refused.
 */
interface ChangeInput {
  input: string;
  old?: string | null;
}

export const authResolvers = {
  Query: {
    generateToken: (_parent: unknown, _args: unknown, ctx: GatewayContext) => {
      // Uses requireTokenAction where the other resolvers ask for a session, since the caller has
      // none yet. The guest pair issued here stands for a session without a member.
      requireTokenAction(ctx);
      return ok(ctx.state.tokens.issue({ kind: "guest" }));
    },
  },
  Mutation: {
    refreshToken: (
      _parent: unknown,
      args: { input: { refreshToken?: string | null } },
      ctx: GatewayContext,
    ) => {
      requireTokenAction(ctx);
      // The app has to keep the pair returned here, as the refresh token it has just spent won't
      // work a second time. Failure is thrown and not put in an envelope.
      const pair = ctx.state.tokens.rotate(args.input.refreshToken ?? "");
      // A spent, expired or unknown refresh token means the session is gone.
      if (!pair) throw new GraphQLError("token_invalid", { extensions: { code: "UNAUTHENTICATED" } });
      return ok(pair);
    },

    signInByEmail: (
      _p: unknown,
      { input }: Args<{ email: string; password: string }>,
      ctx: GatewayContext,
    ) => {
      requireSession(ctx);
      const member = ctx.state.memberByEmail(input.email);
      // One answer (and one hash to check) for an unknown e-mail and a wrong password: nothing tells which.
      const outcome = ctx.state.auth.checkSignIn(input.email, input.password, member?.passwordHash);
      // The lock is tested before the member, so an unknown e-mail can be answered as locked in
      // the same way as a known one.
      if (outcome === "locked") {
        // Milliseconds to minutes: a lock of 900,000 ms would read as 15. The message gives the
        // full length of the lock, not the time left.
        const minutes = PASSWORD_LOCK_MS / 60_000;
        return failed("too_many_request", "too_many_request", messages.loginLocked(minutes));
      }
      if (!member || outcome !== "ok") {
        return failed("user_login_email", "user_login_email", messages.wrongLogin);
      }
      return signedIn(ctx, member);
    },

    validateInputOtp: (
      _p: unknown,
      { input }: Args<{ input: string; source: string; old?: string | null }>,
      ctx: GatewayContext,
    ) => {
      requireSession(ctx);
      // Changes branch off before checkAddress, which knows nothing of an old value and would
      // apply the sign-in and sign-up rules.
      if (input.source === "change") return validateChange(ctx, input);
      const checked = checkAddress(ctx, input.input, input.source);
      if (!checked.ok) return checked.refusal;
      const { address, email } = checked;
      // The address was checked just above, so what isn't an e-mail can be treated as a phone
      // number.
      const channels = channelsOf(email ? "email" : "phone");
      return ok({
        attempt: 0,
        input: address,
        listMessage: { message: channels },
        maxAttempt: OTP_MAX_VERIFY,
        nextTimeAttempt: 0,
        sendVia: channels[0],
        type: email ? "email" : "phone",
      });
    },

    sendOtp: (
      _p: unknown,
      { input }: Args<{ input: string; source: string; sendVia: string; old?: string | null }>,
      ctx: GatewayContext,
    ) => {
      const subject = requireSession(ctx);
      // For a change, the later arguments and limits differ: sendChange counts per change and also
      // takes the session.
      if (input.source === "change") return sendChangeCode(ctx, input);
      const checked = checkAddress(ctx, input.input, input.source);
      if (!checked.ok) return checked.refusal;
      const { address, source, email } = checked;
      if (!channelFits(email, input.sendVia)) return invalidChannel();
      // A guest has no account to attach an address to. The refusal comes before the send, so no
      // code goes out for it.
      if (source === "verify" && subject.kind !== "member")
        return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE);
      // The code is asked for by source and address. verifyOtp must be called with the same pair,
      // so a code sent for "signup" can't be checked as "signin" by changing the source alone.
      const sent = ctx.state.auth.send(source, address, input.sendVia);
      if (!sent.ok) {
        return sent.reason === "max_attempt"
          ? failed("max_attempt", "max_attempt", messages.maxSends)
          : failed("too_many_request", "too_many_request", messages.tooEarly(sent.waitSeconds));
      }
      return ok({
        input: address,
        attempt: sent.attempt,
        nextTimeAttempt: sent.nextTimeAttempt,
        expiry: sent.expiry,
        sent: true,
      });
    },

    verifyOtp: (
      _p: unknown,
      { input }: Args<{ input: string; otpCode: string; source: string; old?: string | null }>,
      ctx: GatewayContext,
    ) => {
      // The session is needed because a confirmed code is kept for it; the call that spends the
      // confirmation passes its own session to consumeGrant.
      const { session } = requireLiveSession(ctx);
      if (input.source === "change") return verifyChangeCode(ctx, input);
      const address = input.input.trim();
      const source = sourceOf(input.source);
      if (!source) return failed("invalid_source", "invalid_source", messages.invalidSource);
      // Repeats the test made when the code was sent, as another member may have taken the address
      // since.
      const taken = source === "verify" ? takenByAnother(ctx, address) : null;
      if (taken) return taken;
      const checked = ctx.state.auth.verify(source, address, input.otpCode, session);
      const expiry = ctx.state.auth.codeTtlSeconds;
      // Told apart from a wrong code so that the app can ask for a new code instead of another
      // try.
      if (!checked.ok && checked.reason === "no_code")
        return failed("otp_expired", "otp_expired", messages.noCode);
      const result = {
        input: address,
        status: checked.ok,
        verifyMaxAttempt: OTP_MAX_VERIFY,
        verifyCurrentAttempt: checked.current,
        expiry,
      };
      // A wrong code still carries the result, so the app can show the current try against the
      // maximum.
      return checked.ok ? ok(result) : failed("wrong_otp_code", "wrong_otp_code", messages.wrongCode, result);
    },

    signInByPhone: (_p: unknown, { input }: Args<{ phone: string }>, ctx: GatewayContext) => {
      const { session } = requireLiveSession(ctx);
      // The confirmation is spent before the member is looked up, so whether a number is
      // registered is answered here only to a session that has confirmed it.
      if (!ctx.state.auth.consumeGrant("signin", input.phone, session)) return otpRequired();
      const member = memberByPhone(ctx, input.phone);
      if (!member) return failed("data_not_exist", "data_not_exist", messages.notRegistered);
      return signedIn(ctx, member);
    },

    updatePhoneEmail: (_p: unknown, { input }: Args<{ input: string }>, ctx: GatewayContext) => {
      const { subject, session } = requireLiveSession(ctx);
      const member = ctx.state.memberOf(subject);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, { status: false });
      const address = input.input.trim();
      // Taken by another member since the code was confirmed: the confirmation stays unused.
      const taken = takenByAnother(ctx, address);
      // Keeps the refusal's code and message but swaps in `{ status: false }`, the result shape of
      // this mutation.
      if (taken) return { ...taken, result: { status: false } };
      // Spending comes right before the write and after the checks that can refuse, so one
      // confirmation allows one update.
      if (!ctx.state.auth.consumeGrant("verify", input.input, session)) return otpRequired();
      if (isEmail(address)) {
        member.user.email = address;
        member.user.isVerifiedEmail = true;
      } else {
        member.user.phone = normaliseAddress(address);
        member.user.isVerifiedPhone = true;
      }
      member.user.updatedAt = new Date(ctx.state.now()).toISOString();
      return ok({ status: true });
    },

    signUpByEmail: (
      _p: unknown,
      { input }: Args<{ email: string; name: string; password: string }>,
      ctx: GatewayContext,
    ) => {
      const { session } = requireLiveSession(ctx);
      // The form checks come first and the confirmation is spent last. A typo in the name or a
      // weak password can then be corrected without asking for a new code.
      if (!isEmail(input.email)) return failed("invalid_input", "invalid_input", messages.emailInvalid);
      if (!isMemberName(input.name)) return failed("invalid_name", "invalid_name", messages.invalidName);
      if (!PASSWORD.test(input.password))
        return failed("invalid_password", "invalid_password", messages.invalidPassword);
      if (ctx.state.memberByEmail(input.email))
        return failed("data_exist", "data_exist", messages.registeredEmail);
      // Past this line nothing refuses, so a spent confirmation leads straight to the new account.
      if (!ctx.state.auth.consumeGrant("signup", input.email, session)) return otpRequired();
      return signedUp(
        ctx,
        newMember(ctx, { name: input.name, email: input.email, password: input.password }),
      );
    },

    signUpByPhone: (_p: unknown, { input }: Args<{ phone: string; name: string }>, ctx: GatewayContext) => {
      const { session } = requireLiveSession(ctx);
      if (!isPhone(input.phone)) return failed("invalid_input", "invalid_input", messages.invalidInput);
      if (!isMemberName(input.name)) return failed("invalid_name", "invalid_name", messages.invalidName);
      if (memberByPhone(ctx, input.phone))
        return failed("data_exist", "data_exist", messages.registeredPhone);
      // Spent last, as in signUpByEmail, so an invalid name or a registered number doesn't cost
      // the confirmation.
      if (!ctx.state.auth.consumeGrant("signup", input.phone, session)) return otpRequired();
      // Without a password in the fields, newMember stores the hash of a random one, and the
      // account is entered by phone code.
      return signedUp(ctx, newMember(ctx, { name: input.name, phone: input.phone }));
    },

    signInWithSocial: (
      _p: unknown,
      {
        input,
      }: Args<{
        type: string;
        source: string;
        socialID: string;
        email?: string | null;
        fullName?: string | null;
      }>,
      ctx: GatewayContext,
    ) => {
      requireSession(ctx);
      // Narrows the caller's text to the two known names, since `provider` then picks both the
      // credential header and the member field.
      const provider = input.type === "google" || input.type === "facebook" ? input.type : null;
      if (provider === null) return failed("invalid_type", "invalid_type", messages.socialType);
      const field = provider === "google" ? "googleID" : "facebookID";
      // The provider's word for the account, never the caller's: the credential beside the document.
      const identity = verifySocialCredential(
        ctx.state.auth.socialDevKey,
        provider,
        ctx.request.headers.get(SOCIAL_CREDENTIAL_HEADERS[provider]),
        ctx.state.auth.now(),
      );
      // The id the caller sends must equal the one in the verified credential. It can cause a
      // refusal but never choose an account by itself.
      const id = input.socialID.trim();
      if (identity === null || identity.id !== id) {
        return failed("invalid_credential", "invalid_credential", messages.socialCredential);
      }
      // Linked by the provider's id only: an e-mail alone never opens someone's account.
      const linked = ctx.state.members.find((m) => m.user[field] === id);
      // Linked members return before the e-mail checks, so an account the provider gives no e-mail
      // for can still sign in.
      if (linked) return signedIn(ctx, linked);
      // A new member gets the e-mail the provider vouches for, not the one the caller sent.
      const email = (identity.email ?? "").trim();
      if (!isEmail(email)) return failed("email_required", "email_required", messages.socialNoEmail);
      // An e-mail held by an existing member is refused rather than linked, which sends its owner
      // back to the usual sign-in.
      if (ctx.state.memberByEmail(email))
        return failed("email_registered", "email_registered", messages.socialTaken);
      const name = (input.fullName ?? "").trim() || identity.name.trim() || (email.split("@")[0] ?? "");
      // The computed key stores the id under the field searched above, so the next sign-in finds
      // this member as linked. The final `true` sets isNewMember.
      return signedIn(ctx, newMember(ctx, { name, email, [field]: id }), true);
    },

    forgetPassword: (_p: unknown, { input }: Args<{ email: string }>, ctx: GatewayContext) => {
      requireSession(ctx);
      // The format is checked before the lookup, so a mistyped address gets its own message
      // instead of "not registered".
      if (!isEmail(input.email)) return failed("invalid_email", "invalid_email", messages.emailInvalid);
      if (!ctx.state.memberByEmail(input.email))
        return failed("data_not_exist", "data_not_exist", messages.emailUnknown);
      return ok({ status: true, expiry: 60 * 60 }, messages.resetSent);
    },

    changePassword: (
      _p: unknown,
      { input }: Args<{ oldpassword: string; newpassword: string; renewpassword: string }>,
      ctx: GatewayContext,
    ): Envelope<{ status: boolean }> => {
      // The live session is needed as well as the subject, because it is the one session spared
      // when the others are ended.
      const { subject, session } = requireLiveSession(ctx);
      const member = ctx.state.memberOf(subject);
      if (!member) return failed("forbidden", "member_only", MEMBER_ONLY_MESSAGE, { status: false });
      const refused = (code: string, message: string) => failed(code, code, message, { status: false });
      // The current password is checked first, so without it a caller learns nothing from the
      // later checks.
      if (!checkPassword(input.oldpassword, member.passwordHash)) {
        return refused("password_not_match", messages.oldPasswordWrong);
      }
      if (input.newpassword !== input.renewpassword) return refused("re_password", messages.renewMismatch);
      if (input.newpassword === input.oldpassword) return refused("password_already", messages.samePassword);
      // PASSWORD counts a space as a symbol, so "Abc 12" would pass it; the second test refuses
      // any whitespace.
      if (!PASSWORD.test(input.newpassword) || /\s/.test(input.newpassword)) {
        return refused("special_character", messages.invalidPassword);
      }
      // Nothing is written before this point, so a refusal leaves the old password working and the
      // other sessions open.
      member.passwordHash = hashPassword(input.newpassword, randomBytes(16));
      member.user.changePassword = true;
      // Whoever knew the old password is signed out everywhere but here.
      ctx.state.tokens.endMemberSessions(member.user.userId, session);
      return ok({ status: true }, messages.passwordChanged);
    },
  },
};
