// Route "/inbox_view": the employee's chats with their last messages and unread counts, the
// unread total in the app bar, a search over the rows, and the colleague picker.
import { useDeferredValue, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { screenHeight } from '@/resources/components/shimmer_base';
import { UnderPlaceholders } from '@/resources/components/under_placeholders';
import { LIST_MARGIN, VirtualRows } from '@/resources/components/virtual_rows';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { AssetImage } from './inbox_images';
import { lastMessageData, unreadCountData } from './inbox_rules';
import { InboxViewModel } from './inbox_view_model';
import {
  IconButton,
  NoMatch,
  PeopleShimmer,
  PERSON_ROW_HEIGHT,
  PersonRow,
  ResultsCount,
  ResultsCountShimmer,
} from '@/resources/components/person_widgets';
import type { ChatData } from './models/chat_models';
import './inbox_view.css';

const AppBar = observer(function AppBar(props: { vm: InboxViewModel }): ReactElement {
  const { vm } = props;
  const canPick = !vm.hold.loading && vm.allChats.length > 0;
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: (
      <div className="ibx-title-row">
        <h1 className="ibx-title">{tr('inbox')}</h1>
        <span
          data-testid="inbox-total-unread"
          aria-hidden={!vm.showTotalUnread}
          className="ibx-total-unread"
          style={{ opacity: vm.showTotalUnread ? 1 : 0 }}
        >
          <Ltr>{vm.totalUnreadText.padStart(2, '0')}</Ltr>
        </span>
      </div>
    ),
    actions: canPick
      ? [
          <IconButton
            key="add"
            icon="assets/images/inbox/inbox_add_user.svg"
            label={tr('searchEmployees')}
            onTap={() => void vm.navigateToEmployeeList()}
          />,
        ]
      : [],
  });
});

const ChatRow = observer(function ChatRow(props: {
  vm: InboxViewModel;
  row: ChatData;
  index: number;
}): ReactElement {
  const { vm, row, index } = props;
  const badge = unreadCountData(row.unreadCount);
  return (
    <PersonRow
      image={() => vm.pictures.imageOf(row)}
      title={row.displayname}
      subtitle={lastMessageData(SharedPreference.getString(PrefKeys.empID), row)}
      onTap={() => void vm.navigatetoemployeeChat(index)}
      end={
        <div className="ibx-chat-end">
          <span className="ibx-chat-time">
            <Ltr>{row.lastMsgTime}</Ltr>
          </span>
          <span
            data-testid="chat-unread"
            className="ibx-chat-unread"
            style={{ background: badge === '' ? Palette.white : Palette.blue900 }}
          >
            <Ltr>{badge}</Ltr>
          </span>
        </div>
      }
    />
  );
});

/**
 * What the inbox shows once its placeholders go. The rows come from `chats`, the list deferred by
 * the body: a new answer's rows are drawn at a lower priority, in slices, while the placeholders
 * hold, and a search's while the typing goes on.
 */
const Ready = observer(function Ready(props: { vm: InboxViewModel; chats: readonly ChatData[] }): ReactElement {
  const { vm, chats } = props;
  const showSearch = !vm.chats.loading && vm.allChats.length > 0;
  let main: ReactElement;
  if (vm.isDataLoaded())
    main =
      chats.length > 0 || vm.searchText === '' ? (
        <VirtualRows
          overscan={LIST_MARGIN}
          items={chats}
          estimate={PERSON_ROW_HEIGHT}
          gap={12}
          // A chat's number where it has one: the list is keyed again at every layout of its rows.
          keyOf={(row) => row.cId ?? `new-${row.empId}`}
          role="list"
          label={tr('inbox')}
          onSeen={(rows) => vm.pictures.seen(rows)}
          render={(row, i) => <ChatRow vm={vm} row={row} index={i} />}
        />
      ) : (
        <NoMatch text={vm.searchText} />
      );
  else if (vm.chats.failedFirst)
    main = (
      <LoadFailedState
        picture="assets/images/inbox/empty_state_no_conversation.svg"
        onRetry={() => void vm.getChatList()}
      />
    );
  else if (vm.chats.loading) main = <></>;
  else
    main = (
      <div style={{ paddingTop: screenHeight() / 8 }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/inbox/empty_state_no_conversation.svg" size={160} />,
          tr('oopsNoConversationsYet'),
          '',
          {
            buttonText: tr('searchEmployees'),
            buttonAction: () => void vm.navigateToEmployeeList({ reload: false }),
          },
        )}
      </div>
    );
  return (
    <>
      {showSearch && CustomItems.searchBar((t) => vm.onSearchValue(t), vm.searchController)}
      {chats.length > 0 && <ResultsCount count={chats.length} />}
      {main}
    </>
  );
});

const Body = observer(function Body(props: { vm: InboxViewModel }): ReactElement {
  const { vm } = props;
  const chats = useDeferredValue(vm.chatList);
  // A slow device may end the hold before the rows under it are drawn: the placeholders stay
  // until they are, rather than uncover an empty list.
  const drawing = chats.length === 0 && vm.chatList.length > 0 && vm.searchText === '';
  return (
    <div className="ibx-body">
      <UnderPlaceholders
        holding={vm.hold.loading || drawing}
        placeholders={
          <>
            <ResultsCountShimmer />
            <PeopleShimmer />
          </>
        }
      >
        <Ready vm={vm} chats={chats} />
      </UnderPlaceholders>
    </div>
  );
});

export const InboxView = observer(function InboxView(): ReactElement {
  const vm = useViewModel(InboxViewModel);
  return (
    <ScreenFrame appBar={<AppBar vm={vm} />} onRefresh={() => vm.refreshListItems()} pulled={vm.chats}>
      <Body vm={vm} />
    </ScreenFrame>
  );
});
