// The organisation code screen: a card over the background picture with the code field, its
// error line or hint, the sample-code sheet and the continue button. Laid out left to right in
// every language.
import { useContext, useId } from 'react';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { toCapitalized, toTitleCase } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/prelogin/prelogin_images';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { codeFieldFormatters } from '../login/login_rules';
import { CompanyCodeViewModel, sampleCodeDomain } from './company_code_view_model';

// The card is laid out left to right in every language; a text still reads in its own
// direction, so an Arabic line keeps its punctuation at its end.
const ownDirection = { unicodeBidi: 'plaintext', textAlign: 'left' } as const;

/**
 * Draws its own heading and close button, then the address pattern: four bold asterisks followed
 * by the domain from sampleCodeDomain(). The close button removes the sheet by its own route key
 * and not whatever happens to be on top, so a route opened above it is left alone.
 */
function SampleCodeSheet() {
  const { t } = useTranslation();
  // The key comes from the surrounding route context, so the sheet has to be rendered inside a
  // route; without a key the close button does nothing.
  const key = useContext(RouteContext);
  // The fixed direction keeps the heading left and the cross right in a right-to-left language,
  // and stops the slashes and dots of the address from being reordered.
  return (
    <div dir="ltr" style={{ padding: '0 16px 24px' }}>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 }}
      >
        <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{toTitleCase(t('sampleOrgCode'))}</h2>
        <button
          type="button"
          className="tap-target"
          aria-label={t('close')}
          onClick={() => key && appNavigator.removeRoute(key)}
          style={{ background: 'none', border: 'none', padding: 4, lineHeight: 0, cursor: 'pointer' }}
        >
          <AssetImage name="assets/images/icons/cross_black.svg" size={24} />
        </button>
      </div>
      {CustomItems.cardWidget(
        <p style={{ ...TextStyles.s14cgrey800fw400, margin: 0, padding: 16, textAlign: 'center' }}>
          https://<strong style={{ fontWeight: 700 }}>****</strong>
          {sampleCodeDomain()}/
        </p>,
      )}
    </div>
  );
}

/**
 * Needs nothing from the view model, so it sits outside the component and is handed to the button
 * as it is. The title is null and the title bar is off because SampleCodeSheet brings its own
 * header; turning the bar on would give two.
 */
function openSampleCode(): void {
  CustomItems.showBottomSheet(null, CustomItems.bottomSheetWithoutList(<SampleCodeSheet />), {
    showTitleBar: false,
  });
}

/**
 * Redraws when the view model's sessionEnded, isCodeError or codeErrorText changes. The error and
 * the hint share one slot beside the sample-code button, so exactly one of them is shown; that
 * slot may shrink and wrap while the button keeps its width. The session notice is independent of
 * both and can stand above the field together with an error.
 */
export const CompanyCodeView = observer(function CompanyCodeView() {
  // The typed code stays in the view model's controller, and Continue passes no text along.
  const vm = useViewModel(CompanyCodeViewModel);
  const { t } = useTranslation();
  // Ties the field to its error line for assistive technology. The field is given the id on every
  // render, but the element carrying it exists only while isCodeError is true.
  const errorId = useId();

  // The content background is transparent so that the backdrop picture shows through, with the
  // blue behind it. The top padding adds the device's safe-area inset to 72px: with no inset the
  // card starts at 72px, with an inset of 40px at 112px. Both the frame and main fix the direction
  // to left to right, while ownDirection lets each text line follow its own script.
  return (
    <ScreenFrame
      dir="ltr"
      background={Palette.blue900}
      contentBackground="transparent"
      backdrop={
        <AssetImage
          name="assets/images/pre_login/organization_CodeBg.png"
          style={{ position: 'absolute', inset: 0, display: 'block', width: '100%', height: '100%' }}
        />
      }
      bottomBar={<footer>{CustomItems.preLoginAppVersionView()}</footer>}
    >
      <main dir="ltr" style={{ padding: 'calc(env(safe-area-inset-top) + 72px) 20px 24px' }}>
        <section
          style={{
            background: Palette.white,
            borderRadius: 16,
            padding: 20,
            boxShadow: '0 4px 16px rgba(0, 0, 0, 0.08)',
          }}
        >
          <h1
            style={{ ...TextStyles.s24cgrey900fw500, ...ownDirection, margin: 0 }}
          >{`${toTitleCase(t('welcome'))}!`}</h1>
          <p style={{ ...TextStyles.s14cgrey700fw400, ...ownDirection, margin: '4px 0 20px' }}>
            {toCapitalized(t('welcomeMsg'))}
          </p>
          {vm.sessionEnded && (
            <p role="status" style={{ ...TextStyles.s14cred900fw400, ...ownDirection, margin: '0 0 16px' }}>
              {t('sessionEndedSignInAgain')}
            </p>
          )}
          {CustomItems.textField({
            controller: vm.companyCodeController,
            focusNode: vm.companyCodeFocusNode,
            labeltext: toTitleCase(t('orgLabel')),
            errorBorder: vm.isCodeError,
            errorId,
            borderColor: colorConfig.textFieldBorder,
            inputFormatters: codeFieldFormatters,
            keyboardAction: 'done',
          })}
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 8,
              margin: '8px 0 20px',
            }}
          >
            {vm.isCodeError ? (
              <span
                id={errorId}
                role="alert"
                style={{ ...TextStyles.s12cred900fw400, ...ownDirection, flex: 1, minWidth: 0 }}
              >
                {vm.codeErrorText}
              </span>
            ) : (
              <span style={{ ...TextStyles.s12cgrey700fw400, ...ownDirection, flex: 1, minWidth: 0 }}>
                {toCapitalized(t('notSure'))}
              </span>
            )}
            <button
              type="button"
              className="tap-target"
              onClick={openSampleCode}
              style={{
                ...TextStyles.s12cblue900fw500,
                background: 'none',
                border: 'none',
                padding: '4px 0',
                fontFamily: 'inherit',
                cursor: 'pointer',
                flex: 'none',
              }}
            >
              {toTitleCase(t('viewSampleCode'))}
            </button>
          </div>
          {CustomItems.elevatedButton(() => void vm.onTapOfContinue(), {
            text: t('continueTxt'),
            textSize: 16,
            height: 48,
            borderRadius: 12,
          })}
        </section>
      </main>
    </ScreenFrame>
  );
});
