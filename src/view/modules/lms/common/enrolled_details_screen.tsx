// The frame the completed and ongoing training details share: the app bar with its title (and
// the kind's menu), the placeholder while the first load runs, Try Again when it failed, then the
// kind's header over About or Chapters, and the kind's bottom bar.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import type { PulledRead } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { ScreenTitle } from './lms_widgets';
import { SectionToggle } from './training_details_widgets';

interface EnrolledDetailsVm {
  readonly isLoading: boolean;
  readonly hasNoData: boolean;
  /** The training's read; the ratings switch beside it keeps the one shown when it cannot be read. */
  readonly details: PulledRead;
  readonly isAboutSelected: boolean;
  selectAbout(on: boolean): void;
  callApis(opts?: { showLoader?: boolean }): Promise<void>;
}

interface EnrolledDetailsKind {
  testId: string;
  placeholder: () => ReactNode;
  /** The header, or null while there is no record to show. */
  header: () => ReactNode | null;
  about: ReactNode;
  chapters: ReactNode;
  bottomBar: ReactNode;
  menu?: ReactNode;
}

const Body = observer(function Body({
  vm,
  kind,
}: {
  vm: EnrolledDetailsVm;
  kind: EnrolledDetailsKind;
}): ReactElement | null {
  if (vm.isLoading) return <>{kind.placeholder()}</>;
  const header = kind.header();
  if (header === null)
    return vm.hasNoData ? <LoadFailedState onRetry={() => void vm.callApis({ showLoader: true })} /> : null;
  return (
    <>
      {header}
      <SectionToggle vm={vm} />
      {vm.isAboutSelected ? kind.about : kind.chapters}
    </>
  );
});

export const EnrolledDetailsScreen = observer(function EnrolledDetailsScreen({
  vm,
  kind,
}: {
  vm: EnrolledDetailsVm;
  kind: EnrolledDetailsKind;
}): ReactElement {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      appBar={
        <div style={{ background: Palette.white }}>
          {CustomItems.customAppBar(CustomItems.backButton(), {
            title: <ScreenTitle text={t('trainingDetails')} />,
            actions: kind.menu ? [kind.menu] : undefined,
          })}
        </div>
      }
      bottomBar={kind.bottomBar}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={vm.isLoading ? undefined : () => vm.callApis()}
      pulled={vm.details}
      testId={kind.testId}
    >
      <Body vm={vm} kind={kind} />
    </ScreenFrame>
  );
});
