// The lint stage is what keeps server text out of Ionic's HTML-inserting text setter: these
// cases pin down what it must refuse and what it must let through.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function refusals(code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: 'src/view/probe_view.tsx' });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

describe('the lone-text rule of scoped Ionic elements', () => {
  it.each([
    ['a lone expression in a raw label', 'export const a = (t: string) => <ion-label>{t}</ion-label>;', 1],
    ['a lone expression on its own line', 'export const a = (t: string) => (\n  <IonButtons>\n    {t}\n  </IonButtons>\n);', 1],
    ['a lone expression in a text area', 'export const a = (t: string) => <IonTextarea>{t}</IonTextarea>;', 1],
    ['the text inside a span', 'export const a = (t: string) => <ion-label><span>{t}</span></ion-label>;', 0],
    ['text mixed with words', 'export const a = (t: string) => <ion-label>{t} and {t}</ion-label>;', 0],
    ['an element as the child', 'export const a = (t: string) => <IonInput>{<b>{t}</b>}</IonInput>;', 0],
    ['the label piece, which wraps itself', 'export const a = (t: string) => <IonLabel>{t}</IonLabel>;', 0],
  ])('%s', async (_, code, expected) => {
    expect(await refusals(code)).toBe(expected);
  });
});
