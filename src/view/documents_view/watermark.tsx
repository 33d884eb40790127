// The viewer's watermark: the employee's display id, faint, over the middle of the document.
import { TextStyles } from '../../resources/styles/text_styles';

/** The display id, faint, turned 60 degrees clockwise about its centre, over the document. */
export function Watermark(props: { text: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        overflow: 'hidden',
        zIndex: 1,
      }}
    >
      <span
        dir="ltr"
        style={{
          ...TextStyles.s60cGrey900DotOneOpacityfw700,
          transform: 'rotate(60deg)',
          whiteSpace: 'nowrap',
        }}
      >
        {props.text}
      </span>
    </div>
  );
}
