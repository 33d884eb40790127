// The frame the three training lists share: app bar with title, count and search, the
// placeholder, the cards with Load More, the three empty states, the floating filter button
// and the filter sheet.
import { useMemo, useState, type ReactElement } from 'react';
import { computed, type IComputedValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { BelowTheFold } from '@/resources/components/below_the_fold';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { ProgressBarComponent } from '@/resources/components/progress_bar_component';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { LIST_MARGIN, VirtualRows } from '@/resources/components/virtual_rows';
import { FilledText, Ltr, NameLine, ServerText } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../lms_images';
import { CourseCardPlaceholder } from './lms_placeholders';
import { ratingText, starPictures } from './lms_rules';
import { CountBox, CoverStrip, HoursBadge, LmsCover, LoadMoreButton, ScreenTitle, TypeBand, emptyStateView, filterEmptyStateView, searchEmptyStateView } from './lms_widgets';
import type { TrainingCardLines } from './training_card_rules';
import type { TrainingListBase } from './training_list_base';

// Any member of the family: the frame reads only what the base holds.
type AnyList = TrainingListBase<unknown>;

interface TrainingListConfig<R> {
  title: string;
  count: number;
  lines: (r: R) => TrainingCardLines;
  onTap: (r: R) => void;
  canOpen: (r: R) => boolean;
  noTrainings: { picture: string; message: string; title?: string };
  /** False for a list without the filter button. */
  filters?: boolean;
  filterEmptyTitle: string;
  searchQuote: string;
  testId: string;
  /** The card's own mark; by default the record itself (each answer's records are made once). */
  keyOf?: (r: R) => string | number;
  /** Told the cards in sight, to fetch their covers first. */
  onSeen?: (rows: readonly R[]) => void;
}

/** A card's height before it is measured: the cover and three lines. */
const CARD_HEIGHT = 290;
const CARD_GAP = 24;

const recordKeys = new WeakMap<object, number>();
let lastRecordKey = 0;

/** A record's own mark, for lists whose records carry no id of their own that is sure to differ. */
export function recordKey(r: unknown): number {
  const o = r as object;
  let key = recordKeys.get(o);
  if (key === undefined) {
    key = ++lastRecordKey;
    recordKeys.set(o, key);
  }
  return key;
}

function StarRow({ rating, reviews }: { rating: number; reviews: number }): ReactElement {
  return (
    <div className="lms-card-stars" aria-label={ratingText(rating, reviews)}>
      {starPictures(rating).map((s, i) => (
        <AssetImage key={i} name={s} size={16} />
      ))}
      <Ltr>{ratingText(rating, reviews)}</Ltr>
    </div>
  );
}

/** The ongoing card's bar: its component made once for the card, not at every drawing. */
function CardProgress({ percent }: { percent: number }): ReactElement {
  const [bar] = useState(() => new ProgressBarComponent());
  return <div className="lms-card-progress">{bar.progress(tr('trainingProgress'), percent)}</div>;
}

const TrainingCard = observer(function TrainingCard(props: {
  lines: TrainingCardLines;
  onTap?: () => void;
}): ReactElement {
  const l = props.lines;
  const chip = l.status ? CustomItems.statusView(l.status.bgColor, l.status.statusVal, l.status.textStyle) : null;
  // A training with nowhere to open is drawn apart from those that open, and says so.
  const closed = props.onTap === undefined;
  return CustomItems.cardWidget(
    <div data-testid="lms-training-card" className={closed ? 'lms-card-closed' : undefined}>
      <LmsCover record={l.record} height={160} radius={0}>
        <HoursBadge text={l.hours} />
        <CoverStrip>
          <TypeBand className="lms-card-band" parts={l.band} />
          {l.statusInBand && chip}
        </CoverStrip>
      </LmsCover>
      <div className="lms-card-lines">
        <NameLine style={TextStyles.s14cgrey900fw500}>{l.title}</NameLine>
        {l.expiry && (
          <span className="lms-card-expiry lms-t12-grey700-400">
            <FilledText
              template={l.expiry.label}
              values={{
                value: <ServerText style={l.expiry.color ? { color: l.expiry.color } : undefined}>{l.expiry.value}</ServerText>,
              }}
            />
          </span>
        )}
        {l.stars && <StarRow rating={l.stars.rating} reviews={l.stars.reviews} />}
        {l.progress !== undefined && <CardProgress percent={l.progress} />}
        {!l.statusInBand && chip}
        {closed && <span className="lms-card-closed-note lms-t12-grey700-400">{tr('trainingCannotOpen')}</span>}
      </div>
    </div>,
    { onTap: props.onTap },
  );
});

function Placeholder(): ReactElement {
  return (
    <div aria-hidden className="lms-list-placeholder">
      {[0, 1, 2].map((i) => (
        <CourseCardPlaceholder key={i} />
      ))}
    </div>
  );
}

/** A card's lines and tap, made once a record for the list's config. */
interface CardParts {
  lines: TrainingCardLines;
  onTap: (() => void) | undefined;
}

/**
 * The cards drawn with the answer: as many as fill the screen from its top edge (the list starts
 * below the app bar, so they fill it from there too); those beyond wait for the frame after.
 */
function cardsInSight(): number {
  return Math.max(1, Math.ceil(window.innerHeight / (CARD_HEIGHT + CARD_GAP)));
}

function Cards<R>({ vm, config }: { vm: AnyList; config: TrainingListConfig<R> }): ReactElement {
  // A copy: the list's rows are told apart by the array they are handed, which the view model
  // changes in place.
  const trainings = (vm.trainings as R[]).slice();
  // A record's card is made once: drawn again (Load More, the cards below the fold) it is the
  // same card, which React then leaves as it is; made again only when what it reads changes
  // (the ratings switch), and anew for a new config (the language).
  const parts = useMemo(() => new WeakMap<object, IComputedValue<CardParts>>(), [config]);
  const partsOf = (r: R): CardParts => {
    let p = parts.get(r as object);
    if (!p) {
      p = computed(() => ({ lines: config.lines(r), onTap: config.canOpen(r) ? () => config.onTap(r) : undefined }));
      parts.set(r as object, p);
    }
    return p.get();
  };
  const [inSight] = useState(cardsInSight);
  return (
    <div className="lms-list">
      <BelowTheFold due>
        {(shown) => (
          <VirtualRows
            overscan={LIST_MARGIN}
            items={trainings}
            estimate={CARD_HEIGHT}
            gap={CARD_GAP}
            keyOf={config.keyOf ?? recordKey}
            role="list"
            label={config.title}
            onSeen={config.onSeen}
            render={(r, i) => {
              if (!shown && i >= inSight) return <div className="lms-card-pending" />;
              const p = partsOf(r);
              return <TrainingCard lines={p.lines} onTap={p.onTap} />;
            }}
          />
        )}
      </BelowTheFold>
      <LoadMoreButton visible={vm.isLoadMoreVisible} busy={vm.isFetching} failed={vm.loadMoreFailed} onTap={() => vm.loadMore()} />
    </div>
  );
}
const CardList = observer(Cards) as typeof Cards;

function TrainingListBody<R>({ vm, config }: { vm: AnyList; config: TrainingListConfig<R> }): ReactElement {
  if (vm.list.loading) return <Placeholder />;
  if (vm.firstPageFailed) return <LoadFailedState onRetry={() => void vm.callApis()} />;
  if (vm.isEntireDataEmpty) return emptyStateView(config.noTrainings.message, config.noTrainings.picture, config.noTrainings.title);
  if (vm.trainings.length === 0) {
    return vm.isAllFiltersEmpty
      ? filterEmptyStateView(config.filterEmptyTitle)
      : searchEmptyStateView(vm.searchText, config.searchQuote);
  }
  return <CardList vm={vm} config={config} />;
}
const Body = observer(TrainingListBody) as typeof TrainingListBody;

const FilterSheetBody = observer(function FilterSheetBody({ vm }: { vm: AnyList }): ReactElement {
  // A list without a group (the ongoing list filters by type only) shows no heading for it.
  const group = (title: string, options: AnyList['ratingOptions'], selected: number[]) =>
    options.length === 0 ? null : (
    <>
      <div style={{ ...TextStyles.s14cgrey900fw500, padding: '12px 16px 0' }}>{title}</div>
      {FilterComponents.filterChipsListView(options, selected)}
    </>
  );
  return (
    <div style={{ background: Palette.white, borderRadius: 12, padding: '4px 0 12px' }}>
      <hr style={{ border: 0, borderTop: `1px solid ${Palette.grey200}`, margin: 0 }} />
      {group(tr('trainingType'), vm.trainingTypeOptions, vm.selectedTrainingTypes)}
      {group(tr('rating'), vm.ratingOptions, vm.selectedRatings)}
      {group(tr('learningHours'), vm.learningHourOptions, vm.selectedLearningHours)}
      <hr style={{ border: 0, borderTop: `1px solid ${Palette.grey200}`, margin: '12px 0 0' }} />
    </div>
  );
});

const FilterSheetFooter = observer(function FilterSheetFooter({ vm }: { vm: AnyList }): ReactElement {
  const off = vm.disableFiltersCondition;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => vm.onApplyTap(() => appNavigator.back()),
    off,
    off,
    () => vm.onResetTap(() => appNavigator.back()),
  );
});

