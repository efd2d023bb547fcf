/*
 * Draws the guarantee part of a product page and the button that opens the buying guide. The
 * section renders from the guarantees model selected out of the product view model, while each tap
 * opens either a bottom sheet or a help article. Sheets are opened by plain functions, which
 * cannot call hooks, so the components work out the navigator while rendering and hand it on.
 * Whether the guarantee row can be tapped depends on the model having a duration; whether the
 * return row exists depends on the caller's flag.
 */
import { HelpArticles, openHelpArticle } from "#/app/common/helpCentre";
import { HtmlCustom } from "#/app/common/html/HtmlCustom";
import { VelorinIcon, VelorinIcons } from "#/app/common/icons/VelorinIcon";
import { showModalBottomSheetVl } from "#/app/common/sheet/BottomSheetVlMixin";
import type { Navigator } from "#/app/navigator/navigator";
import { rootNavigator } from "#/app/navigator/navigator";
import { useRoute } from "#/app/navigator/RouteContext";
import type { InformationGuaranteesModel } from "#/app/pages/product/model/ProductSectionModels";
import type { ProductViewModel } from "#/app/pages/product/view_model/ProductViewModel";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import { ButtonVl, ButtonVlType } from "#/vl_common_library/src/ButtonVl";
import { useSelect } from "#/vl_common_library/src/MvvmBuilder";
import styles from "./guarantees.module.css";
import { ProductIcons } from "./productIcons";
import { ReturnPolicyHolderBottomSheet } from "./ReturnPolicyHolderBottomSheet";

// The terms are shown, not followed: their links do nothing.
const inert = () => {};

/**
 * Takes the model as an argument instead of the view model, so the sheet keeps showing the terms
 * that were current at the tap.
 */
function showBottomSheetGuarantee(model: InformationGuaranteesModel): void {
  void showModalBottomSheetVl({
    title: model.type,
    child: (
      <div className={styles.sheetBody} data-testid="guarantee_terms">
        <HtmlCustom className={styles.terms} html={model.value} onLinkTap={inert} />
      </div>
    ),
  });
}

function showReturnPolicy(navigator: Navigator): void {
  // The sheet's promise is dropped on purpose with void: nothing here waits for the sheet to close
  // or uses a result from it.
  void showModalBottomSheetVl({
    title: S.current.productReturnLabel,
    child: (
      <div className={styles.sheetBody}>
        <ReturnPolicyHolderBottomSheet navigator={navigator} />
      </div>
    ),
  });
}

/** The guarantee, the authenticity promise and, for a brand that takes returns, the return offer. */
export function InformationGuaranteesHolder({ vm, isReturn }: { vm: ProductViewModel; isReturn: boolean }) {
  const model = useSelect(vm, (v) => v.informationGuaranteesModel);
  // Outside a route there is no context, so the root navigator steps in and the return sheet still
  // receives a usable one.
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // the model may be filled later.
  if (model.isEmpty) return null;
  const s = S.current;
  // One flag decides three things together: the body text, the chevron and whether the row is a
  // button. Changing one alone would show a chevron on a row that does not react, or the reverse.
  const hasDuration = model.duration !== "";
  const guarantee = (
    <>
      <VelorinIcon codePoint={VelorinIcons.freeInsurance} size={24} color="var(--vl-orange)" />
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{model.type}</span>
        <span className={styles.rowBody}>{hasDuration ? model.duration : s.noGuarantee}</span>
      </span>
      {hasDuration ? (
        <VelorinIcon codePoint={ProductIcons.chevronRight} size={24} color="var(--vl-icon)" />
      ) : null}
    </>
  );
  // The tap handler reads the model from the view model again, so it opens the latest terms and
  // not those captured by this render. The middle block is fixed text and shows whatever the
  // guarantee or the return flag says.
  return (
    <section className={styles.section} data-testid="guarantees_section">
      {hasDuration ? (
        <button
          type="button"
          className={styles.row}
          data-testid="guarantee_row"
          onClick={() => showBottomSheetGuarantee(vm.informationGuaranteesModel)}
        >
          {guarantee}
        </button>
      ) : (
        <div className={styles.row} data-testid="guarantee_row">
          {guarantee}
        </div>
      )}
      <hr className={styles.divider} />
      <div className={styles.block}>
        <span className={styles.orange}>{s.newOriginalPercent}</span>
        <span className={styles.rowBody}>{s.newOriginalPercentContent}</span>
      </div>
      <hr className={styles.divider} />
      {isReturn ? (
        <button
          type="button"
          className={styles.row}
          data-testid="return_row"
          onClick={() => showReturnPolicy(navigator)}
        >
          <span className={styles.rowText}>
            <span className={styles.orange}>{toUpperCaseFirstCharacterOfEachWord(s.productReturnLabel)}</span>
            <span className={styles.rowBody}>{s.productReturnContent}</span>
          </span>
          <VelorinIcon codePoint={ProductIcons.chevronRight} size={24} color="var(--vl-icon)" />
        </button>
      ) : null}
    </section>
  );
}

/** The buying guide of the help centre. */
export function InformationTipsHolder() {
  const navigator = useRoute()?.navigator ?? rootNavigator;
  // Used twice: as it stands for the button's text, and with each word capitalised for the title
  // handed to the help article.
  const label = S.current.labelButtonTipsHolder;
  return (
    <div className={styles.tips}>
      <ButtonVl
        className={styles.wide}
        type={ButtonVlType.ghost}
        text={label}
        textColor="var(--vl-orange)"
        height={40}
        onPressed={() =>
          openHelpArticle(navigator, HelpArticles.choosingWatch, toUpperCaseFirstCharacterOfEachWord(label))
        }
      />
    </div>
  );
}
