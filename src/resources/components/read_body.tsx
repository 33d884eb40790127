// Where a screen draws what its reads brought: the content (its rows or its empty state) once
// they came back, the failed state with Try Again in its place when one of them failed with
// nothing read before. A screen hands its reads to this piece (or to `ScreenFrame`'s `read`)
// instead of testing them itself, so that no empty state, count or control is drawn over a read
// that never came back.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { LoadFailedState } from './load_failed_state';
import type { ReadState } from './read_state';
import { WymSnackBar } from './snack_bar';
import { SnackBarTypes } from '../constants/enums';
import { tr } from '../translations/tr';

/** A read whose failure the body shows; only its state counts, whatever it reads. */
export type ShownRead = Pick<ReadState<unknown>, 'failedFirst' | 'retry'> & Partial<Pick<ReadState<unknown>, 'failed'>>;

export interface ReadBodyProps {
  read: ShownRead | readonly ShownRead[];
  /** Asks again for a screen whose first read is more than these reads; else each failed one runs again. */
  onRetry?: () => unknown;
  /** The screen's own empty-state picture, where it has one. */
  picture?: string;
  /** Room above the failed state, in pixels. */
  top?: number;
  children?: ReactNode;
}

const listOf = (read: ReadBodyProps['read']): readonly ShownRead[] =>
  Array.isArray(read) ? read : [read as ShownRead];

/** The reads of `read` that failed with nothing to show. */
export function failedReads(read: ReadBodyProps['read']): readonly ShownRead[] {
  return listOf(read).filter((r) => r.failedFirst);
}

export const ReadBody = observer(function ReadBody(props: ReadBodyProps): ReactElement {
  const failed = failedReads(props.read);
  if (failed.length === 0) return <>{props.children}</>;
  // A read that failed over what it showed before asks again too: read together with the one
  // that had nothing (a picked month's days beside its summary), its rows are of another period.
  const retry = () => {
    if (props.onRetry) void props.onRetry();
    else for (const r of listOf(props.read)) if (r.failedFirst || r.failed) void r.retry();
  };
  return <LoadFailedState onRetry={retry} picture={props.picture} top={props.top} />;
});

/**
 * A read that keeps the rows already shown (a year or tab picked, a pull) failed: the rows stay
 * under their own label, and the snack bar tells it, its Try Again asking once more.
 */
export function tellFailedRead(askAgain: () => void): void {
  WymSnackBar.shared.wymSnackBar(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error, {
    buttonTitle: tr('tryAgain'),
    onTap: askAgain,
  });
}

/** What the telling of a pull looks at, of each read it ran. */
export type PulledRead = Pick<ReadState<unknown>, 'failed' | 'failedFirst' | 'running'>;

/**
 * A pull has ended: where one of its reads failed while what it read before stays shown, the
 * snack bar tells it, its Try Again pulling again. A read with nothing shown draws its failed
 * state, which tells it itself; one still out (a newer read took over) is told by its own end.
 */
export function tellFailedPull(read: PulledRead | readonly PulledRead[], pullAgain: () => void, open = true): void {
  const reads: readonly PulledRead[] = Array.isArray(read) ? read : [read as PulledRead];
  if (open && reads.some((r) => r.failed && !r.failedFirst && !r.running)) tellFailedRead(pullAgain);
}

/** What a picked period's label waits on: one read that brings its rows. */
export type PeriodRead = Pick<ReadState<unknown>, 'value' | 'failed'>;

/** A year or month picked in a screen's header, over the rows of the one it shows. */
export interface PeriodPick<P> {
  /** The read that brings a period's rows, or the reads that bring them together. */
  read: PeriodRead | readonly PeriodRead[];
  picked: P;
  /** The period the header shows now. */
  shown: () => P;
  /** Shows `picked` in the header at once: there are no rows another period's label could stand over. */
  show: (picked: P) => void;
  /** Reads `picked`; its answer shows the period with its rows. Gives null when it failed. */
  load: (picked: P) => Promise<unknown>;
  /** The screen is still open: a closed one tells nothing. */
  open?: () => boolean;
}

/**
 * A picked year or month takes its label with its answer. When its read fails, the rows shown
 * stay under the period they are of, and the snack bar tells it, its Try Again picking the
 * same period once more; with no rows shown yet the pick stands over the failed state. With
 * several reads, rows are shown only while each has an answer (else the body is its failed
 * state), and `load` gives null when any of them failed.
 */
export async function pickPeriod<P>(pick: PeriodPick<P>): Promise<void> {
  const reads: readonly PeriodRead[] = Array.isArray(pick.read) ? pick.read : [pick.read as PeriodRead];
  // Without rows, the failed state tells a failure itself; with rows, even the period shown picked again is told.
  const rowsShown = reads.every((r) => r.value !== null);
  if (!rowsShown) pick.show(pick.picked);
  const answer = await pick.load(pick.picked);
  if (answer !== null || !reads.some((r) => r.failed) || !rowsShown) return;
  if (pick.open?.() === false) return;
  tellFailedRead(() => void pickPeriod(pick));
}
