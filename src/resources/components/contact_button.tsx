// The outlined Call, Chat and Mail buttons of a colleague's card (job information, directory).
import type { ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { AssetImage } from '@/resources/images/asset_image';
import { TextStyles } from '@/resources/styles/text_styles';

/**
 * Draws a picture beside a text in one native button and runs the caller's `onTap` on a press,
 * keeping no state of its own. `flex: 1` lets several of them share the width of a flex row, and
 * `minHeight` lets a taller text grow the button.
 */
export function ContactButton(props: { icon: string; text: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        ...TextStyles.s14cblue900fw500,
        flex: 1,
        minHeight: 48,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        border: `1px solid ${Palette.blue900}`,
        borderRadius: 8,
        background: Palette.white,
        cursor: 'pointer',
      }}
    >
      <AssetImage name={props.icon} size={18} />
      <span>{props.text}</span>
    </button>
  );
}
