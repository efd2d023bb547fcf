import { S } from "../../../generated/l10n";
import { VelorinIcon, VelorinIcons } from "../icons/VelorinIcon";
import styles from "./CsFloatingActionBar.module.css";

export interface CsFloatingActionBarProps {
  /** Opens the customer-service chat on WhatsApp. */
  onPressed: () => void;
}

/** The round customer-service chat button of the home, all-brands, brand-store and product pages. */
export function CsFloatingActionBar({ onPressed }: CsFloatingActionBarProps) {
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
