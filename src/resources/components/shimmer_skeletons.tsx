// Ready-made skeletons of recurring layouts: approvals, shared detail blocks, notifications,
// profile, attendance, leave, calendar and expenses. W and H are the screen's width and
// height when a skeleton is built.
import type { ReactElement } from 'react';
import { Palette } from '../colors/colors';
import {
  baseShimmers as s,
  Col,
  Divider,
  Fill,
  Gap,
  Row,
  screenWidth,
  ScrollColumn,
  SkeletonCard,
} from './shimmer_base';
import { currentLanguage } from '@/resources/translations/tr';

/**
 * An argument left out arrives as undefined and takes the base piece's default, so g() is screen
 * wide and 24 high, and g(undefined, 48) changes the height alone. A width of W in the skeletons
 * below in effect means as wide as the parent allows, since a bar is narrowed to the room it is
 * given.
 */
const g = (width?: number, height?: number) => s.greyShimmer({ width, height });
const b = (width?: number, height?: number) => s.blueShimmer({ width, height });
/** Grey bar over blue bar. */
const gb = (gwidth: number, gheight: number, bwidth: number, bheight: number, center = false) =>
  s.shimmerGreyBlue({ gwidth, gheight, bwidth, bheight, crossAxisAlignment: center ? 'center' : 'start' });
/** Blue bar over grey bar. */
const bg = (bwidth: number, bheight: number, gwidth: number, gheight: number, center = false) =>
  s.shimmerBlueGrey({ bwidth, bheight, gwidth, gheight, crossAxisAlignment: center ? 'center' : 'start' });

function isArabic(): boolean {
  return currentLanguage() === 'ar';
}

/**
 * This group and the others are spread into one shared object, so method names must be unique
 * across all of them: a later group would silently replace an earlier one's method. Skeletons that
 * use each other go through the group's name, not `this`, which keeps them working when called on
 * their own.
 */
export const ApprovalShimmers = {
  approvalFlowShimmer(): ReactElement {
    const W = screenWidth();
    return <SkeletonCard inset={16}>{gb(W / 5, 24, W, 15)}</SkeletonCard>;
  },
};

export const CommonShimmers = {
  // The pair is as wide as its wider bar, W / 2. On a 390 screen the row asks for 30 + 10 + 195 =
  // 235.
  raisedByShimmerView(): ReactElement {
    const W = screenWidth();
    return (
      <Row>
        <div style={{ marginRight: 10, display: 'flex' }}>{s.circleShimmer(30)}</div>
        {gb(W / 3, 20, W / 2, 24)}
      </Row>
    );
  },

  expensePolicyDetailsShimmerView(): ReactElement {
    const W = screenWidth();
    return (
      <SkeletonCard inset={12}>
        <Col>
          {b(W / 5, 24)}
          <Gap h={12} />
        </Col>
        <Row main="spaceBetween">
          {g(W / 2, 24)}
          {g(20, 24)}
        </Row>
      </SkeletonCard>
    );
  },

  // The two pairs take a third of the screen each and the row puts what is left between them. The
  // gap after that row is drawn with or without the raised-by block, so leaving the block out
  // still keeps 12 of space at the card's foot.
  statusBarWidgetShimmer({
    isRaisedByViewVisible = false,
  }: { isRaisedByViewVisible?: boolean } = {}): ReactElement {
    const W = screenWidth();
    return (
      <SkeletonCard inset={12}>
        <Col>
          {b(W, 40)}
          <Gap h={12} />
        </Col>
        <Row main="spaceBetween">
          {bg(W / 3, 20, W / 3, 20)}
          {bg(W / 3, 20, W / 3, 20)}
        </Row>
        <Gap h={12} />
        {isRaisedByViewVisible ? (
          <div data-shimmer="raisedBy">{CommonShimmers.raisedByShimmerView()}</div>
        ) : null}
      </SkeletonCard>
    );
  },

  /** A form's fields, in place of those its settings will decide. */
  formFieldsShimmer(testId?: string): ReactElement {
    // The four fields come to 4 × 48 + 3 × 16 between them + 2 × 16 of padding = 272 high. With no
    // testId the attribute is not rendered at all.
    return (
      <div aria-hidden="true" data-testid={testId} style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {[0, 1, 2, 3].map((i) => (
          <div key={i}>{g(undefined, 48)}</div>
        ))}
      </div>
    );
  },

  // The card brings its own 16 above, so a caller adds only the space below it, as
  // headerTitleThen16 does.
  commonHeaderTitleShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <SkeletonCard inset={12} style={{ marginTop: 16 }}>
        <Col cross="stretch">
          {g(W / 8, 15)}
          <Gap h={12} />
          {bg(W / 8, 15, W / 3, 15)}
        </Col>
      </SkeletonCard>
    );
  },
};

