/*
 * Draws a heading and one button per entry of accessoryShortcuts, in that list's order. A click
 * builds the product list argument from the entry's category and pushes the product list route.
 * Labels are functions called during the render, so they follow the language loaded at that
 * moment, and the category doubles as the React key, which requires it to be unique in the list.
 * The pictures have an empty alt because the label beside them already names the button.
 */
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import { Routes } from "#/app/navigator/Routes";
import { DeviceTypeUtil } from "#/app/utils/DeviceTypeUtil";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { accessoryProductList, accessoryShortcuts } from "./accessoryShortcuts";
import styles from "./SectionAccessory.module.css";

/** The last home section: four fixed shortcuts into the accessory product lists. */
export function SectionAccessory() {
  // Inside a route the push goes to that route's navigator; outside any route context it falls
  // back to the root one.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // The flag is a plain static read at render time: changing it does not by itself redraw a
  // section already on screen.
  const columns = DeviceTypeUtil.isTablet ? styles.tablet : styles.phone;
  return (
    <section className={styles.section} data-testid="section-accessory">
      <h2 className={styles.title}>
        {toUpperCaseFirstCharacterOfEachWord(S.current.titleAccessoriesSection)}
      </h2>
      <div className={`${styles.grid} ${columns}`}>
        {accessoryShortcuts.map((shortcut) => (
          <button
            key={shortcut.category}
            type="button"
            className={styles.cell}
            onClick={() => void navigator.push(Routes.productList, accessoryProductList(shortcut.category))}
            data-testid="accessory-shortcut"
            data-category={shortcut.category}
          >
            <img
              className={styles.picture}
              src={shortcut.picture}
              alt=""
              decoding="async"
              draggable={false}
            />
            <span className={styles.label}>{toUpperCaseFirstCharacterOfEachWord(shortcut.label())}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
