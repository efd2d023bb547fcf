import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import styles from "../Shipping.module.css";

/** A checkout section's gold title, each word capitalised. */
export function SectionTitle({ text, id }: { text: string; id?: string }) {
  return (
    <h2 className={styles.sectionTitle} id={id}>
      {toUpperCaseFirstCharacterOfEachWord(text)}
    </h2>
  );
}
