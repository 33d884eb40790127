// The composer screen: the title, the strip of the tabs the viewer may use, and only the
// selected tab with its submit bar.
import { Fragment, type PointerEvent, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { hideKeyBoard } from '@/utils/utils_media';
import { ComposerTabStrip } from './composer_tab_strip';
import type { ComposerTab } from './zover_write_post_rules';
import { ZoverWritePostViewModel } from './zover_write_post_view_model';
import { ZoverWritePostTabBar, ZoverWritePostTabView } from './zover_write_post_tab/zover_write_post_tab_view';
import { ZoverWriteEventTabBar, ZoverWriteEventTabView } from './zover_write_event_tab/zover_write_event_tab_view';
import { ZoverWritePollTabBar, ZoverWritePollTabView } from './zover_write_poll_tab/zover_write_poll_tab_view';
import { ZoverWriteClubsTabBar, ZoverWriteClubsTabView } from './zover_write_club_tab/zover_write_club_tab_view';
import { ZoverWriteWishesTabBar, ZoverWriteWishesTabView } from './zover_wishes_tab/zover_wishes_tab_view';
import './zover_write_post.css';

// A tap that no control takes puts the keyboard away; a suggestion or a button keeps the field.
const CONTROLS = 'input, textarea, button, [role="option"], [contenteditable="true"]';
/**
 * Bound to the composer body only. The title bar and the submit bar go to the frame as separate
 * elements, so a press on them never arrives here.
 */
const dismissKeyboard = (e: PointerEvent<HTMLDivElement>) => {
  // `closest` starts at the target itself and walks up, so a press on an icon inside a button
  // counts as that button and keeps the keyboard. A target that is no Element has no `closest`;
  // the first test catches it and puts the keyboard away.
  if (!(e.target instanceof Element) || !e.target.closest(CONTROLS)) hideKeyBoard();
};

/**
 * The Record type needs an entry for every ComposerTab, so a new tab does not compile until it has
 * both a body and a bar. The entries are functions, so elements are made only for the tab being
 * drawn.
 */
const TABS: Readonly<Record<ComposerTab, { body: () => ReactElement; bar: () => ReactElement }>> = {
  Post: { body: () => <ZoverWritePostTabView />, bar: () => <ZoverWritePostTabBar /> },
  Event: { body: () => <ZoverWriteEventTabView />, bar: () => <ZoverWriteEventTabBar /> },
  Poll: { body: () => <ZoverWritePollTabView />, bar: () => <ZoverWritePollTabBar /> },
  Club: { body: () => <ZoverWriteClubsTabView />, bar: () => <ZoverWriteClubsTabBar /> },
  Wishes: { body: () => <ZoverWriteWishesTabView />, bar: () => <ZoverWriteWishesTabBar /> },
};

/**
 * Being an observer, it draws again when the tab list or the selected index it read changes;
 * `switchTab` needs no other signal to the screen.
 */
export const ZoverWritePostView = observer(function ZoverWritePostView(): ReactElement {
  const vm = useViewModel(ZoverWritePostViewModel);
  // Null when the viewer has no tab at all; the bar, the strip and the body are then left out, and
  // `TABS` is never indexed with null.
  const tab = vm.selectedTab;
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 className="zover-composer-title">{tr('writeaPost')}</h1>,
      })}
      bottomBar={tab && <div className="zover-composer-bar">{TABS[tab].bar()}</div>}
    >
      <div className="zover-composer-body" onPointerDown={dismissKeyboard}>
        {vm.tabNames.length > 0 && (
          <div className="zover-composer-strip">
            <ComposerTabStrip vm={vm} />
          </div>
        )}
        {/* Keyed, so a switch starts the tab afresh; its own root is the block. */}
        {tab && <Fragment key={tab}>{TABS[tab].body()}</Fragment>}
      </div>
    </ScreenFrame>
  );
});
