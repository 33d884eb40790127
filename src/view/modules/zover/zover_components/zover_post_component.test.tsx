// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { initTranslations } from '@/resources/translations/tr';
import { SharedPreference } from '@/utils/shared_preference';
import { DataZoverDashboardModel, PollModel } from '@/view/modules/zover/zover_dashboard/models/zover_card_model';
import { ZoverPollBody } from './zover_poll_component';
import { isBlankCardHit, ZoverPostCard } from './zover_post_component';

// Checks the post card in a simulated page: which taps count as blank, what a privilege value
// permits, how the counts are worded and when a poll shows its results. The tap cases call
// isBlankCardHit on a hand-built element, while the others render the component with stub
// callbacks and look it up by role and text. Preferences and then translations are prepared once
// before the cases, because the queries match translated labels. Cases that render clean up
// themselves, so one card's buttons never answer the next card's queries.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeAll(async () => {
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
  await initTranslations();
});

function card(): HTMLElement {
  const article = document.createElement('article');
  // The body box holds only child elements and no text node of its own, so a tap on it is blank;
  // the text box holds "R&D" directly, so it is not. The comment box has no text either: it is its
  // parent's data-card-content attribute, met on the walk upwards, that makes it content.
  article.innerHTML = `
    <div id="row"><div id="header"><span id="name">Ada</span></div><button id="menu"><span id="dots"></span></button></div>
    <div id="body"><div id="text">R&amp;D</div><img id="pic" alt=""></div>
    <div data-card-content=""><div id="box"></div></div>`;
  return article;
}

describe('a tap on a card', () => {
  it.each([
    ['its padding', null, true],
    ['a layout box of the header', 'header', true],
    ['the body’s box around its text', 'body', true],
    ['the author’s name', 'name', false],
    ['the post text', 'text', false],
    ['a picture', 'pic', false],
    ['inside a button', 'dots', false],
    ['the comment box', 'box', false],
  ])('on %s opens the post: %s', (_, id, opens) => {
    const c = card();
    // A null id takes the article itself, the case where target and card are the same element.
    const target = id ? (c.querySelector(`#${id}`) as Element) : c;
    expect(isBlankCardHit(target, c)).toBe(opens);
  });
});

describe('the viewer’s rights on a card', () => {
  it.each([
    ['1 allows reacting and commenting', 1, true],
    ['2 is no right', 2, false],
    ['0 is no right', 0, false],
  ])('a privilege value of %s', (_, value, allowed) => {
    const card = new DataZoverDashboardModel();
    card.postId = 'P1';
    const onCommentTap = vi.fn();
    render(
      <ZoverPostCard
        card={card}
        commentsAccess={value}
        likesAccess={value}
        showMenu={false}
        isEditVisible={false}
        isPost
        body={null}
        onReactionPicked={() => {}}
        onSave={() => {}}
        onDelete={() => {}}
        onCommentTap={onCommentTap}
      />,
    );
    // The button is there in all three cases: without the right it is only aria-disabled, so the
    // click still reaches its handler and the check there must stop it. The name must match in
    // full, which keeps "0 Comments" out.
    fireEvent.click(screen.getByRole('button', { name: 'Comment' }));
    expect(onCommentTap).toHaveBeenCalledTimes(allowed ? 1 : 0);
    // Without the right the reaction button gives way to an aria-hidden span, so no button carries
    // the name.
    expect(screen.queryAllByRole('button', { name: /like/i })).toHaveLength(allowed ? 1 : 0);
    cleanup();
  });
});

describe('the words a card alone shows', () => {
  const frame = (card: DataZoverDashboardModel, extra: Partial<Parameters<typeof ZoverPostCard>[0]> = {}) =>
    render(
      <ZoverPostCard
        card={card}
        commentsAccess={1}
        likesAccess={1}
        showMenu={false}
        isEditVisible={false}
        isPost
        body={null}
        onReactionPicked={() => {}}
        onSave={() => {}}
        onDelete={() => {}}
        {...extra}
      />,
    );

  it('reads "1 Like" and "1 Comment" in the singular, "0 Comments" in the plural, and the counts open nothing at 0 likes', () => {
    const card = new DataZoverDashboardModel();
    card.likesCount = 1;
    card.commentsCount = 1;
    const onOpenReactions = vi.fn();
    frame(card, { onOpenReactions, onCommentsCountTap: () => {} });
    expect(screen.getByRole('button', { name: '1 Like' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 Comment' })).toBeTruthy();
    cleanup();
    const none = new DataZoverDashboardModel();
    // The handler is passed here too, so it is the zero count alone that must keep the tap from
    // opening anything.
    frame(none, { onOpenReactions });
    fireEvent.click(screen.getByText('0 Likes'));
    expect(screen.getByText('0 Comments')).toBeTruthy();
    expect(onOpenReactions).not.toHaveBeenCalled();
    cleanup();
  });

  it.each([
    ['an open poll before a vote: no shares, no vote line', -1, false, 0, false],
    ['an open poll after a vote: shares and Undo', 0, false, 2, true],
    ['an ended poll: shares, and no Undo', 0, true, 2, false],
  ])('%s', (_, selected, ended, shares, undo) => {
    const card = new DataZoverDashboardModel();
    // One vote each out of 2 makes both options read 50%, hence two shares or none. A selection of
    // -1 stands for no vote.
    card.poll = new PollModel('Lunch?', 2, '01 Jan, 2027', [
      { id: 'a', option: 'Tue', votes: 1 },
      { id: 'b', option: 'Wed', votes: 1 },
    ], selected, ended);
    render(<ZoverPollBody card={card} onVote={() => {}} />);
    expect(screen.queryAllByText('50%')).toHaveLength(shares);
    expect(screen.queryAllByText('Undo')).toHaveLength(undo ? 1 : 0);
    cleanup();
  });
});
