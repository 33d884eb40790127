// The small spinner under a posts screen's list while its next page is on the way.
import type { ReactElement } from 'react';
import { IonSpinner } from '@/resources/components/ionic/ion_spinner';
import { tr } from '@/resources/translations/tr';
import { TAB_BLUE } from './post_tab_row';

export function LoadMoreProgress({ visible }: { visible: boolean }): ReactElement | null {
  if (!visible) return null;
  return (
    <div
      role="progressbar"
      aria-label={tr('loadMore')}
      style={{ display: 'flex', justifyContent: 'center', padding: 16 }}
    >
      <IonSpinner name="circular" style={{ width: 30, height: 30, color: TAB_BLUE }} />
    </div>
  );
}
