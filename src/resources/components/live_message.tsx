// The kit's polite live region, for short messages a screen reader should hear when it is
// free to. A reader speaks a region again only when its text changes, so a message given twice
// in a row (two moves both ending "Moved to place 2 of 3") comes the second time with a
// no-break space after it, in a node of its own: every saying is read.
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';

/** `turn` counts the sayings: a new turn with the same text is read again. */
export function LiveMessage(props: { text: string; turn: number }): ReactElement {
  const { text, turn } = props;
  return (
    <div aria-live="polite" className="visually-hidden">
      {text !== '' && <span key={turn}>{turn % 2 === 1 ? `${text}\u00a0` : text}</span>}
    </div>
  );
}

/** A live region held by the component itself: `say(text)` reads `text` out, repeated or not. */
export function useLiveMessage(): { say: (text: string) => void; region: ReactElement } {
  const [said, setSaid] = useState({ text: '', turn: 0 });
  const say = useCallback((text: string) => setSaid((s) => ({ text, turn: s.turn + 1 })), []);
  return { say, region: <LiveMessage text={said.text} turn={said.turn} /> };
}

/**
 * True while what is drawn lies covered, hidden from readers (a screen under another, what the
 * placeholders of `UnderPlaceholders` hide): a saying made there would never be heard, so it
 * waits for the cover to go.
 */
export const CoveredFromReaders = createContext(false);

/**
 * Says `text` once it is drawn and shown, and again whenever it changes: a result that comes with
 * nothing to show (an empty list, a search that found none) is heard as a failed read is.
 */
export function SaidOnShow(props: { text: string }): ReactElement {
  const { say, region } = useLiveMessage();
  const { text } = props;
  const covered = useContext(CoveredFromReaders);
  const heard = useRef<string | null>(null);
  // The region is drawn empty first and filled after: a reader hears only a change of its text.
  // Words heard once are not said again as the screen comes back from under another.
  useEffect(() => {
    if (covered || heard.current === text) return;
    heard.current = text;
    say(text);
  }, [say, text, covered]);
  return region;
}
