// The join requests and the invite screens: search, the club's people to choose from, and the
// one button that confirms a decision for all the chosen ones.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { tr } from '@/resources/translations/tr';
import type { ClubSelectListViewModel } from './club_select_list_view_model';
import { searchEmptyState } from './people_list_rules';
import {
  CARD_CLASS,
  ChoosableRow,
  DecisionButton,
  openDecisionSheet,
  peopleAppBar,
  PeopleList,
  refreshOf,
  SearchField,
  type DecisionSheetTexts,
} from './people_list_view';

/**
 * `title` and `subtitle` are drawn as given, so they arrive as finished text, while `buttonText`
 * and the texts in `sheet` are translation keys that go through `tr` later.
 */
interface ClubSelectListScreenProps {
  vm: ClubSelectListViewModel<string>;
  title: string;
  subtitle?: string;
  buttonText: string;
  buttonColor: string;
  sheet: DecisionSheetTexts;
}

/**
 * The choice lives in the rows' `selected` flags, not in this component: a tap goes to
 * `onSelectMember`, and the button is active once `isEmployeesSelected` says so. Pressing it only
 * opens the sheet; `confirmSelection` collects the chosen ids when the sheet is confirmed.
 */
export const ClubSelectListScreen = observer(function ClubSelectListScreen(
  props: ClubSelectListScreenProps,
): ReactElement {
  const { vm } = props;
  // The pull and the list share one view model, so a pull reloads the same rows the list draws.
  // The typed search picks the empty state: with no text it says nobody is available, with text
  // that the search found nothing.
  return (
    <ScreenFrame
      appBar={peopleAppBar(props.title, props.subtitle)}
      onRefresh={refreshOf(vm)}
      pulled={vm.firstPage}
      bottomBar={
        // No decision over people that could not be read.
        vm.firstPage.failedFirst ? null : (
          <DecisionButton
            vm={vm}
            text={tr(props.buttonText)}
            color={props.buttonColor}
            onPressed={() => openDecisionSheet(vm, props.sheet, () => void vm.confirmSelection())}
          />
        )
      }
    >
      <div className={CARD_CLASS}>
        <SearchField vm={vm} />
        <PeopleList
          vm={vm}
          label={props.title}
          placeholder={ZoverShimmers.zoverClubApprovalsListShimmer()}
          empty={searchEmptyState(vm.searchController.text, 'ahLooksLikeNoEmployeesAvailable')}
          render={(row) => <ChoosableRow row={row} onTap={(r) => vm.onSelectMember(r)} />}
        />
      </div>
    </ScreenFrame>
  );
});