export function showFilterBottomSheet(vm: AnyList): void {
  if (!vm.canOpenFilters()) return;
  vm.prepareFilters();
  void CustomItems.showBottomSheet(null, <FilterSheetBody vm={vm} />, {
    title: tr('filters'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    closeCallBack: () => appNavigator.back(),
    footerWidget: <FilterSheetFooter vm={vm} />,
    onDismiss: () => vm.filterBottomSheetOnDismiss(),
  });
}

const FilterButton = observer(function FilterButton({ vm }: { vm: AnyList }): ReactElement | null {
  if (vm.list.loading || vm.isEntireDataEmpty) return null;
  return (
    <div className="lms-list-filter">
      {FilterComponents.floatingFilterActionButton(vm.totalAppliedFiltersCount, () => showFilterBottomSheet(vm))}
    </div>
  );
});

const AppBar = observer(function AppBar({ vm, title, count }: { vm: AnyList; title: string; count: number }): ReactElement {
  return (
    <div className="lms-list-bar">
      {CustomItems.customAppBar(CustomItems.backButton(), {
        title: (
          <span className="lms-list-title">
            <ScreenTitle text={title} />
            {!vm.firstPageFailed && <CountBox count={count} />}
          </span>
        ),
      })}
      {!vm.isEntireDataEmpty && (
        <div className="lms-list-search">
          {CustomItems.searchBar(() => vm.search(), vm.searchController, { isApisearch: true })}
        </div>
      )}
    </div>
  );
});

function TrainingListScreenInner<R>({ vm, config }: { vm: AnyList; config: TrainingListConfig<R> }): ReactElement {
  return (
    <ScreenFrame
      appBar={<AppBar vm={vm} title={config.title} count={config.count} />}
      dir={vm.isArabic ? 'rtl' : 'ltr'}
      onRefresh={() => vm.refreshList({ isPullToRefresh: true })}
      pulled={vm.list}
      overlay={config.filters === false ? undefined : <FilterButton vm={vm} />}
      testId={config.testId}
    >
      <Body vm={vm} config={config} />
    </ScreenFrame>
  );
}

export const TrainingListScreen = observer(TrainingListScreenInner) as typeof TrainingListScreenInner;
