import { useRef } from "react";
import { showSnackBarVlSecond } from "#/app/common/snackbar/SnackbarVlMixin";
import { PageAppBar } from "#/app/common/widgets/PageAppBar";
import type { PageProps } from "#/app/navigator/pageRegistry";
import type { DataResi } from "#/app/navigator/params/DataResi";
import { toUpperCaseFirstCharacterOfEachWord } from "#/app/utils/stringUtils";
import { S } from "#/generated/l10n";
import styles from "./DetailResiView.module.css";
import { noteToShow, runBannerAction, timelineRows } from "./view_model/detailResiActions";
import { BannerAttention } from "./widget/BannerAttention";
import { OrderTimeLine } from "./widget/OrderTimeLine";

/** "/detail-resi": one waybill's tracking, from the record it was opened with (nothing is asked). */
export function DetailResiView({ argument }: PageProps<DataResi>) {
  const note = noteToShow(argument);
  const rows = timelineRows(argument);
  // One action at a time: a quick second tap opens no second tab and copies nothing twice.
  const running = useRef(false);
  return (
    <div className={styles.page} data-testid="detail-resi-page">
      <PageAppBar leading="back" title={toUpperCaseFirstCharacterOfEachWord(S.current.orderTrackTitle)} />
      <div className={styles.body}>
        <BannerAttention
          dataResi={argument}
          onTap={() => {
            if (running.current) return;
            running.current = true;
            // A launch failure rejects on purpose: it goes to crash reporting, the page stays as it is.
            void runBannerAction(argument, (text) => showSnackBarVlSecond(text)).finally(() => {
              running.current = false;
            });
          }}
        />
        <div className={styles.gap} />
        {note !== null && (
          <>
            <section className={styles.note} data-testid="note-track">
              <p className={styles.noteTitle}>{note.title}</p>
              <p className={styles.noteDate}>{note.date}</p>
            </section>
            <div className={styles.gap} />
          </>
        )}
        {rows.length > 0 && <OrderTimeLine rows={rows} />}
      </div>
    </div>
  );
}
