// The five introduction pages of the first start: swiped or moved by the main button, with
// the page dots over their bottom and "Skip" beside the button.
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { AssetImage } from '@/view/prelogin/prelogin_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { currentLanguage } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { OnboardingDataModel } from './models/onboarding_data_model';
import { OnBoardingViewModel } from './onboarding_view_model';

const CSS = `
.onb-pager { scrollbar-width: none; }
.onb-pager::-webkit-scrollbar { display: none; }
.onb-picture svg { width: 100%; height: 100%; }
`;

function OnboardingPage({ page, index, count }: { page: OnboardingDataModel; index: number; count: number }) {
  // The texts are English in every language: each paragraph takes its own direction (so its
  // full stop stays at its end) while the block keeps to the page's starting side.
  const text = {
    unicodeBidi: 'plaintext',
    textAlign: currentLanguage() === 'ar' ? 'right' : 'left',
  } as const;
  return (
    <section
      aria-roledescription="slide"
      aria-label={`${index + 1} / ${count}`}
      style={{
        flex: '0 0 100%',
        width: '100%',
        height: '100%',
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        boxSizing: 'border-box',
        padding: '0 24px',
      }}
    >
      <div
        className="onb-picture"
        style={{ alignSelf: 'center', width: '25vw', height: '25vh', marginBottom: '12.5vh', lineHeight: 0 }}
      >
        <AssetImage name={page.imagePath} size={200} style={{ width: '100%', height: '100%' }} />
      </div>
      <h2 style={{ ...TextStyles.s24cgrey900fw500, ...text, margin: '0 0 8px' }}>{page.title}</h2>
      <p style={{ ...TextStyles.s14cgrey700fw400, ...text, margin: 0, whiteSpace: 'pre-wrap' }}>
        {page.description}
      </p>
    </section>
  );
}

export const OnBoardingView = observer(function OnBoardingView() {
  const vm = useViewModel(OnBoardingViewModel);
  const { t } = useTranslation();
  const controller = vm.pageController;
  const attach = useCallback((el: HTMLDivElement | null) => controller.attach(el), [controller]);
  const count = vm.pages.length;

  return (
    <ScreenFrame
      scroll={false}
      contentBackground={Palette.white}
      bottomBar={
        <>
          <hr style={{ border: 'none', borderTop: `1px solid ${Palette.grey200}`, margin: 0 }} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '16px 24px',
            }}
          >
            <button
              type="button"
              onClick={() => vm.saveOnboardingStatus()}
              style={{
                ...TextStyles.s16cblue900fw500,
                background: 'none',
                border: 'none',
                padding: '12px 8px',
                fontFamily: 'inherit',
                cursor: 'pointer',
              }}
            >
              {t('skip')}
            </button>
            {CustomItems.elevatedButton(() => vm.onTapOfContinue(), {
              text: vm.isLastPage ? t('continueTxt') : t('next'),
              textSize: 16,
              height: 48,
              width: 150,
              borderRadius: 12,
            })}
          </div>
        </>
      }
    >
      <main style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <style>{CSS}</style>
        <div style={{ height: 'calc(env(safe-area-inset-top) + 40px)', flex: 'none' }} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div
            ref={attach}
            className="onb-pager"
            aria-roledescription="carousel"
            onScroll={() => controller.handleScroll()}
            style={{
              display: 'flex',
              flexDirection: 'row',
              height: '100%',
              overflowX: 'auto',
              overflowY: 'hidden',
              scrollSnapType: 'x mandatory',
              overscrollBehaviorX: 'contain',
            }}
          >
            {vm.pages.map((page, i) => (
              <OnboardingPage key={page.imagePath} page={page} index={i} count={count} />
            ))}
          </div>
          <div
            style={{
              position: 'absolute',
              insetInline: 0,
              bottom: 0,
              display: 'flex',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            {CustomItems.pageIndicator(vm.currentPage, count)}
          </div>
        </div>
      </main>
    </ScreenFrame>
  );
});
