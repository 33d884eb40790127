// What a screen shows below the fold is drawn once the answers above it are (`due`): in the frame
// after, at a low priority, so drawing it does not hold those answers back. Until then the screen
// draws its placeholders there.
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';

export function BelowTheFold(props: {
  due: boolean;
  /** Told once, when what is below is let draw. */
  onShown?: () => void;
  children: (shown: boolean) => ReactNode;
}): ReactElement {
  const shown = useAfterFirstFrame({ when: props.due, lowPriority: true });
  const { onShown } = props;
  useEffect(() => {
    if (shown) onShown?.();
  }, [shown, onShown]);
  return <>{props.children(shown)}</>;
}