export const NotificationShimmers = {
  // The dot is positioned absolutely and so takes no room from the bars. The language is read
  // during the build: a card already on screen keeps its dot's side until it is rendered again.
  notificationsCardShimmer(): ReactElement {
    const W = screenWidth();
    // The unread dot keeps to the card's physical corner of the reading start.
    const dotSide = isArabic() ? { left: 8 } : { right: 8 };
    return (
      <SkeletonCard>
        <Col style={{ padding: 16 }}>
          {b(82, 24)}
          <Gap h={8} />
          {gb(W, 24, 72, 24)}
        </Col>
        <div data-shimmer="dot" style={{ position: 'absolute', top: 8, ...dotSide }}>
          {s.circleShimmer(6)}
        </div>
      </SkeletonCard>
    );
  },
};

export const ProfileShimmers = {
  // The bars ask for the whole screen width, but Fill leaves them only what the 80 disc and the 12
  // gap do not use.
  profileUserCardShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <SkeletonCard inset={16} style={{ marginTop: 24, marginBottom: 24 }}>
        <Row>
          {s.circleShimmer(80)}
          <Gap w={12} />
          <Fill>
            <Col>
              {b(W, 30)}
              <Gap h={12} />
              {bg(W, 21, W, 18)}
            </Col>
          </Fill>
        </Row>
      </SkeletonCard>
    );
  },

  profileRowView(): ReactElement {
    const W = screenWidth();
    // A function rather than one element, as the line is drawn twice. Its side margins set it 8
    // further in than the row above.
    const spaced = () => (
      <div style={{ margin: '12px 8px', display: 'flex', flexDirection: 'column' }}>{g(W)}</div>
    );
    return (
      <SkeletonCard inset="12px 16px" style={{ marginBottom: 24 }}>
        <Row style={{ marginBottom: 8 }}>
          {b(24, 24)}
          <Gap w={12} />
          <Fill>{g(W)}</Fill>
        </Row>
        {spaced()}
        {spaced()}
      </SkeletonCard>
    );
  },

  // In the second row the 72 gap is taken off first and the rest is split 2 to 1. With 358 of
  // room, 286 remains, about 191 for the grey bar and 95 for the blue.
  profileRequestCardShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <SkeletonCard inset={16}>
        <Row style={{ marginBottom: 12 }}>
          <Fill>{bg(W, 18, W, 18)}</Fill>
          <Gap w={12} />
          {b(72, 24)}
        </Row>
        <Row>
          <Fill flex={2}>{g(W, 18)}</Fill>
          <Gap w={72} />
          <Fill flex={1}>{b(W, 18)}</Fill>
        </Row>
        <Divider above={12} below={12} />
        <Col cross="stretch">{g(W)}</Col>
      </SkeletonCard>
    );
  },
};

/** Two equal halves side by side, `between` apart, each a centred blue/grey pair. */
function halves(bwidth: number, bheight: number, gwidth: number, gheight: number, between: number) {
  // The gap is fixed and the halves share the rest: 326 of room with 16 between gives 155 each.
  // Centring shows only on a bar narrower than its half, such as the W / 8 one; a grey bar of
  // width W is cut down to fill it.
  return (
    <Row cross="start">
      <Fill>{bg(bwidth, bheight, gwidth, gheight, true)}</Fill>
      <Gap w={between} />
      <Fill>{bg(bwidth, bheight, gwidth, gheight, true)}</Fill>
    </Row>
  );
}

/**
 * One style object shared by several cards. Don't change it in place; spread it into a new object
 * for a card that needs other margins.
 */
const detailsCard = { margin: 16 };

