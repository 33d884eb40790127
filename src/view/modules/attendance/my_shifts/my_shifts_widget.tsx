// Rows shared by the shift and attendance summaries: a label at the start, its figure at the end.
import type { ReactElement } from 'react';
import { TextStyles } from '@/resources/styles/text_styles';
import { Ltr } from '@/resources/extensions/bidi_ext';

export function attendanceDetailsRowitem(value: string, label: string): ReactElement {
  return (
    <div
      data-testid="details-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
        marginTop: 19,
      }}
    >
      <span style={{ ...TextStyles.s12cgrey700fw400, minWidth: 0, overflowWrap: 'anywhere' }}>{label}</span>
      <Ltr style={{ ...TextStyles.s14cgrey900fw400, flex: 'none', unicodeBidi: 'isolate' }}>{value}</Ltr>
    </div>
  );
}
