// The frame the completed and ongoing lists share: the card's hours, type band and title, no
// stars or status chip, the sand clock when there is nothing, and a tap that opens the training
// or the path. Each kind gives its title, its expiry line, its progress and whether it filters.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { trCount } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { decimalText, type ExpiryLine } from './lms_rules';
import { SAND_CLOCK } from './lms_widgets';
import type { TrainingCardLines } from './training_card_rules';
import type { TrainingListBase } from './training_list_base';
import { TrainingListScreen } from './training_list_view';

export interface EnrolledListRecord {
  coverImage: Uint8Array | null;
  randomCover: string;
  readonly shownLearningHours: number;
  readonly batch_name: string;
}

export interface EnrolledListKind<R extends EnrolledListRecord> {
  title: 'completedTrainings' | 'ongoingTrainings';
  testId: string;
  /** The ongoing list filters by type; the completed one has no filters. */
  filters: boolean;
  courseType: (r: R) => string;
  cardTitle: (r: R) => string;
  expiry: (r: R) => ExpiryLine | null;
  progress?: (r: R) => number;
}

/** The list's view model: the frame reads the base; a record's route and its opening are the kind's. */
export type EnrolledListVm<R> = TrainingListBase<unknown> & {
  routeOf(r: R): string | null;
  navigateToDetails(r: R): Promise<void>;
  /** The covers, told the cards in sight. */
  readonly pictures: { seen(rows: readonly R[]): void };
};

export function enrolledCardLines<R extends EnrolledListRecord>(
  kind: EnrolledListKind<R>,
  r: R,
): TrainingCardLines {
  const type = kind.courseType(r);
  return {
    record: r,
    hours: trCount('hoursCount', r.shownLearningHours, decimalText(r.shownLearningHours)),
    band: r.batch_name === '' ? [type] : [type, r.batch_name],
    title: kind.cardTitle(r),
    expiry: kind.expiry(r),
    stars: null,
    status: null,
    statusInBand: false,
    ...(kind.progress && { progress: kind.progress(r) }),
  };
}

function EnrolledListInner<R extends EnrolledListRecord>({
  vm,
  kind,
}: {
  vm: EnrolledListVm<R>;
  kind: EnrolledListKind<R>;
}): ReactElement {
  const { t } = useTranslation();
  return (
    <TrainingListScreen<R>
      vm={vm}
      config={{
        title: t(kind.title),
        count: vm.totalCount,
        lines: (r) => enrolledCardLines(kind, r),
        onTap: (r) => void vm.navigateToDetails(r),
        canOpen: (r) => vm.routeOf(r) !== null,
        noTrainings: {
          picture: SAND_CLOCK,
          message: t('theTrainingsAreUnavailableAtTheMomentComeBackLater'),
        },
        filters: kind.filters,
        filterEmptyTitle: kind.filters ? t('foundNoDataWithAppliedFilters') : '',
        searchQuote: '"',
        testId: kind.testId,
        onSeen: (rows) => vm.pictures.seen(rows),
      }}
    />
  );
}

export const EnrolledListScreen = observer(EnrolledListInner) as typeof EnrolledListInner;
