// Test mounts of the status builders: the status chips and cards, the empty states and the
// no-internet widget. Each shows the builders with sample data and echoes what they hand back.
import type { ReactElement } from 'react';
import { Palette } from '../../resources/colors/colors';
import { CustomItems } from '../../resources/components/custom_items';
import { profileFieldCardView } from '../../resources/components/custom_items/profile_field_card';
import { AssetImage } from '../../resources/images/asset_image';
import { appNavigator } from '../../resources/routes/navigator';
import { TextStyles } from '../../resources/styles/text_styles';
import type { TestMount } from '../main';
import { Btn, mount, Page, say, StackEcho } from '../mount_kit';

// ---------------------------------------------------------------- status builders

function StatusPage(): ReactElement {
  // The cancelled banners use each text n as React key, echo and count, so the three texts must
  // stay distinct; tapping the middle one says "view 12".
  return (
    <Page>
      <section aria-label="chips" style={{ display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' }}>
        {CustomItems.statusView(Palette.green100, 'Approved', {
          ...TextStyles.s12cgrey900fw400,
          color: Palette.green900,
        })}
        {CustomItems.statusNameWidget(
          Palette.orange100,
          { ...TextStyles.s12cgrey900fw400, color: Palette.orange900 },
          'Pending',
        )}
        <span data-testid="round chip">
          {CustomItems.statusNameWidget(Palette.red100, TextStyles.s12cgrey900fw400, '7', {
            borderRadius: 0,
          })}
        </span>
      </section>
      {CustomItems.statusWithBackground(
        Palette.blue100,
        'REQ-2024-001',
        'Work from home',
        Palette.green100,
        'Approved',
        { ...TextStyles.s12cgrey900fw400, color: Palette.green900 },
      )}
      {CustomItems.raisedBy('', 'Senior Designer', 'Layla Haddad')}
      <section aria-label="cancelled banners" style={{ display: 'grid', gap: 8 }}>
        {['3', '12', '123'].map((n) => (
          <div key={n}>{CustomItems.cancelRequestCountWidget(() => say(`view ${n}`), n)}</div>
        ))}
      </section>
      {CustomItems.customExpansionTileWithHeader([<p key="a">Section child</p>], 'Expandable section')}
      <section aria-label="profile fields">
        {fieldCard('Account number', 4, ['123456'], { more: () => say('more'), masked: true })}
        {fieldCard('Date of birth', 11, ['March 05, 2024'])}
        {fieldCard('Phone numbers', 4, ['0501', '0502', '0503'], {
          // Worded apart from the account card's "more", so the echo tells which of the two cards
          // was tapped.
          more: () => say('more phones'),
          hasWarning: true,
        })}
        {fieldCard('Passport copies', 3, ['passport.pdf', 'b.pdf', 'c.pdf'], {
          // Opening the file and showing more are separate taps with their own echoes; no other
          // card here names an attachment tap.
          attachment: () => say('open file'),
          more: () => say('more files'),
        })}
        {fieldCard('Nickname', 4, [])}
        {fieldCard('Dependants', 12, [], {
          // The list of values is empty here, so the 5 comes solely from groupCount and is not
          // derived from the list.
          group: () => say('group'),
          // Named together with hasWarning; the phone card sets the flag alone, so its warning tap
          // falls back to none.
          warning: () => say('warning'),
          hasWarning: true,
          groupCount: 5,
        })}
      </section>
      <section aria-label="post html">
        {CustomItems.htmlToText(
          '<p>Hello <span class="vy-tag-link-name" onclick="alert(1)">@Omar</span><img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script></p>',
        )}
      </section>
    </Page>
  );
}

/**
 * One shared do-nothing tap, so profileFieldCardView gets a function for each of its four taps and
 * an unnamed one echoes nothing.
 */
const none = (): void => {};

interface FieldCardDemo {
  attachment?: () => void;
  group?: () => void;
  more?: () => void;
  warning?: () => void;
  masked?: boolean;
  hasWarning?: boolean;
  /**
   * Has no default in fieldCard: left out, it reaches the card view as undefined, which is not the
   * same as a count of 0.
   */
  groupCount?: number;
}

/** A profile field card of the demo; the taps it does not name do nothing. */
function fieldCard(
  title: string,
  typeCode: number,
  values: readonly string[],
  demo: FieldCardDemo = {},
): ReactElement {
  // These defaults replace undefined only, so a card that names just more still gets none for the
  // other three taps.
  const { attachment = none, group = none, more = none, warning = none } = demo;
  const { masked = false, hasWarning = false, groupCount } = demo;
  // The four taps share one type and go by position, as do the two flags; swapping two of them
  // would still compile but send a tap to the wrong echo.
  return profileFieldCardView(title, typeCode, values, attachment, group, more, warning, masked, hasWarning, {
    groupCount,
  });
}

/**
 * Both views give a button text, but only the first passes a buttonAction, so "create tapped" can
 * come from that one alone.
 */
function EmptyStatePage(): ReactElement {
  return (
    <Page>
      <section aria-label="with title" style={{ height: 320 }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_telescope.svg" size={120} />,
          'Nothing here yet',
          'Your requests will show here',
          { buttonText: 'Create', buttonAction: () => say('create tapped') },
        )}
      </section>
      <section aria-label="without title" style={{ height: 260 }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_surveys.svg" size={120} />,
          '',
          'No surveys',
          { buttonText: 'Does nothing' },
        )}
      </section>
    </Page>
  );
}

/**
 * The widget is handed over as a builder, so it is not created before the button is pressed. The
 * push's promise is dropped with void, so this page reports no result.
 */
function NoInternetDemo(): ReactElement {
  return (
    <Page>
      <Btn
        label="go offline"
        onClick={() =>
          void appNavigator.pushPage(() => CustomItems.noInternetWidget(), { name: '/no_internet_demo' })
        }
      />
      <StackEcho />
    </Page>
  );
}

const mounts: TestMount[] = [
  mount('status-chips', StatusPage),
  mount('empty-states', EmptyStatePage),
  mount('no-internet-widget', NoInternetDemo),
];

export default mounts;
