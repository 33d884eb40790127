// Route "/letter_details_view": the letter whose card was tapped on the letters home, read from
// the home's own view model.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { frequencyWords, letterTypeWords } from '../letter_words';
import { LettersDashboardViewmodel } from './letters_dashboard_viewmodel';
import { ServerText } from '@/resources/extensions/bidi_ext';

/**
 * The codes go through letter_words: in English "ESS" reads "Self Service", while a tenant's own
 * "HR-ONLY" shows unchanged. An empty letter type shows "-", an empty frequency stays empty. The
 * request count comes from requestsLimitOf, which the home's card calls too, so both screens write
 * the same text for a letter.
 */
export const LetterDetailsView = observer(function LetterDetailsView(): ReactElement {
  // This has to be the instance whose card was tapped: a fresh one starts with
  // selectedLetterCardData at null and would leave the screen without cards.
  const vm = useViewModel(LettersDashboardViewmodel);
  // Null until a card has been tapped; the app bar with its back button is drawn even then. The
  // field is not observable, so a later assignment alone would not redraw this screen.
  const letter = vm.selectedLetterCardData;
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('letterDetails')}</h1>,
      })}
    >
      {letter && (
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {CustomItems.cardWidget(
            <section style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
              <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>
                <ServerText>{letter.template_name}</ServerText>
              </h2>
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
                {CustomItems.commonTitleValue(tr('type'), letterTypeWords(letter.letter_type))}
                {CustomItems.commonTitleValue(tr('frequencyType'), frequencyWords(letter.frequency_type))}
                {CustomItems.commonTitleValue(`${tr('request')}/${tr('limit')}`, vm.requestsLimitOf(letter))}
                {CustomItems.commonTitleValue(tr('template'), letter.template_name)}
              </div>
            </section>,
          )}
          {CustomItems.cardWidget(
            <section style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('otherDetails')}</h2>
              {CustomItems.descriptionView(
                TextStyles.s12cblue900fw500,
                tr('viewMore'),
                letter.description,
                TextStyles.s14cgrey900fw400,
                tr('viewLess'),
              )}
            </section>,
          )}
        </div>
      )}
    </ScreenFrame>
  );
});
