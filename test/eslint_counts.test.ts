// The lint stage's counts rule, run through ESLint with the project's own configuration on small
// screens and rules files.
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The folder above test/. It is both ESLint's working folder, where the configuration is looked
 * up, and the base of the probe paths.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * Filled in beforeAll and shared by the cases below, so countErrors may only be called from inside
 * a test, not while the tables are being built.
 */
let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({ cwd: root });
});

/**
 * Goes in front of each snippet, so a case can use `days` (a number), `name` (a string) or `tr`
 * without declaring them. A new case that needs another name gets it here. It ends in a newline,
 * which puts the snippet on a line of its own.
 */
const HEAD = `import { tr, trCount } from '@/resources/translations/tr';
import { fillIn } from '@/resources/translations/template_text';
import { Ltr } from '@/resources/extensions/bidi_ext';
declare const toFormatNum: (n: unknown) => string;
declare const list: string[];
declare const days: number;
declare const event: { attendees: number; title: string };
declare const name: string;
declare const minMarksText: (f: unknown) => string;
declare const f: { min_marks: number };
declare const rule: { many: string; one: string };
`;

/**
 * Lints a string as if it were the given file: the path picks which configuration applies, and the
 * .tsx default lets the snippets hold JSX. Only messages of counts/counts are kept, so the imports
 * a snippet leaves unused don't disturb the count. Snippets must parse, because a syntax error is
 * reported with no rule id and would be filtered out here.
 */
async function countErrors(code: string, file = 'src/view/modules/probe/probe_view.tsx'): Promise<string[]> {
  const [result] = await eslint.lintText(`${HEAD}${code}\n`, { filePath: join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'counts/counts').map((m) => m.message);
}

describe('a number beside a translated word', () => {
  // Each row holds one translated word beside one number, in the forms a screen can write it:
  // template string, plus chain, JSX children, or digits typed into the text. The word may stand
  // before or after the number, and its key need not be a literal, as `tr(rule.many)` shows.
  it.each([
    ['a template string', 'export const s = `${list.length - 1} ${tr("others")}`;'],
    ['a plus chain', 'export const s = days + " " + tr("days");'],
    ['a word chosen by the number', 'export const s = `${days} ${tr(days < 2 ? "day" : "days")}`;'],
    ['a formatted count in brackets', 'export const s = `4.5 (${toFormatNum(days)} ${tr("reviews")})`;'],
    [
      'JSX children',
      'export const E = () => <span><Ltr>{toFormatNum(event.attendees)}</Ltr> {tr("attendees")}</span>;',
    ],
    [
      'a word before the number',
      'export const E = () => <span>{tr("day")} <Ltr>{String(days + 1)}</Ltr></span>;',
    ],
    ['"+ N more"', 'export const E = () => <button>+ {list.length - 1} {tr("more")}</button>;'],
    ['a word through a helper', 'export const s = `${days - 8} ${String(tr("others"))}`;'],
    [
      'a braced string ending in a word, before an isolated number',
      'export const E = () => <span>{`• ${tr("youNeedAtleast")} `}<Ltr>{String(days)}</Ltr></span>;',
    ],
    [
      'a number from a helper named for what it counts',
      'export const E = () => <span>{tr("youNeedAtleast")} <Ltr>{minMarksText(f)}</Ltr></span>;',
    ],
    ['a word whose key is chosen in code', 'export const s = `${days} ${tr(rule.many)}`;'],
    ['a number written into the text', 'export const s = `1 ${tr(rule.one)}`;'],
    ['a number written after the word', 'export const s = `${tr("day")} 2`;'],
  ])('is refused in %s', async (_, code) => {
    // Exactly one, so a word reported twice fails as surely as one missed. The row with `days < 2
    // ? "day" : "days"` names two keys but makes one `tr` call, and gives one message.
    expect(await countErrors(code)).toHaveLength(1);
  });

  // Several rows are near twins of refused ones and mark where the rule stops. `${days}
  // ${tr(rule.many)}` is refused, but with `name` in place of `days` it passes; a bare 2 after a
  // word is refused, but 10:30 passes; a word and a value side by side are refused, but a colon
  // between them, or a block or span of the label's own, lets them through.
  it.each([
    [
      'a plural key',
      'export const s = trCount("attendeesCount", event.attendees, toFormatNum(event.attendees));',
    ],
    ['a whole template', 'export const s = fillIn("andOthers", { count: list.length - 1 });'],
    ['a word and a name', 'export const s = `${name} ${tr("isCelebratingBirthdayToday")}`;'],
    [
      'a label and its value in separate blocks',
      'export const E = () => <div><div>{tr("days")}</div><div>{days}</div></div>;',
    ],
    [
      'a label in its own span over its value',
      'export const E = () => <div><span>{tr("balance")}</span><Ltr>{toFormatNum(days)}</Ltr></div>;',
    ],
    [
      'a label and a value after a colon',
      'export const E = () => <span>{tr("tax")} : <Ltr>{toFormatNum(days)}</Ltr></span>;',
    ],
    ['a word beside a server text', 'export const E = () => <span>{tr("by")} {event.title}</span>;'],
    ['a word whose key is chosen in code beside a name', 'export const s = `${name} ${tr(rule.many)}`;'],
    ['a word beside a time of day', 'export const s = `${tr("at")} 10:30`;'],
    ['a label beside a plural phrase', 'export const s = `${tr("dayWiseShift")} (${trCount("daysCount", days)})`;'],
    [
      'a braced label string beside a server text',
      'export const E = () => <span>{`${tr("by")} `}<Ltr>{event.title}</Ltr></span>;',
    ],
  ])('passes as %s', async (_, code) => {
    // Comparing with an empty list, not a length, puts the text of an unexpected message into the
    // failure.
    expect(await countErrors(code)).toEqual([]);
  });

  // `event.title` is declared a string, so nothing in its name or type says number; its place in
  // `Ltr` between two words is what makes it count.
  it('takes an isolated value of any name between two words for a figure in the sentence', async () => {
    const code =
      'export const E = () => <span>{tr("youNeedAtleast")} <Ltr>{event.title}</Ltr> {tr("marksToPass")}</span>;';
    // One message for each `tr` call: youNeedAtleast before the value and marksToPass after it.
    expect(await countErrors(code)).toHaveLength(2);
    // One word beside it is a label and its value.
    expect(await countErrors('export const E = () => <span>{tr("by")} <Ltr>{event.title}</Ltr></span>;')).toEqual([]);
  });

  // Both words sit inside braced template strings on either side of the number, so each could be
  // met once as part of its string and again as a neighbour of the number. Two messages, not more,
  // show that each is told once.
  it('tells each word of a phrase split around its number once', async () => {
    const code =
      'export const E = () => <span>{`• ${tr("youNeedAtleast")} `}<Ltr>{minMarksText(f)}</Ltr>{` ${tr("marksToPass")}`}</span>;';
    const errors = await countErrors(code);
    expect(errors).toHaveLength(2);
    // The messages are joined by newlines, which a plain dot would not cross, hence `[\s\S]*`. The
    // pattern also fixes their order: the word before the number is told first.
    expect(errors.join('\n')).toMatch(/'youNeedAtleast'[\s\S]*'marksToPass'/);
  });
});
