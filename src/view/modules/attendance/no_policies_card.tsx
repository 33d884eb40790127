// The card the apply and requests screens show in place of their tabs when no policy is assigned.
import type { CSSProperties, ReactElement } from 'react';
import { CustomItems } from '@/resources/components/custom_items';
import { useTranslation } from '@/resources/translations/translations_provider';

/** `picture` comes from the screen, whose images file has it. */
export function NoPoliciesCard(props: { picture: ReactElement; style: CSSProperties }): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={props.style}>
      {CustomItems.cardWidget(
        <div style={{ padding: '32px 16px' }}>
          {CustomItems.emptyStateView(props.picture, t('looksLikeNoPoliciesAssigned'), '')}
        </div>,
      )}
    </div>
  );
}
