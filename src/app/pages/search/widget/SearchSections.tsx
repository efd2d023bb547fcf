/*
 * Turns one section of the search answer into rows or tiles and reports taps through callbacks
 * that the caller supplies. The section's key picks the title, the holder's layout, the tile
 * component and the callback. No state is held, so the output follows from the props and the
 * loaded strings. Titles and contents are chosen by two separate switches, so a new key needs a
 * case in both: without one it draws nothing, or gets an empty title.
 */
import type { ReactNode } from "react";
import { BrandPopularTile } from "#/app/common/brand_popular/BrandPopularTile";
import { historyGlyph as historyPath } from "#/app/common/icons/pageGlyphs";
import { VelorinIcon, VelorinIcons } from "#/app/common/icons/VelorinIcon";
import type { BrandDataModel } from "#/app/models/BrandDataModel";
import { type Section, SectionKey, type SuggestionKeyword } from "#/app/pages/search/model/SearchBarResponse";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { RibbonBrandType } from "#/app/widgets/RibbonBrandVl";
import { S } from "#/generated/l10n";
import { SearchListTile } from "./SearchListTile";
import styles from "./SearchSections.module.css";

/**
 * The constant and the type below share a name, so SearchHolderType.list works as a value and
 * SearchHolderType as the union "list" | "product" | "brand".
 */
export const SearchHolderType = { list: "list", product: "product", brand: "brand" } as const;
export type SearchHolderType = (typeof SearchHolderType)[keyof typeof SearchHolderType];

/** The title of each section; the suggestions have none. */
export function titleMapper(key: string): string {
  const s = S.current;
  switch (key) {
    case SectionKey.suggestionKeyword:
      return s.emptySpace;
    case SectionKey.lastSearch:
      return s.lastSearchLabel;
    case SectionKey.popularKeyword:
      return s.popularSearchLabel;
    case SectionKey.brand:
      return s.selectedBrandLabel;
    default:
      return "";
  }
}

/**
 * A suggestion or a brand is handed over whole, while a last or popular search passes just its
 * string.
 */
export interface SearchActions {
  onSuggestion: (suggestion: SuggestionKeyword) => void;
  onKeyword: (text: string) => void;
  onBrand: (brand: BrandDataModel) => void;
}

function SearchHolder({
  title,
  type,
  children,
}: {
  title: string;
  type: SearchHolderType;
  children: ReactNode;
}) {
  // Returns before the title is used, so suggestion rows get neither a heading nor a labelled
  // section.
  if (type === SearchHolderType.product) {
    return <div className={styles.rows}>{children}</div>;
  }
  return (
    <section className={styles.holder} aria-label={toUpperCaseFirstCharacterOfEachWord(title)}>
      <h2 className={styles.holderTitle}>{toUpperCaseFirstCharacterOfEachWord(title)}</h2>
      <div className={type === SearchHolderType.brand ? styles.brandRow : styles.rows}>{children}</div>
    </section>
  );
}

/**
 * React elements are immutable, so one element made at module load can be shared by all the rows.
 */
const searchGlyph = <VelorinIcon codePoint={VelorinIcons.search} size={20} color="#9e9e9e" />;
const historyGlyph = <VelorinIcon {...historyPath} size={20} color="#9e9e9e" />;

/** One section of the answer, by its key and the kind of its list. */
export function SearchSection({ section, actions }: { section: Section; actions: SearchActions }) {
  const title = titleMapper(section.key);
  // Switching on the key also narrows section, which gives items its own element type in each
  // case.
  switch (section.key) {
    // The marked snippet wins over the plain keyword: "<mark>sep</mark>atu" is drawn with "sep"
    // set apart. The fallback applies to null and undefined alone, so an empty snippet gives a row
    // without text.
    case SectionKey.suggestionKeyword:
      return (
        <SearchHolder title={title} type={SearchHolderType.product}>
          {section.items.map((suggestion, index) => (
            <SearchListTile
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer's rows, replaced whole
              key={index}
              icon={searchGlyph}
              text={suggestion.keywordSnipped ?? suggestion.keyword ?? ""}
              onTap={() => actions.onSuggestion(suggestion)}
            />
          ))}
        </SearchHolder>
      );
    // Both lists hold plain strings and differ just in the icon, which popular keywords go
    // without.
    case SectionKey.lastSearch:
    case SectionKey.popularKeyword:
      return (
        <SearchHolder title={title} type={SearchHolderType.list}>
          {section.items.map((text, index) => (
            <SearchListTile
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer's rows, replaced whole
              key={index}
              icon={section.key === SectionKey.lastSearch ? historyGlyph : undefined}
              text={text}
              onTap={() => actions.onKeyword(text)}
            />
          ))}
        </SearchHolder>
      );
    case SectionKey.brand:
      return (
        <SearchHolder title={title} type={SearchHolderType.brand}>
          {section.items.map((brand, index) => (
            <BrandPopularTile
              // biome-ignore lint/suspicious/noArrayIndexKey: the answer's tiles, replaced whole
              key={index}
              image={brand.image ?? ""}
              alt={brand.title ?? ""}
              ribbonType={RibbonBrandType.none}
              onTap={() => actions.onBrand(brand)}
            />
          ))}
        </SearchHolder>
      );
    default:
      return null;
  }
}
