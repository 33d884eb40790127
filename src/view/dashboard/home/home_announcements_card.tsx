// The home's announcements card: the title row opens the announcements list; under it the
// first four current announcements as pale orange tiles.
import { useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { LinePainter, PaintedLine } from '@/resources/components/line_painter';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { HorizontalStrip, StripIndicator } from '@/resources/components/home_image_widget';
import type { HomeViewModel } from './home_view_model';
import type { UserAnnouncementList } from './models/announcement_models';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';

/**
 * A cap, not a fixed count: six announcements give four tiles, two give two.
 */
const HOME_ANNOUNCEMENTS_SHOWN = 4;

/**
 * Shared by the tile's box and the stroke below, so the drawing keeps its place when the width is
 * changed.
 */
const TILE_WIDTH = 220;
/**
 * With a width of 220 the painter gets 150 and 230. The second number is larger than the tile is
 * wide, and the tile hides its overflow, so nothing is drawn outside its rounded box. One painter,
 * made when the module loads, serves all tiles.
 */
const stroke = new LinePainter(TILE_WIDTH - 70, 0, TILE_WIDTH + 10, Palette.orange900, 1);
const STROKE = { opacity: 0.4 } as const;

/**
 * The title, the thin rule and the date are positioned and follow the painted line in the markup,
 * which keeps them in front of it. The date range is wrapped in Ltr so that its parts keep their
 * order in a right-to-left layout.
 */
function AnnouncementTile(props: { item: UserAnnouncementList }): ReactElement {
  const { item } = props;
  return (
    <div
      role="listitem"
      style={{
        position: 'relative',
        flex: 'none',
        width: TILE_WIDTH,
        boxSizing: 'border-box',
        background: Palette.orange100,
        borderRadius: 12,
        padding: '12px 14px',
        overflow: 'hidden',
        textAlign: 'start',
      }}
    >
      <PaintedLine painter={stroke} style={STROKE} mirrored />
      <NameLine style={{ ...TextStyles.s14cgrey900fw500, position: 'relative', textAlign: 'start' }}>
        {item.title}
      </NameLine>
      <div
        style={{
          position: 'relative',
          height: 1,
          background: Palette.orange900,
          opacity: 0.3,
          margin: '8px 0',
        }}
      />
      <div style={{ ...TextStyles.s12cgrey700fw400, position: 'relative' }}>
        <Ltr>{item.dateRange}</Ltr>
      </div>
    </div>
  );
}

export const HomeAnnouncementsCard = observer(function HomeAnnouncementsCard(props: {
  vm: HomeViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // The link between the strip and its indicator: both get this ref, so the indicator can follow
  // the scrolling without any index in the view model.
  const scroll = useRef<HTMLDivElement>(null);
  // slice makes a new array and leaves the model's list as it is. The indicator's condition looks
  // at the full list, which gives the same answer as the shown one, since more than one
  // announcement always means more than one tile.
  const shown = vm.announcements.homeAnnouncements.slice(0, HOME_ANNOUNCEMENTS_SHOWN);
  // One string names the section, the title row and the strip, so what is read aloud matches what
  // is seen.
  const title = toTitleCase(t('announcements'));
  return (
    <section aria-label={title} style={{ marginBottom: 16 }}>
      {CustomItems.containerWithTitleAndArrow(() => void vm.announcements.navigateToAnnouncements(), title, {
        margin: { horizontal: 16, bottom: 8 },
      })}
      <HorizontalStrip scrollRef={scroll} label={title}>
        {shown.map((item, i) => (
          <AnnouncementTile key={item.noticeboard_id ?? `i${i}`} item={item} />
        ))}
      </HorizontalStrip>
      {vm.announcements.homeAnnouncements.length > 1 && <StripIndicator scrollRef={scroll} />}
    </section>
  );
});
