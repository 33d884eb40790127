// @vitest-environment happy-dom
// An empty result is heard as a failed read is: the kit's empty state says its words through a
// polite live region of its own, drawn empty and filled once shown, unless its caller turns that
// off for a state that answers nothing; every such caller is listed here with its reason.
import { cleanup, render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import ts from 'typescript';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoMatch } from '../person_widgets';
import { UnderPlaceholders } from '../under_placeholders';
import { emptyStateView } from './status';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(cleanup);

const picture = <svg aria-hidden="true" />;

describe('an empty state as it shows', () => {
  it.each([
    ['a title and a message', emptyStateView(picture, 'No Data Found', 'Come back later'), 'No Data Found Come back later'],
    ['a title alone', emptyStateView(picture, 'Oops! No Conversations yet', ''), 'Oops! No Conversations yet'],
    ['a message alone', emptyStateView(picture, '', 'No logs available'), 'No logs available'],
    [
      'a button beside',
      emptyStateView(picture, 'Nothing here! No tickets raised yet', 'Wish to raise a ticket?', {
        buttonText: 'Raise Ticket',
        buttonAction: () => undefined,
      }),
      'Nothing here! No tickets raised yet Wish to raise a ticket?',
    ],
    ['the no-match state of a search', <NoMatch text="zzqx" />, 'weveLeftNoStoneUnturnedButCouldntFindTheMatchFor "zzqx" trySearchingWithOtherWords'],
  ])('with %s says its words in a polite region drawn empty first', async (_, state, words) => {
    // Without effects (the first frame) the region stands empty: a reader hears only a change.
    const first = document.createElement('div');
    first.innerHTML = renderToStaticMarkup(state);
    const firstRegions = first.querySelectorAll('[aria-live="polite"]');
    expect(firstRegions).toHaveLength(1);
    expect(firstRegions[0].textContent).toBe('');

    const { container } = render(state);
    const region = container.querySelector('[aria-live="polite"]');
    expect(region?.classList.contains('visually-hidden')).toBe(true);
    await vi.waitFor(() => expect(region?.textContent?.trim()).toBe(words));
  });

  it('drawn under the placeholders, waits for them to go before it is said', async () => {
    const view = (holding: boolean) => (
      <UnderPlaceholders holding={holding} placeholders={<div />}>
        {emptyStateView(picture, 'Oops! No Conversations yet', '')}
      </UnderPlaceholders>
    );
    const { container, rerender } = render(view(true));
    const region = await vi.waitFor(() => {
      const found = container.querySelector('[aria-live="polite"]');
      expect(found).not.toBeNull();
      return found!;
    });
    // Said while hidden, it would never be heard: a reader hears only a change while it is shown.
    expect(region.textContent).toBe('');
    rerender(view(false));
    await vi.waitFor(() => expect(region.textContent?.trim()).toBe('Oops! No Conversations yet'));
  });

  it('stays quiet where its caller turns it off', () => {
    const { container } = render(emptyStateView(picture, '', 'Select Date to fetch shift details', { said: false }));
    expect(container.textContent).toBe('Select Date to fetch shift details');
    expect(container.querySelector('[aria-live]')).toBeNull();
  });
});

// ---------------------------------------------------------------- every caller

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

/** Empty states drawn quiet (`file :: enclosing function`), each with why it answers nothing. */
const QUIET: Record<string, string> = {
  'view/modules/attendance/apply/overtime_view.tsx :: chef':
    'the prompt to pick a day is drawn before anything is read; its other uses are said',
};

const OPTIONS_ARGUMENT = 3;

/** The name of the function, method or variable a node is written in. */
function enclosingName(node: ts.Node): string {
  for (let n: ts.Node | undefined = node.parent; n; n = n.parent) {
    if ((ts.isFunctionDeclaration(n) || ts.isMethodDeclaration(n)) && n.name) return n.name.getText();
    if (ts.isVariableDeclaration(n) || ts.isPropertyAssignment(n)) return n.name.getText();
  }
  return '(top)';
}

/** Whether the options given can be read as saying the state: no `said`, or `said: true`. */
function saysItself(options: ts.Expression | undefined): boolean {
  if (options === undefined) return true;
  if (ts.isParenthesizedExpression(options)) return saysItself(options.expression);
  if (ts.isConditionalExpression(options)) return saysItself(options.whenTrue) && saysItself(options.whenFalse);
  if (options.kind === ts.SyntaxKind.UndefinedKeyword || (ts.isIdentifier(options) && options.text === 'undefined'))
    return true;
  if (!ts.isObjectLiteralExpression(options)) return false;
  return options.properties.every((p) => {
    // A spread may carry a `said` of its own, unseen here.
    if (ts.isSpreadAssignment(p)) return false;
    if (p.name?.getText() !== 'said') return true;
    return ts.isPropertyAssignment(p) && p.initializer.kind === ts.SyntaxKind.TrueKeyword;
  });
}

/** Each call of the kit's empty state whose options may turn its saying off. */
function quietCalls(): string[] {
  const found: string[] = [];
  for (const [file, text] of Object.entries(sources)) {
    if (!text.includes('emptyStateView')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        node.expression.name.text === 'emptyStateView' &&
        node.expression.expression.getText() === 'CustomItems' &&
        !saysItself(node.arguments[OPTIONS_ARGUMENT])
      )
        found.push(`${file.slice('/src/'.length)} :: ${enclosingName(node)}`);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...new Set(found)].sort();
}

describe('the callers of the kit’s empty state', () => {
  it('say it, but for those listed with a reason', () => {
    expect(quietCalls().filter((site) => !(site in QUIET))).toEqual([]);
  });

  it('listed as quiet are still so', () => {
    const quiet = new Set(quietCalls());
    expect(Object.keys(QUIET).filter((site) => !quiet.has(site))).toEqual([]);
  });

});
