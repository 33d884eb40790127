// What a screen shows where its first answer should be when that answer failed: a picture, the
// message and Try Again, which asks again. A pull on the frame asks again too; the screen keeps
// its `onRefresh` on this state as on its rows.
import type { ReactElement } from 'react';
import { AssetImage } from '../images/asset_image';
import { TextStyles } from '../styles/text_styles';
import { tr } from '../translations/tr';
import { elevatedButton } from './custom_items/buttons';

interface LoadFailedStateProps {
  onRetry: () => void;
  /** The screen's own empty-state picture, where it has one. */
  picture?: string;
  /** Room above, in pixels (a state under a short header sits lower). */
  top?: number;
  /** Where asking again cannot help (the thing is gone): its own text and the button's. */
  message?: string;
  actionText?: string;
}

export function LoadFailedState(props: LoadFailedStateProps): ReactElement {
  return (
    <div
      role="status"
      data-load-failed=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        padding: `${props.top ?? 32}px 24px 24px`,
      }}
    >
      <AssetImage name={props.picture ?? 'assets/images/empty_states/empty_surveys.svg'} size={140} />
      <p style={{ ...TextStyles.s14cgrey800fw400, margin: '16px 0' }}>{props.message ?? tr('somethingWentWrongPleaseTryAgain')}</p>
      {elevatedButton(props.onRetry, { text: props.actionText ?? tr('tryAgain'), height: 48, width: 160, borderRadius: 8 })}
    </div>
  );
}
