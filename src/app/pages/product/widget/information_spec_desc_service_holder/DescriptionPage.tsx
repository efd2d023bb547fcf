/*
 * Shows a shortened description on the page and offers the full one in a modal sheet. Both go
 * through HtmlCustom with the same link handler, but each prepares the HTML differently: a preview
 * here, and the text without its video embeds there.
 */
import { HtmlCustom } from "#/app/common/html/HtmlCustom";
import { showModalBottomSheetVl } from "#/app/common/sheet/BottomSheetVlMixin";
import { S } from "#/generated/l10n";
import styles from "./InformationSpecDescServiceHolder.module.css";
import { launchDescriptionUrl } from "./launchDescriptionUrl";
import { ViewMoreButton } from "./SpecificationPage";
import { descriptionPreview, removeYoutubeEmbedWrapper } from "./specDescService";

/**
 * Defined once for the module because it depends on no props, so both renderings receive the same
 * function.
 */
const launch = (href: string) => void launchDescriptionUrl(href);

/** The description's first 600 characters or so, and the sheet with the whole text without its videos. */
export function DescriptionPage({ description }: { description: string | null }) {
  // A null description leaves out the preview but keeps the button, whose sheet then gets an empty
  // string. The sheet's title and content are built when the button is pressed, not on each
  // render.
  return (
    <div className={styles.tabPage} data-testid="description_page">
      {description !== null ? (
        <HtmlCustom
          className={styles.description}
          html={descriptionPreview(description)}
          onLinkTap={launch}
        />
      ) : null}
      <ViewMoreButton
        onPressed={() =>
          void showModalBottomSheetVl({
            title: S.current.descriptionLabel,
            child: (
              <div className={styles.sheetBody} data-testid="description_sheet">
                <HtmlCustom
                  className={styles.description}
                  html={removeYoutubeEmbedWrapper(description ?? "")}
                  onLinkTap={launch}
                />
              </div>
            ),
          })
        }
      />
    </div>
  );
}
