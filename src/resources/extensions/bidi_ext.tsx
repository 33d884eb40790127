// Left-to-right runs inside right-to-left text. Times, dates, amounts, counts and codes are
// written left to right even in Arabic lines ("09:00 AM-06:00 PM • 09:00", "08:52 Hrs"); without
// an isolate the Arabic line reorders their pieces. Views wrap such a run in <Ltr>; plain texts
// (snack bars, labels read out) take `ltrText`, which adds Unicode isolates while Arabic is shown.
import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { isArabicLayout as isArabic } from '@/utils/utils_media';

const LRI = '\u2066';
const PDI = '\u2069';

/** A left-to-right run to be put inside Arabic text: isolated while Arabic is shown, unchanged otherwise. */
export function ltrText(run: string, arabic: boolean = isArabic()): string {
  return arabic && run !== '' ? `${LRI}${run}${PDI}` : run;
}

/** The text with its isolates taken out (for comparing texts). */
export function withoutIsolates(text: string): string {
  return text.replace(/[\u2066-\u2069]/g, '');
}

/** A left-to-right run in a view: it keeps its own order and sits where the reading puts it. */
export function Ltr(props: { children: ReactNode; style?: CSSProperties }): ReactElement {
  return (
    <bdi dir="ltr" className="ltr-run" style={props.style}>
      {props.children}
    </bdi>
  );
}

/** The question mark of the language shown. */
export function questionMark(arabic: boolean = isArabic()): string {
  return arabic ? '؟' : '?';
}

/**
 * Text that did not come from the app's own tables: the tenant's or the user's (a post, a
 * question, a ticket, a message), names, codes. It reads in the direction of its first strong
 * letter, isolated from the text around it, so an English sentence keeps its end punctuation
 * inside the Arabic page and an Arabic one inside the English page. Inline by default, the
 * line's alignment untouched; `block` makes it a block of its own aligned to the side its
 * container reads from (a one-line clamp or ellipsis needs it, so that the cut falls at the
 * text's own end). The screen reader's voice for it comes by itself (language_of_parts.ts).
 */
export function ServerText(props: {
  children: ReactNode;
  block?: boolean;
  style?: CSSProperties;
  className?: string;
  id?: string;
}): ReactElement {
  // A bdi either way, so that it may stand wherever text may (inside a button too).
  const own = props.block ? 'server-text server-text-block' : 'server-text';
  return (
    <bdi dir="auto" id={props.id} className={props.className ? `${own} ${props.className}` : own} style={props.style}>
      {props.children}
    </bdi>
  );
}

/**
 * One line of a name or title, cut with an ellipsis at the end of its own reading direction: an
 * Arabic name ends with its ellipsis on the left even in a row laid out left to right.
 */
export function NameLine(props: { children: ReactNode; style?: CSSProperties }): ReactElement {
  return (
    <ServerText block style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...props.style }}>
      {props.children}
    </ServerText>
  );
}

/**
 * A whole translated sentence whose "{name}" places hold elements (a value in its own colour, an
 * isolated date): the sentence keeps its language's order and blanks, the value sits where the
 * template puts it. A place without a value is shown as written.
 */
export function FilledText(props: { template: string; values: Readonly<Record<string, ReactNode>> }): ReactElement {
  const parts = props.template.split(/(\{\w+\})/);
  return (
    <>
      {parts.map((part, i) => {
        const name = /^\{(\w+)\}$/.exec(part)?.[1];
        return <Fragment key={i}>{name !== undefined && name in props.values ? props.values[name] : part}</Fragment>;
      })}
    </>
  );
}
