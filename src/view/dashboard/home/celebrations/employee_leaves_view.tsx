// The colleagues who celebrate today (birthdays or work anniversaries), with their count; a
// chat can be started with each when the chat module is open.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/dashboard/dashboard_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { HomeAvatar } from '@/resources/components/home_image_widget';
import { HomeViewModel } from '../home_view_model';
import type { BannerEmpsListModel } from '../models/celebration_models';

/**
 * The ellipsis appears only with all three properties together, and inside the flex row it also
 * needs the text column's minWidth of 0, without which a long name would push the chat icon out.
 * The const assertion keeps the literal types that the style prop asks for.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export const CHAT_ROUTE = '/employee_chat_view';

/** The chat icon is offered while the chat module is open. */
export function canChat(): boolean {
  // Only the exact value 1 counts as open; a saved 0 or a flag that was never saved leaves the
  // icons out.
  return SharedPreference.getInt(PrefKeys.inbox) === 1;
}

/**
 * A plain function, not a component: it runs inside the render of EmployeeLeavesView, so
 * observables read here are tracked by that observer, and it must not call hooks because it is
 * called once per row in a loop. The label joins the translated word and the name, as in "chat
 * Lina Haddad", so each button can be told apart by a screen reader.
 */
function employeeCardView(vm: HomeViewModel, row: BannerEmpsListModel, chat: boolean, chatLabel: string) {
  return CustomItems.cardWidget(
    <div
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 12, padding: '12px 16px' }}
    >
      <HomeAvatar image={row.image} size={44} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...TextStyles.s14cgrey900fw500, ...oneLine }}>{row.displayName}</div>
        <div style={{ ...TextStyles.s12cgrey700fw400, ...oneLine, marginTop: 2 }}>{row.displayId}</div>
      </div>
      {chat && (
        <button
          type="button"
          aria-label={`${chatLabel} ${row.displayName}`}
          className="tap-target"
          onClick={() => vm.celebrations.navigateToChat(row)}
          style={{ background: 'none', border: 'none', padding: 6, lineHeight: 0, cursor: 'pointer' }}
        >
          <AssetImage name="assets/images/ic_chat.svg" size={24} />
        </button>
      )}
    </div>,
  );
}

/**
 * Being an observer, it draws again when the title or the list of colleagues changes in the model.
 * The badge counts the same array the rows are drawn from, so the two agree; its left-to-right
 * direction holds in Arabic too.
 */
export const EmployeeLeavesView = observer(function EmployeeLeavesView(): ReactElement {
  const vm = useViewModel(HomeViewModel);
  const { t } = useTranslation();
  // Rows are keyed by empId, which has to be unique in the list for React to match rows between
  // renders. A null or undefined id falls back to the position, so the first row would get "i0";
  // that key stays with the position, not with the person.
  const rows = vm.celebrations.bannerEmployees;
  // Read once per render and handed to every row, so all rows of one render agree on whether the
  // icon is there.
  const chat = canChat();
  return (
    <ScreenFrame
      isolate
      background="transparent"
      contentBackground="transparent"
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        elevation: 0,
        title: (
          <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{vm.celebrations.bannerDetailsTitle}</h1>
            <span
              dir="ltr"
              style={{
                ...TextStyles.s12cgrey900fw500,
                border: `1px solid ${Palette.grey300}`,
                borderRadius: 8,
                padding: '1px 8px',
              }}
            >
              {toFormatNum(String(rows.length))}
            </span>
          </div>
        ),
      })}
    >
      <div role="list" style={{ padding: 16 }}>
        {rows.map((row, i) => (
          <div key={row.empId ?? `i${i}`} role="listitem" style={{ marginBottom: 12 }}>
            {employeeCardView(vm, row, chat, t('chat'))}
          </div>
        ))}
      </div>
    </ScreenFrame>
  );
});
