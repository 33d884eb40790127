// Ready-made skeletons of the learning, expense-policy table, survey and social screens.
import type { ReactElement, ReactNode } from 'react';
import { Palette } from '../colors/colors';
import {
  baseShimmers as s,
  Col,
  CopiesInSight,
  Divider,
  Fill,
  Gap,
  Row,
  screenHeight,
  screenWidth,
  ScrollColumn,
  SkeletonCard,
  WhiteCell,
} from './shimmer_base';
import { CommonShimmers } from './shimmer_skeletons';

/**
 * An omitted height reaches greyShimmer as undefined, so the size of such a block is left to that
 * function; the table cells further down rely on this.
 */
const g = (width?: number, height?: number) => s.greyShimmer({ width, height });
const b = (width?: number, height?: number) => s.blueShimmer({ width, height });

/**
 * Takes a function and calls it once for each copy, so every copy is a fresh element in its own
 * keyed div. The index is enough as a key because the list has a fixed length and its rows are
 * never reordered. The function is called bare, without an object in front of it, so a method
 * handed in here must not use `this`.
 */
function times(count: number, item: () => ReactNode): ReactNode[] {
  return Array.from({ length: count }, (_, i) => <div key={i}>{item()}</div>);
}

/** A picture bar W×H/4 inset 12 at the left, top and right. */
function pictureBar(W: number, H: number) {
  // The bar's height follows the screen: at H = 800 it is 200 high. There is no bottom padding, so
  // whatever comes next in the card must bring its own space above it.
  return (
    <div style={{ padding: '12px 12px 0', display: 'flex', flexDirection: 'column' }}>{g(W, H / 4)}</div>
  );
}

/**
 * Serves both chapter skeletons, so a change here shows in the two of them. The flag does two
 * things: it adds the title block, and it drops the 12 margin above the wide bar, which is needed
 * only when that bar follows the picture directly. With W = 400 and H = 800 the card holds a 400
 * by 200 picture, a 400 by 30 bar, then an 80 by 20 and a 50 by 20 block at opposite ends of the
 * last row.
 */
function chapterCard(withHeaderTitle: boolean): ReactElement {
  const W = screenWidth();
  const H = screenHeight();
  return (
    <SkeletonCard style={{ margin: 12 }}>
      {pictureBar(W, H)}
      {withHeaderTitle ? CommonShimmers.commonHeaderTitleShimmer() : null}
      <div
        style={{
          margin: withHeaderTitle ? '0 12px 8px' : '12px 12px 8px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {g(W, 30)}
      </div>
      <Row main="spaceBetween" style={{ marginInline: 12, marginBottom: 8 }}>
        {g(W / 5, 20)}
        {g(W / 8, 20)}
      </Row>
    </SkeletonCard>
  );
}

/**
 * The screen is measured inside each method, not when the module loads, so importing this object
 * measures nothing and each call works from the size it reads at that moment.
 */
export const LmsShimmersExtension = {
  // Five rows of four cells. The cells together take 4/6 of the screen width, and spaceBetween
  // shares out what is left: in a row 360 wide each cell is 60, which leaves 120 for three gaps of
  // 40. Wider cells would eat into those gaps, and at W / 4 the columns would touch.
  commonExpensePoliyDetailsTableShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <Col cross="stretch" style={{ gap: 4 }}>
        {Array.from({ length: 5 }, (_, i) => (
          <Row key={i} main="spaceBetween">
            {g(W / 6)}
            {g(W / 6)}
            {g(W / 6)}
            {g(W / 6)}
          </Row>
        ))}
      </Col>
    );
  },

  // The same picture and title block as the full details card, without the wide bar and the two
  // small blocks under them.
  lmsCourseCardShimmerView(): ReactElement {
    const W = screenWidth();
    return (
      <SkeletonCard style={{ margin: 12 }}>
        {pictureBar(W, screenHeight())}
        {CommonShimmers.commonHeaderTitleShimmer()}
      </SkeletonCard>
    );
  },

  // The first block has a fixed share of the screen, 40 at W = 400, and Fill gives the blue and
  // grey pair the rest of the row after the gap of 8.
  lmsDetailsChapterView(): ReactElement {
    const W = screenWidth();
    return (
      <SkeletonCard inset={12} style={{ marginInline: 12, marginBottom: 12 }}>
        <Row>
          {g(W / 10, 24)}
          <Gap w={8} />
          <Fill>{s.shimmerBlueGrey({ bwidth: W, bheight: 24, gwidth: W / 6, gheight: 24 })}</Fill>
        </Row>
      </SkeletonCard>
    );
  },

  lmsChapterDetailsShimmerView(): ReactElement {
    return chapterCard(false);
  },

  lmsDetailsShimmerView(): ReactElement {
    return chapterCard(true);
  },

  // Three columns of unequal height read as a podium only because cross="end" lines up their feet,
  // with the middle one the tallest. Together they take three quarters of the screen width: at W =
  // 400 that is 300, centred.
  lmsLeaderBoardShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <Row main="center" cross="end">
        {g(W / 4, 140)}
        {g(W / 4, 170)}
        {g(W / 4, 120)}
      </Row>
    );
  },
};

