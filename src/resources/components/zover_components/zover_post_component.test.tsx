// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { isBlankCardHit } from './zover_post_component';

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
    const c = card();
    const target = id ? (c.querySelector(`#${id}`) as Element) : c;
    expect(isBlankCardHit(target, c)).toBe(opens);
  });
});
