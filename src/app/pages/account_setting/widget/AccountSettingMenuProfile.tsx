/*
 * Renders a settings group whose rows each push one route through the navigator of the enclosing
 * route context. The first two rows are shown to everyone, while the password row follows
 * isChangePassword of the view model, read through useSelect. Nothing is loaded or written here.
 */
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { AccountSettingViewModel } from "../view_model/AccountSettingViewModel";
import { GlyphIcon, SettingGroup, SettingRow } from "./SettingRow";
import { SettingGlyph } from "./settingIcons";

/**
 * Kept at module level, so each render hands useSelect the same function instead of a new one.
 */
const selectChangePassword = (vm: AccountSettingViewModel) => vm.isChangePassword;

/** "Akun Saya": the profile, the address book and, for a member who has a password, its change. */
export function AccountSettingMenuProfile() {
  const vm = useViewModel(AccountSettingViewModel);
  const isChangePassword = useSelect(vm, selectChangePassword);
  const route = useRoute();
  const s = S.current;
  // The parameter admits just the three routes this group opens. Without a route context the
  // optional chain turns a tap into a no-op, and void drops what push returns because no row waits
  // for it.
  const push = (
    name: typeof Routes.accountProfile | typeof Routes.accountAddress | typeof Routes.changePassword,
  ) => void route?.navigator.push(name);
  return (
    <SettingGroup title={toUpperCaseFirstCharacterOfEachWord(s.myAccountLabel)}>
      <SettingRow
        icon={<GlyphIcon glyph={SettingGlyph.profile} />}
        title={toUpperCaseFirstCharacterOfEachWord(s.accountDataTitle)}
        onTap={() => push(Routes.accountProfile)}
      />
      <SettingRow
        icon={<GlyphIcon glyph={SettingGlyph.address} />}
        title={s.addressListLabel}
        onTap={() => push(Routes.accountAddress)}
      />
      {isChangePassword ? (
        <SettingRow
          icon={<GlyphIcon glyph={SettingGlyph.password} />}
          title={toUpperCaseFirstCharacterOfEachWord(s.changePassword)}
          onTap={() => push(Routes.changePassword)}
        />
      ) : null}
    </SettingGroup>
  );
}
