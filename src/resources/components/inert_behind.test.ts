// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { inertBehind } from './inert_behind';

// replaceChildren without arguments empties the body, so elements and their inert marks do not
// reach the next test.
afterEach(() => document.body.replaceChildren());

/**
 * Lists only elements carrying the attribute themselves, in document order, which is why callers
 * sort. Descendants such as "back" are covered by their parent's mark and do not appear.
 */
const inertOnes = () => [...document.querySelectorAll('[inert]')].map((el) => el.id);

describe('the page behind an overlay', () => {
  it('is inert but for the overlay, what it keeps and what holds them; a live region and what was inert already are left as they are', () => {
    document.body.innerHTML = `
      <div id="app">
        <div id="page">
          <header id="bar"><button id="back">Back</button></header>
          <main id="cards"><button id="card">Card</button></main>
          <div id="live" aria-live="polite"></div>
          <div id="under" inert></div>
          <div id="home"><button id="opener">Actions</button><ul id="menu"></ul></div>
        </div>
        <div id="other-page" aria-hidden="true"></div>
      </div>
      <div id="layer"><div id="list"></div></div>`;
    const giveBack = inertBehind([document.getElementById('menu'), document.getElementById('opener')]);
    // The kept pair makes home, page and app holders, which stay reachable. Their other children
    // are taken, except "live", "under" and "other-page", which already match the left-alone
    // selector.
    expect(inertOnes().sort()).toEqual(['bar', 'cards', 'layer', 'under']);
    giveBack();
    // "under" was inert beforehand and never taken, so giving back must not free it.
    expect(inertOnes()).toEqual(['under']);
  });

  it('keeps parts far apart in reach together: a list in the overlay layer and its field on the page', () => {
    document.body.innerHTML = `
      <div id="page"><p id="post">Post</p><div id="box"><textarea id="field"></textarea><button id="send">Send</button></div></div>
      <div id="layer"><div id="list"></div><div id="toast"></div></div>`;
    const giveBack = inertBehind([document.getElementById('list'), document.getElementById('field')]);
    // "send" is taken although it shares a box with the field: holding a kept element spares the
    // box, not its other children.
    expect(inertOnes().sort()).toEqual(['post', 'send', 'toast']);
    giveBack();
    expect(inertOnes()).toEqual([]);
  });
});
