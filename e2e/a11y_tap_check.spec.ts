// The accessibility check measures every control in sight where it stands: a screen passes
// axe and still fails on a control whose tap area is under 48 x 48, an area grown round a small
// drawing passes, and a snack bar, an opened list or a menu's backdrop over a control leaves that
// control for later.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

const page48 = (body: string) => `<!doctype html><html lang="en"><head><title>Taps</title>
<meta name="viewport" content="width=device-width"></head><body><main><h1>Taps</h1>${body}</main></body></html>`;

const GROWN = `<style>
  .grown { position: relative; }
  .grown::before { content: ''; position: absolute; left: calc(50% - 24px); top: calc(50% - 24px); width: 48px; height: 48px; }
</style>`;

/**
 * A tab drawn as a component's own part: its button inside the shadow root, as a segment draws
 * one. `through` lets taps pass the inner button to the tab's box (its `style`), as a segment's does.
 */
const shadowTab = (
  style: string,
  inner: string,
  through = false,
) => `<style>x-tab { display: inline-flex; ${style} }</style>
<script>customElements.define('x-tab', class extends HTMLElement {
  connectedCallback() {
    if (this.shadowRoot) return;
    this.attachShadow({ mode: 'open' }).innerHTML =
      '<button role="tab" aria-selected="false" style="${inner};${through ? 'pointer-events:none;' : ''}"><slot></slot></button>';
  }
});</script>
<div role="tablist" aria-label="Kinds" style="margin:40px"><x-tab>Leave</x-tab></div>`;

test.describe('the tap areas every accessibility check measures', () => {
  for (const [what, body, fails] of [
    [
      'a 24-pixel button',
      '<button style="width:24px;height:24px;margin:40px;padding:0">Add</button>',
      /Add: 2[4-6] x 2[4-6]/,
    ],
    [
      'two 48-pixel buttons, one lying over the other',
      '<div style="position:relative;margin:40px"><button style="width:48px;height:48px;padding:0">Edit</button>' +
        '<button style="position:absolute;left:32px;top:0;width:48px;height:48px">Delete</button></div>',
      /Edit: 32 x 48/,
    ],
    [
      'a 48-pixel area round a 20-pixel link',
      `${GROWN}<a href="#x" class="grown" style="margin:40px">Go</a>`,
      null,
    ],
    [
      'a 24-pixel button under a snack bar',
      '<button style="position:fixed;bottom:30px;left:40px;width:24px;height:24px;padding:0">Confirm</button>' +
        '<div class="snack-bar" role="status" style="position:fixed;bottom:0;left:0;right:0;height:80px;background:#333;color:#fff">Saved</div>',
      null,
    ],
    [
      'a 24-pixel button under a list opened over it',
      '<button style="margin:40px;width:24px;height:24px;padding:0">Post</button>' +
        '<ul role="listbox" aria-label="People" style="position:absolute;top:0;left:0;width:200px;margin:0;padding:0;background:#fff">' +
        '<li role="option" aria-selected="false" style="height:300px">Alpha Beta</li></ul>',
      null,
    ],
    [
      'a 24-pixel button under the backdrop of a menu',
      '<button style="margin:40px;width:24px;height:24px;padding:0">Post</button>' +
        '<div style="position:fixed;inset:0;background:rgba(0,0,0,0.3)"></div>' +
        '<div role="menu" aria-label="Actions" style="position:fixed;bottom:0;left:0;right:0;background:#fff">' +
        '<button role="menuitem" style="display:block;width:100%;height:48px">Leave</button></div>',
      null,
    ],
    [
      'a 24-pixel button inside a shadow root',
      shadowTab('', 'width:24px;height:24px;padding:0;margin:12px'),
      /Leave: 2[4-6] x 2[4-6]/,
    ],
    [
      'a tab 32 across whose inner button lets taps through',
      shadowTab('width:32px;height:48px', 'width:100%;padding:0', true),
      /Leave: 3[2-4] x 4[8-9]/,
    ],
    [
      'the same tab grown to 48 round its label',
      `${GROWN}${shadowTab('width:32px;height:48px', 'width:100%;padding:0', true).replace('<x-tab>', '<x-tab class="grown">')}`,
      null,
    ],
  ] as const) {
    test(`${what}: ${fails ? 'fails' : 'passes'}`, async ({ page }) => {
      await page.setContent(page48(body));
      const check = expectAccessible(page).then(
        () => '',
        (e: Error) => e.message,
      );
      if (fails) expect(await check).toMatch(fails);
      else expect(await check).toBe('');
    });
  }
});
