// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { initTranslations } from '@/resources/translations/tr';
import { SharedPreference } from '@/utils/shared_preference';
import { DataZoverDashboardModel } from '@/view/modules/zover/zover_dashboard/models/zover_card_model';
import { isBlankCardHit, ZoverPostCard } from './zover_post_component';

// React reads this flag to know that updates are wrapped in act(); without it, act() calls log a
// warning about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The rights cases find buttons by their translated names, so the texts must be loaded before the
// first render. Preferences are kept in memory.
beforeAll(async () => {
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
  await initTranslations();
});

/**
 * A detached stand-alone article with one element for each kind of place a tap can land; the ids
 * are the handles the table below uses.
 */
function card(): HTMLElement {
  const article = document.createElement('article');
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
    // A null id stands for the article itself, the case of a tap on its padding.
    const c = card();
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
    // Both access values come from the same table entry, so one case checks commenting and
    // reacting together.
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
    // getByRole throws when nothing matches, so this also proves that the Comment button is drawn
    // without the right; the tap just does not reach the callback. The like button, in contrast,
    // is absent.
    fireEvent.click(screen.getByRole('button', { name: 'Comment' }));
    expect(onCommentTap).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: /like/i })).toHaveLength(allowed ? 1 : 0);
    // The next case renders another card, and getByRole throws when two buttons match.
    cleanup();
  });
});
