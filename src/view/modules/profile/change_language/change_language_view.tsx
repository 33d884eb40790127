// Route "/change_language_view": English or Arabic, applied with Continue.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ChangeLanguageViewModel } from './change_language_view_model';

/**
 * Being an observer, it redraws when vm.selected changes. A tap passes the tile's index, so the
 * tiles must be drawn in the order of vm.languages, without filtering or sorting here.
 */
const LanguageTiles = observer(function LanguageTiles(props: { vm: ChangeLanguageViewModel }): ReactElement {
  const { vm } = props;
  return CustomItems.cardWidget(
    <div role="radiogroup" style={{ display: 'flex', gap: 24, padding: 16 }}>
      {vm.languages.map((language, i) => {
        // Compares object identity, not codes: selected has to be an entry of vm.languages itself,
        // as an equal copy would leave every tile unchecked.
        const selected = vm.selected === language;
        return (
          <button
            key={language.code}
            type="button"
            role="radio"
            aria-checked={selected}
            aria-label={language.ownName}
            onClick={() => vm.onTapLanguage(i)}
            style={{
              flex: 1,
              height: 98,
              borderRadius: 12,
              border: `1px solid ${selected ? Palette.blue900 : Palette.grey300}`,
              background: selected ? Palette.grey100 : Palette.white,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 6,
              cursor: 'pointer',
            }}
          >
            <span style={TextStyles.s24cgrey900fw500}>{language.label}</span>
            <span lang={language.code} style={TextStyles.s14cgrey700fw400}>
              {language.ownName}
            </span>
          </button>
        );
      })}
    </div>,
    { margin: 16 },
  );
});

/**
 * isContinueActive sets only the colour. A tap calls vm.changeLanguage in either state, so whether
 * there is something to apply is for the view model to decide. Its promise is not awaited here.
 */
const ContinueBar = observer(function ContinueBar(props: { vm: ChangeLanguageViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(() => void vm.changeLanguage(), {
        text: t('continueTxt'),
        height: 48,
        borderRadius: 12,
        buttonColor: vm.isContinueActive ? Palette.blue900 : Palette.grey400,
      })}
    </div>
  );
});

/**
 * The tiles and the bar share this one view model: a tap on a tile changes its state, and each
 * part redraws from what it reads there. Giving either its own instance would cut the Continue
 * button off from the choice.
 */
export const ChangeLanguageView = observer(function ChangeLanguageView(): ReactElement {
  const vm = useViewModel(ChangeLanguageViewModel);
  const { t } = useTranslation();
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('changeLanguage')}</h1>,
      })}
      bottomBar={<ContinueBar vm={vm} />}
    >
      <LanguageTiles vm={vm} />
    </ScreenFrame>
  );
});