export const AttendanceShimmers = {
  // The page scrolls by itself, so its parent has to give it a bounded height. The bare g() bars
  // stand as full-width lines above and between the blocks. Both dividers look alike, since
  // Divider treats grey200 as its usual colour.
  attendanceRequestDetails(): ReactElement {
    const W = screenWidth();
    return (
      <ScrollColumn>
        <SkeletonCard inset={16} style={detailsCard}>
          {bg(W / 4, 15, W / 3, 24)}
          <Gap h={20} />
          {halves(W / 8, 15, W, 24, 16)}
        </SkeletonCard>
        <SkeletonCard inset={16} style={detailsCard}>
          <Col cross="stretch">
            {g()}
            <Gap h={16} />
            {bg(W / 4, 15, W / 3, 24)}
            <Divider color={Palette.grey200} />
            {g()}
            {halves(W / 8, 15, W, 24, 16)}
            <Divider />
            {g()}
            {halves(W / 8, 15, W, 24, 16)}
          </Col>
        </SkeletonCard>
        <SkeletonCard inset={16} style={detailsCard}>
          <Col cross="stretch">
            {g()}
            <Gap h={24} />
            {bg(W / 8, 15, W, 24)}
            {g()}
          </Col>
        </SkeletonCard>
        <SkeletonCard inset={16} style={detailsCard}>
          <Col cross="stretch">
            {g()}
            <Gap h={16} />
            <Row>
              {s.circleShimmer(34)}
              <Gap w={16} />
              {gb(W / 4, 24, W / 8, 15, true)}
            </Row>
          </Col>
        </SkeletonCard>
      </ScrollColumn>
    );
  },

  // The lower row is aligned at its end. The left pair is 15 + 2 + 24 + 2 = 43 high, so the single
  // 24 bar on the right drops to the level of the pair's grey bar rather than its small blue one.
  attendanceRequestsShimmer(): ReactElement {
    const W = screenWidth();
    return (
      <SkeletonCard inset={16} style={{ margin: 16 }}>
        <Row cross="start">
          <div style={{ marginRight: 12, display: 'flex' }}>{b(52, 52)}</div>
          <Fill>{gb(W / 5, 24, W, 15)}</Fill>
        </Row>
        <Gap h={16} />
        <Row cross="end">
          <Fill>{bg(W / 5, 15, W, 24)}</Fill>
          <Gap w={12} />
          <Fill>{g(W)}</Fill>
        </Row>
      </SkeletonCard>
    );
  },
};

/**
 * Cards that need other spacing spread this and override it afterwards. Order matters there:
 * marginBottom has to come after marginBlock, so that a card keeps 8 above and gets 16 below.
 */
const leaveCard = { marginInline: 16, marginBlock: 8 };

export const LeaveShimmers = {
  // Unlike the attendance details this is a plain column that does not scroll, so a screen that
  // may be too short for four cards has to supply the scrolling.
  leaveRequestDetailsShimmerUI(): ReactElement {
    const W = screenWidth();
    return (
      <Col cross="stretch">
        <SkeletonCard inset={14} style={leaveCard}>
          {bg(W / 6, 15, W / 3, 24)}
          <Gap h={10} />
          {halves(W / 6, 15, W, 24, 10)}
        </SkeletonCard>
        <SkeletonCard inset={14} style={{ ...leaveCard, marginBlock: 16 }}>
          <Col cross="stretch">
            {g()}
            <Gap h={10} />
          </Col>
          <Row cross="start">
            <div style={{ marginInlineEnd: 10, marginBottom: 10, display: 'flex' }}>
              {bg(W / 6, 15, W / 3, 24)}
            </div>
            {bg(W / 6, 15, W / 3, 24)}
          </Row>
        </SkeletonCard>
        <SkeletonCard inset={16} style={{ ...leaveCard, marginBottom: 16 }}>
          <Col cross="stretch">
            {g()}
            <Gap h={10} />
            {gb(W / 5, 15, W, 24)}
            <Gap h={4} />
            {b()}
          </Col>
        </SkeletonCard>
        <SkeletonCard inset={16} style={leaveCard}>
          <Col cross="stretch">
            {g()}
            <Gap h={10} />
            <Row>
              {s.circleShimmer(30, { fillColor: Palette.blue100 })}
              <Gap w={16} />
              {gb(W / 5, 15, W / 6, 10)}
            </Row>
          </Col>
        </SkeletonCard>
      </Col>
    );
  },

  // Index keys are enough because the six cards are identical and never change order. Each holds
  // 24 + 2 + 15 for the pair, a gap of 10 and a 24 bar, 75 in all between its insets of 16.
  leaveRequestsShimmerUi(): ReactElement {
    const W = screenWidth();
    return (
      <Col cross="stretch">
        {Array.from({ length: 6 }, (_, i) => (
          <SkeletonCard key={i} inset={16} style={leaveCard}>
            {gb(W / 5, 24, W, 15)}
            <Gap h={10} />
            <Col cross="stretch">{g()}</Col>
          </SkeletonCard>
        ))}
      </Col>
    );
  },
};

export const CalendarShimmers = {
  // The default pair is 24 + 2 + 24 + 2 = 52 high, the same as the square beside it. Changing
  // either one's size means changing the other to keep them level.
  calendarEventCardShimmer(): ReactElement {
    return (
      <SkeletonCard inset={16}>
        <Row>
          <div style={{ marginInline: 12, display: 'flex' }}>{b(52, 52)}</div>
          <Fill>{s.shimmerBlueGrey()}</Fill>
        </Row>
      </SkeletonCard>
    );
  },
};

