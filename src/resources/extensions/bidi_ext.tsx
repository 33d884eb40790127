// Left-to-right runs inside right-to-left text. Times, dates, amounts, counts and codes are
// written left to right even in Arabic lines ("09:00 AM-06:00 PM • 09:00", "08:52 Hrs"); without
// an isolate the Arabic line reorders their pieces. Views wrap such a run in <Ltr>; plain texts
// (snack bars, labels read out) take `ltrText`, which adds Unicode isolates while Arabic is shown.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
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
    <bdi dir="ltr" style={props.style}>
      {props.children}
    </bdi>
  );
}

/** The question mark of the language shown. */
export function questionMark(arabic: boolean = isArabic()): string {
  return arabic ? '؟' : '?';
}

/**
 * One line of a name or title, cut with an ellipsis at the end of its own reading direction: an
 * Arabic name ends with its ellipsis on the left even in a row laid out left to right.
 */
export function NameLine(props: { children: ReactNode; style?: CSSProperties }): ReactElement {
  return (
    <div
      dir="auto"
      style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...props.style }}
    >
      {props.children}
    </div>
  );
}
