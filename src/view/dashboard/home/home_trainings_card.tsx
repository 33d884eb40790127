// The ongoing trainings card (cover, title and progress of each, opening its details) and the
// user manual card.
import { useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/dashboard/dashboard_images';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { HomeBytesImage, HorizontalStrip, StripIndicator } from '@/resources/components/home_image_widget';
import type { HomeViewModel } from './home_view_model';
import type { OngoingResourceData } from './models/alerts_trainings_models';
import { NameLine } from '@/resources/extensions/bidi_ext';

/**
 * Kept private because only the title row below goes there, while the manual's route is exported
 * for use elsewhere.
 */
const TRAININGS_LIST_ROUTE = '/lms_ongoing_trainings_list_view';
export const USER_MANUAL_ROUTE = '/user_manual_list';

/**
 * Also the width of the whole tile, so the title and progress lines end where the cover does.
 */
const COVER_W = 200;
const COVER_H = 133;
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** Opens the full list of ongoing trainings; the card reloads after an action taken there. */
async function openOngoingTrainings(vm: HomeViewModel): Promise<void> {
  // The await is what puts the reload after the visit; without it the card would ask again as soon
  // as the list opens and miss what the user did there. If the push rejects, no reload follows.
  await appNavigator.pushNamed(TRAININGS_LIST_ROUTE);
  vm.trainingsCard.callOnGoingTrainings();
}

/**
 * The whole tile is one tap area that opens this training's details. The cover's wrapper is
 * positioned relative so that the course type badge sits on the picture; insetInlineStart puts the
 * badge at the left in left-to-right languages and at the right in right-to-left ones. An empty
 * course_type draws no badge, which would otherwise show as a small dark patch.
 */
function TrainingTile(props: { vm: HomeViewModel; item: OngoingResourceData }): ReactElement {
  const { vm, item } = props;
  return (
    <div role="listitem" style={{ flex: 'none', width: COVER_W }}>
      <TapArea onTap={() => void vm.trainingsCard.navigateToOnGoingTrainingDetails(item)}>
        <div style={{ position: 'relative' }}>
          <HomeBytesImage
            bytes={item.image}
            width={COVER_W}
            height={COVER_H}
            radius={12}
            fallback={<AssetImage name={item.placeholderCover} style={{ width: '100%', height: '100%' }} />}
          />
          {item.course_type !== '' && (
            <span
              style={{
                ...TextStyles.s11cwhitefw500,
                position: 'absolute',
                insetInlineStart: 8,
                bottom: 8,
                background: 'rgba(45, 46, 79, 0.72)',
                borderRadius: 8,
                padding: '2px 8px',
              }}
            >
              {item.course_type}
            </span>
          )}
        </div>
        <NameLine style={{ ...TextStyles.s14cgrey900fw500, marginTop: 8 }}>{item.title}</NameLine>
        <div style={{ ...TextStyles.s12cgrey700fw400, ...oneLine, marginTop: 2 }}>
          {vm.trainingsCard.getFormattedTrainingProgress(item)}
        </div>
      </TapArea>
    </div>
  );
}

/**
 * Unlike the other home cards, this one has no cardWidget around it. The section therefore sets
 * only a bottom margin and the title row brings its own side margins of 16, which leaves the strip
 * free to run to the screen's edges.
 */
export const HomeTrainingsCard = observer(function HomeTrainingsCard(props: {
  vm: HomeViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // Handed to both the strip and the indicator, which must share it to stay in step.
  const scroll = useRef<HTMLDivElement>(null);
  const title = toTitleCase(t('ongoingTrainings'));
  return (
    <section aria-label={title} style={{ marginBottom: 16 }}>
      {CustomItems.containerWithTitleAndArrow(() => void openOngoingTrainings(vm), title, {
        showArrow: true,
        margin: { horizontal: 16, bottom: 8 },
      })}
      <HorizontalStrip scrollRef={scroll} label={title} gap={16}>
        {vm.trainingsCard.ongoingTrainings.map((item, i) => (
          <TrainingTile key={item.id ?? `i${i}`} vm={vm} item={item} />
        ))}
      </HorizontalStrip>
      {vm.trainingsCard.ongoingTrainings.length > 1 && <StripIndicator scrollRef={scroll} />}
    </section>
  );
});

/**
 * Not an observer, because it reads nothing from the view model; its texts come from the
 * translation hook alone.
 */
export function HomeUserManualCard(): ReactElement {
  const { t } = useTranslation();
  // One handler for the title row and for the card as a whole, so a tap on the subtitle or the
  // padding opens the manual too.
  const open = () => void appNavigator.pushNamed(USER_MANUAL_ROUTE);
  const title = toTitleCase(t('userManual'));
  return (
    <section aria-label={title} style={{ margin: '0 16px 16px' }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}>
          {CustomItems.containerWithTitleAndArrow(open, title)}
          <span style={TextStyles.s12cgrey700fw400}>{t('userManualSubTitle')}</span>
        </div>,
        { onTap: open, backgroundColor: Palette.white },
      )}
    </section>
  );
}