export const SurveyShimmers = {
  questionAnswersQuizShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <Col>
        {b(W, 30)}
        <Gap h={16} />
        {b(W / 2, 20)}
        <Gap h={16} />
        {b(W, 250)}
      </Col>
    );
  },

  // Three equal parts above the divider and one 48 high block below it. The parts all ask for the
  // full width W, so it is the Fill around each that divides the row between them.
  bottomQuizShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <Col cross="stretch">
        <Row style={{ padding: 16 }}>
          <Fill>{b(W, 20)}</Fill>
          <Gap w={16} />
          <Fill>{b(W, 20)}</Fill>
          <Gap w={16} />
          <Fill>{b(W, 20)}</Fill>
        </Row>
        <Divider color={Palette.paleGreen} />
        <Col cross="stretch" style={{ padding: 16 }}>
          {g(W, 48)}
        </Col>
      </Col>
    );
  },

  // The cards carry flexShrink 0 so that they keep their own height and the column scrolls; flex
  // items that may shrink could be squeezed to fit the screen instead.
  surveyListViewShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <ScrollColumn>
        {Array.from({ length: 8 }, (_, i) => (
          <SkeletonCard key={i} inset={16} style={{ marginBottom: 20, flexShrink: 0 }}>
            <Row main="spaceBetween">
              {s.shimmerBlueGrey({ bwidth: W / 5, bheight: 20, gwidth: W / 3, gheight: 20 })}
              {g(W / 6, 20)}
            </Row>
          </SkeletonCard>
        ))}
      </ScrollColumn>
    );
  },

  // A bare block with no margin or wrapper, like the question number below, so the place it is
  // used in decides its position.
  questionSkipQuizShimmer(): ReactElement {
    return g(screenWidth() / 6, 20);
  },

  questionNumberQuizShimmer(): ReactElement {
    return b(screenWidth() / 4, 20);
  },
};

/**
 * The larger skeletons here are mostly built from the smaller ones, so a change to the profile row
 * reaches posts, invitations, approvals and the most liked cells. Methods refer to each other
 * through the object's name and not `this`, because several are passed on as plain functions.
 */
