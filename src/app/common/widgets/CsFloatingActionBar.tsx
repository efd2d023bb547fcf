import { VelorinIcon, VelorinIcons } from "#/app/common/icons/VelorinIcon";
import { OpenToDirectLink } from "#/app/utils/OpenToDirectLink";
import { S } from "#/generated/l10n";
import styles from "./CsFloatingActionBar.module.css";

export interface CsFloatingActionBarProps {
  /** What a tap does; the customer-service chat on WhatsApp when absent. */
  onPressed?: (() => void) | undefined;
}

const openCustomerServiceChat = () => void OpenToDirectLink.toWhatsAppCustomerService();

/** The round customer-service chat button of the home, all-brands, brand-store and product pages. */
export function CsFloatingActionBar({ onPressed = openCustomerServiceChat }: CsFloatingActionBarProps) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={S.current.askCustomerServiceLabel}
      onClick={() => onPressed()}
    >
      <VelorinIcon codePoint={VelorinIcons.csChat} size={24} color="#000000" />
    </button>
  );
}
