// The membership page's plain rules: the level of a level code, the card number's grouping and the
// level line under the centred card.
import { toUpperCaseFirstCharacterOfString } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { membershipType } from "../model/MembershipLevelModel";

const LEVEL_CODES: ReadonlyMap<string, membershipType> = new Map([
  ["Basic Member", membershipType.bronze],
  ["Silver Member", membershipType.silver],
  ["Gold Member", membershipType.gold],
  ["Platinum Member", membershipType.platinum],
  ["Centurion Member", membershipType.centurion],
]);

/** The level of a `levelCode`, matched exactly (case and blanks count); anything else is bronze. */
export function membershipTypeOf(levelCode: string | null | undefined): membershipType {
  return (levelCode === null || levelCode === undefined ? undefined : LEVEL_CODES.get(levelCode)) ?? "bronze";
}

const CARD_NUMBER_LENGTH = 12;

/** The member number as the card prints it: three groups of four only at exactly twelve characters. */
export function cardNumberToString(number: number): string {
  const text = String(number);
  if (text.length !== CARD_NUMBER_LENGTH) return text;
  return `${text.slice(0, 4)} ${text.slice(4, 8)} ${text.slice(8)}`;
}

/** The XP a member of each level reaches to rise one level, and that level (as the line names it). */
const NEXT_LEVEL: Readonly<Record<Exclude<membershipType, "centurion">, readonly [string, string]>> = {
  bronze: ["75.000", "silver"],
  silver: ["375.000", "gold"],
  gold: ["750.000", "platinum"],
  platinum: ["1.500.000", "centurion"],
};

export interface LevelLineInput {
  readonly member: membershipType;
  /** The centred level. */
  readonly centred: { readonly name: string; readonly isLocked: boolean };
}

/** The level line under the centred card; its first rule that holds wins. */
export function levelLineText({ member, centred }: LevelLineInput): string {
  const s = S.current;
  if (member === membershipType.centurion) return s.membershipInfoTopLevel;
  if (centred.isLocked) {
    return s.membershipInfoCurrentAndNextLevel(
      toUpperCaseFirstCharacterOfString(member),
      toUpperCaseFirstCharacterOfString(centred.name),
    );
  }
  const [threshold, next] = NEXT_LEVEL[member];
  return s.membershipInfoLevelUp(threshold, next);
}

/** The level line shows on the member's own card and on locked ones, never on the lower levels. */
export function showsLevelLine(isCurrentLevel: boolean, isLocked: boolean): boolean {
  return isCurrentLevel || isLocked;
}
