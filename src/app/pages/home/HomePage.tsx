import { useCallback, useEffect, useRef } from "react";
import { RefreshIndicatorVl } from "#/app/common/refresh/RefreshIndicatorVl";
import { CsFloatingActionBar } from "#/app/common/widgets/CsFloatingActionBar";
import { DraggableFloatingAsset } from "#/app/common/widgets/draggable_floating_asset/DraggableFloatingAsset";
import { DraggableFloatingAssetViewModel } from "#/app/common/widgets/draggable_floating_asset/view_model/DraggableFloatingAssetViewModel";
import { RefreshWidgetVl } from "#/app/common/widgets/RefreshWidgetVl";
import { MainViewModel } from "#/app/pages/main/view_model/MainViewModel";
import { ChatCsShowcase } from "#/app/pages/main/widget/MainShowcase";
import { MvvmBuilder, useSelect, useViewModel } from "#/vl_common_library/src/MvvmBuilder";
import { du } from "#/vl_common_library/src/TextThemeVl";
import { HomeScrollRoot } from "../../common/lazy/NearViewport";
import { ChatButtonFade, listenToScrollNotifications } from "../../common/widgets/ChatButtonFade";
import styles from "./HomePage.module.css";
import { HomeSections } from "./HomeSections";
import { HomeRepository } from "./repository/HomeRepository";
import { HomeViewModel } from "./view_model/HomeViewModel";
import { MAX_EXTENT_UNITS, outerOffsetFor } from "./view_model/homeScrollMaths";
import { HomeAppBar } from "./widget/app_bar/HomeAppBar";

/** How long the chat button takes to fade in or out. */
export const CHAT_BUTTON_FADE_MS = 150;

const selectChatVisible = (vm: HomeViewModel) => vm.floatActionBarVisible;

/**
 * The customer-service chat button in the tour's chat coach mark, faded out (not removed) while the page
 * scrolls.
 */
function ChatButton() {
  const vm = useViewModel(HomeViewModel);
  const visible = useSelect(vm, selectChatVisible);
  return (
    <div
      className={styles.fab}
      style={{ opacity: visible ? 1 : 0, transitionDuration: `${CHAT_BUTTON_FADE_MS}ms` }}
      data-testid="home-chat-button"
      data-visible={visible ? "true" : "false"}
    >
      <ChatCsShowcase>
        <CsFloatingActionBar />
      </ChatCsShowcase>
    </div>
  );
}

function HomeScaffold() {
  const vm = useViewModel(HomeViewModel);
  const main = useViewModel(MainViewModel);
  const floating = useViewModel(DraggableFloatingAssetViewModel);
  const body = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = body.current;
    if (element === null) return;
    const fade = new ChatButtonFade(vm);
    const stop = listenToScrollNotifications(element, fade);
    return () => {
      stop();
      fade.dispose();
    };
  }, [vm]);

  const onScroll = () => {
    const element = scroller.current;
    if (element !== null) vm.scrollController.offset = outerOffsetFor(element.scrollTop, vm.unit);
  };

  // Neither is awaited: the content is built anew at once and loads on its own.
  const refresh = useCallback(() => {
    void main.shell.rebuildWidget();
    void floating.refreshFloating();
  }, [main, floating]);
  const atTop = useCallback(() => (scroller.current?.scrollTop ?? 0) <= 0, []);

  return (
    <div className={styles.scaffold}>
      <div ref={body} className={styles.body}>
        <RefreshIndicatorVl
          onRefresh={refresh}
          canStart={atTop}
          startsAtTop
          indicatorTop={du(MAX_EXTENT_UNITS)}
          strokeWidth={2.5}
        >
          <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="home-scroll">
            <HomeAppBar />
            <HomeScrollRoot.Provider value={scroller}>
              <HomeSections />
            </HomeScrollRoot.Provider>
          </div>
        </RefreshIndicatorVl>
      </div>
      <ChatButton />
    </div>
  );
}

/**
 * The first tab of the main page: the collapsing app bar over the home sections, pull to refresh (which
 * builds every section anew), the customer-service chat button and the floating promotion, which lies
 * outside the refreshed content and keeps its place.
 */
export function HomePage() {
  return (
    <div className={styles.page}>
      <DraggableFloatingAsset assetKey="draggable_floating_asset_home">
        <RefreshWidgetVl>
          <MvvmBuilder key="home_view" create={() => new HomeViewModel(new HomeRepository())}>
            <HomeScaffold />
          </MvvmBuilder>
        </RefreshWidgetVl>
      </DraggableFloatingAsset>
    </div>
  );
}
