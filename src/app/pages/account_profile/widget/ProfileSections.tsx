/*
 * Draws the profile page's rows from the user's data and reports taps through callbacks; nothing
 * here saves or navigates. Name, birth date and gender ask `rowTaps` whether they are open, while
 * the e-mail and phone sections work it out from their props. They all end in one shared row,
 * which becomes a button or plain text depending on whether it got a tap handler. The two contact
 * sections add a badge or a verification box below and pass a debouncer along with the tap.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { VelorinIcon } from "#/app/common/icons/VelorinIcon";
import { NetworkImageVl } from "#/app/component/network_image/NetworkImageVl";
import type { User } from "#/app/models/User";
import { Debouncer } from "#/app/utils/Debouncer";
import { isNotNullEmpty, toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import styles from "../AccountProfileView.module.css";
import { genderCodeOf, rowTaps } from "../view_model/profileFlows";
import { ProfileGlyph } from "./profileGlyphs";
import spinner from "./Spinner.module.css";

/** Delay of the e-mail and phone rows: only the last of several taps in a row opens the change page. */
export const CONTACT_ROW_DEBOUNCE_MS = 300;

function Chevron() {
  return (
    <span className={styles.chevron}>
      <VelorinIcon codePoint={ProfileGlyph.chevronRight.codePoint} path={ProfileGlyph.chevronRight.path} />
    </span>
  );
}

/**
 * Null and "" mean different things for `value`: null shows the placeholder, while "" is drawn as
 * an empty value. The contact rows rely on this.
 */
interface RowProps {
  /** The small grey label over the value; none when absent. */
  label: string | null;
  /** The value, or null for the grey placeholder. */
  value: string | null;
  placeholder: string;
  /**
   * Null makes the row inert; there is no separate disabled flag.
   */
  onTap: (() => void) | null;
  /** The mark's space stays when the row is inert (e-mail and phone rows). */
  keepMarkSpace?: boolean;
  testId: string;
}

function ProfileRow({ label, value, placeholder, onTap, keepMarkSpace = false, testId }: RowProps) {
  const text = (
    <span className={styles.rowText}>
      {label !== null ? <span className={styles.label}>{label}</span> : null}
      {value !== null ? (
        <span className={styles.value}>{value}</span>
      ) : (
        <span className={styles.placeholder}>{placeholder}</span>
      )}
    </span>
  );
  // An inert row is a `div`, so it takes no keyboard focus and is not announced as a button. Its
  // chevron is dropped, or replaced by an empty space of its own when `keepMarkSpace` is set.
  if (onTap === null) {
    return (
      <div className={styles.row} data-testid={testId} data-tappable="false">
        {text}
        {keepMarkSpace ? <span className={styles.chevronSpace} /> : null}
      </div>
    );
  }
  return (
    <button type="button" className={styles.row} data-testid={testId} data-tappable="true" onClick={onTap}>
      {text}
      <Chevron />
    </button>
  );
}

/** The photo circle with its mark; a tap opens the photo sheet. */
export function ImageProfileSection({
  avatar,
  busy,
  onTap,
}: {
  /**
   * An empty address shows the placeholder circle; otherwise it is trimmed before loading.
   */
  avatar: string;
  busy: boolean;
  onTap: () => void;
}) {
  // Used in two places: when there is no photo address, and as the fallback handed to the network
  // image.
  const placeholder = (
    <span className={styles.photoEmpty}>
      <VelorinIcon
        codePoint={ProfileGlyph.photoPlaceholder.codePoint}
        path={ProfileGlyph.photoPlaceholder.path}
        size={40}
        color="var(--vl-orange)"
      />
    </span>
  );
  // While busy the click handler is removed but the button is not disabled, so it can keep the
  // focus. `aria-busy` is left out altogether when idle, because `false || undefined` gives
  // undefined.
  return (
    <div className={styles.photoSection}>
      <button
        type="button"
        className={styles.photoButton}
        aria-label={toUpperCaseFirstCharacterOfString(S.current.accountChangePhotoTitle)}
        aria-busy={busy || undefined}
        onClick={busy ? undefined : onTap}
        data-testid="profile-photo"
      >
        {isNotNullEmpty(avatar) ? (
          <span className={styles.photo}>
            <NetworkImageVl src={avatar.trim()} alt="" fit="cover" fallback={placeholder} />
          </span>
        ) : (
          placeholder
        )}
        <span className={styles.photoMark}>
          <VelorinIcon
            codePoint={ProfileGlyph.photoMark.codePoint}
            path={ProfileGlyph.photoMark.path}
            size={14}
          />
        </span>
        {busy ? (
          <span className={styles.photoBusy}>
            <span className={spinner.spinner} />
          </span>
        ) : null}
      </button>
    </div>
  );
}

export function NameProfileSection({ user, onTap }: { user: User; onTap: () => void }) {
  const s = S.current;
  const tappable = rowTaps(user).name;
  const name = user.name ?? "";
  const blank = !isNotNullEmpty(name);
  // An open row without a name shows just the placeholder, as the label would repeat the same
  // word. A closed row keeps its label even then, and a row with a name has the label in either
  // case.
  const label = tappable && blank ? null : toUpperCaseFirstCharacterOfString(s.name);
  return (
    <ProfileRow
      label={label}
      value={blank ? null : name}
      placeholder={toUpperCaseFirstCharacterOfString(s.name)}
      onTap={tappable ? onTap : null}
      testId="profile-name-row"
    />
  );
}