export const ZoverShimmers = {
  zoverProfileShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <Row>
        {s.circleShimmer(36)}
        <Gap w={8} />
        {s.shimmerBlueGrey({ bwidth: W / 5, bheight: 20, gwidth: W / 3, gheight: 20 })}
      </Row>
    );
  },

  zoverClubApprovalsShimmer(): ReactElement {
    return <div style={{ padding: 16 }}>{ZoverShimmers.zoverProfileShimmer()}</div>;
  },

  // The same ten rows as the approvals list, but in a plain column that does not scroll by itself,
  // which suits a place inside a screen that already scrolls.
  zoverClubAdminsMembersListShimmer(): ReactElement {
    return <Col cross="stretch">{times(10, ZoverShimmers.zoverClubApprovalsShimmer)}</Col>;
  },

  zoverClubApprovalsListShimmer(): ReactElement {
    return <ScrollColumn>{times(10, ZoverShimmers.zoverClubApprovalsShimmer)}</ScrollColumn>;
  },

  zoverPostShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <WhiteCell inset={16}>
        {ZoverShimmers.zoverProfileShimmer()}
        <Gap h={16} />
        {g(W, 200)}
      </WhiteCell>
    );
  },

  // CopiesInSight is given the method itself, not finished elements, so the calling is left to
  // that component; the saved posts list below builds its eight copies at once instead.
  zoverPostsListShimmer(): ReactElement {
    return (
      <Col cross="stretch">
        <CopiesInSight count={4} copy={ZoverShimmers.zoverPostShimmer} />
      </Col>
    );
  },

  zoverSavedPostsListShimmer(): ReactElement {
    return <ScrollColumn>{times(8, ZoverShimmers.zoverPostShimmer)}</ScrollColumn>;
  },

  // The row's alignSelf stretch gives it the column's width less its margins, whatever alignment
  // the column uses. Sized to its content, it would have no spare width for spaceBetween to put
  // between the 60 and the 100 wide block.
  zoverClubDetailsShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <Col>
        {g(W, 98)}
        <Row main="spaceBetween" style={{ marginTop: 16, marginInline: 16, alignSelf: 'stretch' }}>
          {g(60, 25)}
          {g(100, 25)}
        </Row>
        <div style={{ marginTop: 4, marginInline: 16 }}>{g(150, 35)}</div>
        <div style={{ marginTop: 4, marginInline: 16 }}>{g(100, 25)}</div>
      </Col>
    );
  },

  zoverInvitationShimmer(): ReactElement {
    return <WhiteCell inset={16}>{ZoverShimmers.zoverProfileShimmer()}</WhiteCell>;
  },

  zoverInvitationListShimmer(): ReactElement {
    return <ScrollColumn>{times(7, ZoverShimmers.zoverInvitationShimmer)}</ScrollColumn>;
  },

  // Reuses the invitation cell, so restyling that cell changes both lists; only the number of
  // copies differs, ten here and seven there.
  zoverNotificationsListShimmer(): ReactElement {
    return <ScrollColumn>{times(10, ZoverShimmers.zoverInvitationShimmer)}</ScrollColumn>;
  },

  zoverMostLikedShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <WhiteCell inset={16}>
        {ZoverShimmers.zoverProfileShimmer()}
        <Gap h={16} />
        {g(W, 60)}
      </WhiteCell>
    );
  },

  zoverMostLikedListShimmer(): ReactElement {
    return <ScrollColumn>{times(7, ZoverShimmers.zoverMostLikedShimmer)}</ScrollColumn>;
  },

  // cross="start" keeps the circle level with the top of the 200 high comment block; centred, it
  // would sit halfway down.
  zoverPostCommentsShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <Col cross="stretch">
        {Array.from({ length: 4 }, (_, i) => (
          <Row key={i} cross="start" style={{ padding: 8 }}>
            {s.circleShimmer(36)}
            <Fill style={{ marginLeft: 12 }}>{g(W, 200)}</Fill>
          </Row>
        ))}
      </Col>
    );
  },

  zoverClubShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <WhiteCell inset={16} cross="start">
        <Gap h={16} />
        {g(W, 200)}
        <Gap h={12} />
        {s.shimmerBlueGrey({ bwidth: W / 5, bheight: 20, gwidth: W / 3, gheight: 20 })}
      </WhiteCell>
    );
  },

  nexuShimmerClubs(): ReactElement {
    return (
      <Col cross="stretch">
        <CopiesInSight count={4} copy={ZoverShimmers.zoverClubShimmer} />
      </Col>
    );
  },

  // These blocks have a fixed size of 100 by 24 and do not follow the screen width, unlike most of
  // the skeletons above.
  nexuShimmerRecentHashtags(): ReactElement {
    return (
      <Col>
        {Array.from({ length: 4 }, (_, i) => (
          <div key={i} style={{ margin: 8 }}>
            {b(100, 24)}
          </div>
        ))}
      </Col>
    );
  },
};
