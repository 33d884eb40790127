// The small pieces the chapter rows of both kinds share: a blue text action, a bordered card and a rule.
import type { CSSProperties, ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { TextStyles } from '@/resources/styles/text_styles';

export const linkButton = (text: string, onTap: () => void): ReactElement => (
  <button
    type="button"
    onClick={onTap}
    style={{
      ...TextStyles.s14cblue900fw500,
      background: 'none',
      border: 0,
      minHeight: 48,
      padding: 0,
      alignSelf: 'flex-start',
    }}
  >
    {text}
  </button>
);

export const borderedCard: CSSProperties = {
  border: `1px solid ${Palette.grey200}`,
  borderRadius: 12,
  padding: 12,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
};

export const Divider = (): ReactElement => (
  <hr style={{ border: 0, borderTop: `1px solid ${Palette.grey200}`, margin: 0, width: '100%' }} />
);
