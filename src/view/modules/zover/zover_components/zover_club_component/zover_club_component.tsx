// A club as the lists show it: its picture, the visibility chip with the members who joined,
// its name and category. A tap anywhere runs the list's action (the club screen, with the card).
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import type { ClubData } from '@/view/modules/zover/zover_write_post/models/zover_write_post_models';
import { AssetImage } from '../zover_images';
import { BytesPicture } from '../zover_posts_items';
import { clubVisibilityKey, countWithUnit } from './zover_club_rules';
import { ServerText } from '@/resources/extensions/bidi_ext';

/**
 * Reads `club.clubImage` in an observer of its own, so bytes that arrive after the first draw
 * redraw this picture without the card having to read them. The box and the picture share the same
 * height of 160, so the layout does not jump when the bytes come in.
 */
const ZoverClubImage = observer(function ZoverClubImage({ club }: { club: ClubData }): ReactElement {
  return (
    <div
      style={{
        height: 160,
        borderRadius: 4,
        overflow: 'hidden',
        background: colorConfig.isDarkMode ? '#000000' : '#F2F5F8',
      }}
    >
      <BytesPicture bytes={club.clubImage} width="100%" height={160} fit="contain" />
    </div>
  );
});

/** The grey chip with "Public" or "Private". */
export function VisibilityChip({ visibility }: { visibility: number }): ReactElement {
  // Takes the bare number rather than a club, so it can be drawn without a `ClubData`. A
  // visibility of 1 gives the 'public' text; 0, 2 or any other number gives 'private'.
  return (
    <span
      style={{
        ...TextStyles.s11cgrey400fw400,
        padding: '2px 8px',
        borderRadius: 4,
        background: '#EEF0F3',
      }}
    >
      {tr(clubVisibilityKey(visibility))}
    </span>
  );
}

/** The clubs icon with a counted unit: "05 Members". */
export function ClubsCount({ text }: { text: string }): ReactElement {
  // Expects text that is already counted and translated, as `countWithUnit` builds it. The grey is
  // passed to the icon explicitly because the clubs drawing falls back to blue when it gets no
  // colour.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, ...TextStyles.s11cgrey400fw400 }}>
      <AssetImage name="assets/images/modules/zover/ic_zover_clubs.svg" size={14} color="#8E8E93" />
      <span>{text}</span>
    </span>
  );
}

/**
 * A plain component, not an observer: its reads of `visibility` and `members_joined` are not
 * tracked by MobX here, and new values show when the parent renders again. A club with visibility
 * 0 and 12 joined shows "Private" at one end and "12 Members" at the other.
 */
function ZoverClubMembers({ club }: { club: ClubData }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <VisibilityChip visibility={club.visibility} />
      <ClubsCount text={countWithUnit(club.members_joined, 'membersCount')} />
    </div>
  );
}

/**
 * Both texts go through `ServerText` as blocks, so they stack. An empty category still leaves its
 * element under the name, which the card's test relies on.
 */
function ZoverClubTitleType({ club }: { club: ClubData }): ReactElement {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', gap: 2, textAlign: 'start' }}>
      <ServerText block style={TextStyles.s14cgrey900fw400}>
        {club.club_name}
      </ServerText>
      <ServerText block style={TextStyles.s11cgrey400fw400}>
        {club.category_name}
      </ServerText>
    </span>
  );
}

export const ZoverClubComponent = {
  /** The whole card; `onTap` opens the club. */
  zoverClub(club: ClubData, onTap: () => void): ReactElement {
    // `ZoverClubCard` is a const declared further down, so this works only because the name is
    // read when the method is called, after the module has loaded; a call during loading would
    // throw.
    return <ZoverClubCard club={club} onTap={onTap} />;
  },
  // This and the next two hand out the card's parts one by one, without the button or the tap.
  zoverClubImage: (club: ClubData): ReactElement => <ZoverClubImage club={club} />,
  zoverClubMembers: (club: ClubData): ReactElement => <ZoverClubMembers club={club} />,
  zoverClubTitleType: (club: ClubData): ReactElement => <ZoverClubTitleType club={club} />,
};

/**
 * The whole card is a single button, so its parts must stay free of controls of their own: HTML
 * does not allow interactive elements inside a button.
 */
const ZoverClubCard = observer(function ZoverClubCard(props: {
  club: ClubData;
  onTap: () => void;
}): ReactElement {
  const { club } = props;
  // `type="button"` keeps a tap from submitting a surrounding form, and `textAlign: 'start'`
  // undoes the centring browsers give button text.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        width: '100%',
        padding: 8,
        border: 'none',
        borderRadius: 12,
        background: Palette.white,
        cursor: 'pointer',
        fontFamily: 'inherit',
        textAlign: 'start',
      }}
    >
      <ZoverClubImage club={club} />
      <ZoverClubMembers club={club} />
      <ZoverClubTitleType club={club} />
    </button>
  );
});