export function DateOfBirthProfileSection({ user, onTap }: { user: User; onTap: () => void }) {
  const s = S.current;
  // The stored text is shown as it is, without reformatting. When it is missing, the title moves
  // from the label to the placeholder.
  const date = user.birthDate ?? "";
  const present = isNotNullEmpty(date);
  return (
    <ProfileRow
      label={present ? s.DateOfBirthTitle : null}
      value={present ? date : null}
      placeholder={s.DateOfBirthTitle}
      onTap={rowTaps(user).birthDate ? onTap : null}
      testId="profile-birth-date-row"
    />
  );
}

export function GenderProfileSection({ user, onTap }: { user: User; onTap: () => void }) {
  const s = S.current;
  // A null or blank gender has already become "0" here, so one comparison covers every unset form.
  const code = genderCodeOf(user);
  const unset = code === "0";
  // Once "0" is ruled out, a code containing "1" reads as the man's title and any other code as
  // the woman's: "1" gives the first, "2" the second.
  return (
    <ProfileRow
      label={unset ? null : s.genderTitle}
      value={unset ? null : code.includes("1") ? s.genderManTitle : s.genderWomanTitle}
      placeholder={s.genderTitle}
      onTap={rowTaps(user).gender ? onTap : null}
      testId="profile-gender-row"
    />
  );
}

/** The green "Terverifikasi" pill. */
export function VerificationBadge() {
  return <span className={styles.badge}>{S.current.AccountVerificationBadgeTitle}</span>;
}

/** The orange box that asks for a verification; a tap starts it. */
export function VerificationAlertInfo({ message, onTap }: { message: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.alert} onClick={onTap}>
      <VelorinIcon
        codePoint={ProfileGlyph.alert.codePoint}
        path={ProfileGlyph.alert.path}
        size={18}
        color="var(--vl-orange)"
      />
      <span className={styles.alertText}>{message}</span>
      <span className={styles.alertAction}>{S.current.verificationStatusLabel}</span>
    </button>
  );
}

interface ContactProps {
  /**
   * Matters once there is a value; an empty contact can be added whatever this says.
   */
  mayChange: boolean;
  /**
   * Takes precedence over `value` in choosing what stands below the row.
   */
  verified: boolean;
  /**
   * The address or number, with "" for none; null is not accepted, so callers convert it first.
   */
  value: string;
  /** The row's own tap (add or change), run only while the row is tappable. */
  onTap: (debouncer: Debouncer) => void;
  /**
   * Run straight from the verification box, without the debouncer that the row's own tap receives.
   */
  onVerify: () => void;
}

function ContactSection({
  label,
  alert,
  tappable,
  verified,
  value,
  onTap,
  onVerify,
  testId,
}: Omit<ContactProps, "mayChange"> & { label: string; alert: string; tappable: boolean; testId: string }) {
  // Made by the effect, so that StrictMode's second mount gets a live one.
  const debouncer = useRef<Debouncer | null>(null);
  // The cleanup disposes the debouncer this run made, held in `own`, rather than whatever the ref
  // points to by then. The empty dependency list keeps one debouncer across renders; a new one per
  // render would not see the earlier taps of a quick series.
  useEffect(() => {
    const own = new Debouncer(CONTACT_ROW_DEBOUNCE_MS);
    debouncer.current = own;
    return () => own.dispose();
  }, []);
  // Three cases: verified gives the badge, an unverified value gives the box asking for
  // verification, and an unverified empty value leaves nothing below the row.
  let below: ReactNode = null;
  if (verified) below = <VerificationBadge />;
  else if (value !== "") below = <VerificationAlertInfo message={alert} onTap={onVerify} />;
  // `value` is passed as a string even when empty, so the row keeps its label over an empty line
  // instead of a placeholder. The tap hands over the debouncer and does not wait itself: the delay
  // happens only if the caller's `onTap` uses it. A tap before the effect has run does nothing.
  return (
    <div className={styles.contact} data-testid={testId}>
      <ProfileRow
        label={label}
        value={value === "" ? "" : value}
        placeholder=""
        onTap={tappable ? () => debouncer.current && onTap(debouncer.current) : null}
        keepMarkSpace
        testId={`${testId}-row`}
      />
      {verified ? <div className={styles.badgeLine}>{below}</div> : below}
    </div>
  );
}

export function EmailProfileSection({ social, ...props }: ContactProps & { social: boolean }) {
  const s = S.current;
  // Has to stay in step with the e-mail rule in `rowTaps`. A social account with an address is
  // closed even when `mayChange` is true, while one without an address may still add it.
  const tappable = props.value === "" || (!social && props.mayChange);
  return (
    <ContactSection
      {...props}
      label={s.emailTitle}
      alert={s.accountVerificationEmailAlert}
      tappable={tappable}
      testId="profile-email"
    />
  );
}

export function PhoneNumberProfileSection(props: ContactProps) {
  const s = S.current;
  // Unlike the e-mail, a linked social account plays no part here, matching the phone rule in
  // `rowTaps`. With "0812" the row follows `mayChange`; with "" it is open regardless.
  return (
    <ContactSection
      {...props}
      label={s.noHpTitle}
      alert={s.accountVerificationNoHpAlert}
      tappable={props.value === "" || props.mayChange}
      testId="profile-phone"
    />
  );
}
