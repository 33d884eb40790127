// The card's reaction control. With a reaction set a tap removes it (reports 0); without one a
// tap opens the box of the five kinds (`reactions_box.tsx`), whose code comes with its first
// opening. Closing the box ends the gesture: the click the browser sends after the release
// would land on whatever the box covered (the reactions count, the post's comments).
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { appOverlay } from '@/resources/components/overlay';
import { tr } from '@/resources/translations/tr';
import { cardGlyph } from '../zover_card_icons';
import { AssetImage } from '../zover_images';
import '../zover_card_parts.css';

export interface ReactionKind {
  value: number;
  /** A fixed word, the same in every language. */
  label: string;
  asset: string;
  /** The key of its name in the interface's language, for a screen reader. */
  spokenKey: string;
}

export const REACTIONS: readonly ReactionKind[] = [
  {
    value: 1,
    label: 'Like',
    spokenKey: 'reactionNameLike',
    asset: 'assets/images/modules/zover/ic_zover_thumb_reaction.webp',
  },
  {
    value: 2,
    label: 'Love',
    spokenKey: 'reactionNameLove',
    asset: 'assets/images/modules/zover/ic_zover_love_reaction.webp',
  },
  {
    value: 3,
    label: 'Celebrate',
    spokenKey: 'reactionNameCelebrate',
    asset: 'assets/images/modules/zover/ic_zover_celebrate_reaction.webp',
  },
  {
    value: 4,
    label: 'Laugh',
    spokenKey: 'reactionNameLaugh',
    asset: 'assets/images/modules/zover/ic_zover_laugh_reaction.webp',
  },
  {
    value: 5,
    label: 'Applause',
    spokenKey: 'reactionNameApplause',
    asset: 'assets/images/modules/zover/ic_zover_clap_reaction.webp',
  },
];

/** A kind's name as a screen reader says it, in the interface's language. */
export const spokenName = (kind: ReactionKind): string => tr(kind.spokenKey);

/** The kind a value draws as: 2 to 5 their own, anything else Like. */
export const reactionOf = (value: number): ReactionKind =>
  REACTIONS.find((r) => r.value === value) ?? REACTIONS[0];

interface ReactionButtonProps {
  /** The viewer's current kind, 0 for none. */
  value: number;
  /** Told the new kind, or 0 when the reaction is removed. */
  onReactionChanged: (value: number) => void;
}

export function ReactionButton({ value, onReactionChanged }: ReactionButtonProps): ReactElement {
  const button = useRef<HTMLButtonElement>(null);
  const close = useRef<(() => void) | null>(null);
  const [open, setOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      close.current?.();
    },
    [],
  );
  const dispose = () => {
    close.current?.();
    close.current = null;
    setOpen(false);
    button.current?.focus({ preventScroll: true });
  };
  const onTap = () => {
    if (value !== 0) return onReactionChanged(0);
    const anchor = button.current!.getBoundingClientRect();
    void import('./reactions_box').then(({ ReactionsBox }) => {
      if (!mounted.current) return;
      close.current?.();
      close.current = appOverlay.insert(() => (
        <ReactionsBox
          anchor={anchor}
          opener={button}
          onDismiss={dispose}
          onPick={(v) => {
            dispose();
            onReactionChanged(v);
          }}
        />
      ));
      setOpen(true);
    });
  };
  const current = value !== 0 ? reactionOf(value) : null;
  return (
    <button
      ref={button}
      type="button"
      aria-haspopup="menu"
      aria-expanded={open}
      aria-pressed={current !== null}
      aria-label={current ? spokenName(current) : tr('like')}
      onClick={onTap}
      // Without a reaction the button paints the icon alone at its centre, where its mark would be.
      className={current ? 'zover-reaction-button' : `zover-reaction-button ${cardGlyph('like', 14, 'muted')}`}
    >
      {current && (
        <span className="zover-reaction-mark zover-reaction-set">
          <AssetImage name={current.asset} size={17} />
        </span>
      )}
    </button>
  );
}