/** A card holding a row of two blue/grey pairs at its ends, each 12 below the card top. */
function pairsAtEnds(W: number, cardStyle: object) {
  // The 12 above each pair adds to the card's inset of 12, so the bars start 24 below its edge.
  // Each pair is as wide as its grey bar, W / 4.
  return (
    <SkeletonCard inset={12} style={cardStyle}>
      <Row main="spaceBetween" cross="start">
        <div style={{ marginTop: 12 }}>{bg(W / 8, 24, W / 4, 24)}</div>
        <div style={{ marginTop: 12 }}>{bg(W / 8, 24, W / 4, 24)}</div>
      </Row>
    </SkeletonCard>
  );
}

/** A card of stacked blue/grey pairs W/8×24 over W/3×24, each 12 below its predecessor. */
function stackedPairs(W: number, count: number, cardStyle: object) {
  // Each pair takes 12 + 24 + 2 + 24 + 2 = 64, so two of them with the inset make a card 152 high.
  // A count of 0 would leave an empty card.
  return (
    <SkeletonCard inset={12} style={cardStyle}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={{ marginTop: 12 }}>
          {bg(W / 8, 24, W / 3, 24)}
        </div>
      ))}
    </SkeletonCard>
  );
}

function headerTitleThen16() {
  return <div style={{ marginBottom: 16 }}>{CommonShimmers.commonHeaderTitleShimmer()}</div>;
}

/** An expense record's title, its policy, a pair at the ends and `rows` stacked pairs. */
function policyThenPairs(W: number, rows: number) {
  // The expense, report and trip pages share this run of cards, so a change here shows on all
  // three. The last card brings 16 below it, which parts it from whatever the trip page puts next.
  return (
    <>
      {headerTitleThen16()}
      {CommonShimmers.expensePolicyDetailsShimmerView()}
      {pairsAtEnds(W, { marginTop: 16 })}
      {stackedPairs(W, rows, { marginTop: 16, marginBottom: 16 })}
    </>
  );
}

function detailsPage(children: ReactElement) {
  // The padding keeps the cards 16 from the screen's edges, so they carry no side margins of their
  // own. Callers wrap their cards in a fragment because a single element is expected.
  return <ScrollColumn style={{ padding: 16, alignItems: 'stretch' }}>{children}</ScrollColumn>;
}

export const ExpensesShimmers = {
  // Built from the same pieces as policyThenPairs but with the pair at the ends ahead of the
  // title, which is why it lists them itself.
  expenseAdvanceDetailsShimmer(): ReactElement {
    const W = screenWidth();
    return detailsPage(
      <>
        {CommonShimmers.statusBarWidgetShimmer({ isRaisedByViewVisible: true })}
        {pairsAtEnds(W, { marginTop: 16 })}
        {headerTitleThen16()}
        {CommonShimmers.expensePolicyDetailsShimmerView()}
        {stackedPairs(W, 2, { marginTop: 16, marginBottom: 16 })}
      </>,
    );
  },

  // The four pairs keep the same grey bar, 82 by 18, and vary only the blue one below it: 44, W,
  // then W / 2 twice. Each pair is 18 + 2 + 21 = 41 high with 16 after it.
  expenseDetailsShimmer(): ReactElement {
    const W = screenWidth();
    return detailsPage(
      <>
        {CommonShimmers.statusBarWidgetShimmer({ isRaisedByViewVisible: true })}
        <SkeletonCard inset={16} style={{ marginTop: 24, marginBottom: 12 }}>
          {b(54, 24)}
          <Gap h={16} />
          {gb(82, 18, 44, 21)}
          <Gap h={16} />
          {gb(82, 18, W, 21)}
          <Gap h={16} />
          {gb(82, 18, W / 2, 21)}
          <Gap h={16} />
          {gb(82, 18, W / 2, 21)}
          <Gap h={16} />
        </SkeletonCard>
        {policyThenPairs(W, 1)}
      </>,
    );
  },

  expenseReportDetailsShimmer(): ReactElement {
    const W = screenWidth();
    return detailsPage(
      <>
        {CommonShimmers.statusBarWidgetShimmer({ isRaisedByViewVisible: true })}
        {policyThenPairs(W, 1)}
      </>,
    );
  },

  // Differs from the report page in having two stacked pairs instead of one and a second header
  // title at the end.
  expenseTripDetailShimmerView(): ReactElement {
    const W = screenWidth();
    return detailsPage(
      <>
        {CommonShimmers.statusBarWidgetShimmer({ isRaisedByViewVisible: true })}
        {policyThenPairs(W, 2)}
        {headerTitleThen16()}
      </>,
    );
  },
};
