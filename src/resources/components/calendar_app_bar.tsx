// The app bar of a calendar screen that picks a day: back, the "Calendar" title, and Reset.
import type { ReactElement } from 'react';
import { TextStyles } from '../styles/text_styles';
import { useTranslation } from '../translations/translations_provider';
import { CustomItems } from './custom_items';

/** `leading` stands in for the plain back button where leaving asks something first. */
export function CalendarAppBar(props: { onReset: () => void; leading?: ReactElement }): ReactElement {
  const { t } = useTranslation();
  return CustomItems.customAppBar(props.leading ?? CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('modulesCalendar')}</h1>,
    actions: [
      <button
        key="reset"
        type="button"
        className="tap-target"
        onClick={props.onReset}
        style={{
          ...TextStyles.s14cblue900fw500,
          background: 'none',
          border: 'none',
          padding: '8px 16px',
          cursor: 'pointer',
        }}
      >
        {t('reset')}
      </button>,
    ],
  });
}
