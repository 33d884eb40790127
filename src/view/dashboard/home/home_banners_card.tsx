// The celebration banners: today's birthdays and work anniversaries over their background, with
// up to three avatars; a tap lists the colleagues who celebrate.
import { useCallback, useMemo, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import { TapArea } from '@/resources/components/custom_items/parts/tap_area';
import { AssetImage } from '@/view/dashboard/dashboard_images';
import { useTranslation } from '@/resources/translations/translations_provider';
import { homeImageBytes } from '@/resources/components/home_image_widget';
import { HomePager } from '@/resources/components/home_pager';
import type { HomeViewModel } from './home_view_model';
import type { HomeImage } from '@/model/home_image';

/** The avatars of banner page `i`: the anniversary ones on every page when no birthday photo is known. */
export function bannerAvatars(
  i: number,
  birthdayImages: readonly HomeImage[],
  anniversaryImages: readonly HomeImage[],
  own: readonly HomeImage[],
): readonly HomeImage[] {
  // This check comes before the page number, so it also overrides a page's own images: page 2 with
  // no birthday photos gets the anniversary ones, even when `own` has entries.
  if (birthdayImages.length === 0) return anniversaryImages;
  // With birthday photos known, page 0 shows them, page 1 the anniversary ones, and pages from 2
  // on their own. The arrays are returned as they are, not copied, which BannerAvatars relies on
  // for its memo.
  if (i === 0) return birthdayImages;
  if (i === 1) return anniversaryImages;
  return own;
}

const BannerAvatars = observer(function BannerAvatars(props: { images: readonly HomeImage[] }) {
  // The conversion is repeated only when a different array arrives, not on each turn of the pager.
  // New photos therefore have to come as a new array; an entry changed within the same one would
  // not renew this result.
  const bytes = useMemo(() => props.images.map(homeImageBytes), [props.images]);
  return CustomItems.overlapImages(bytes, { radius: 16 });
});

/**
 * The background lies outside the pager, so it stays in place and is swapped when bannerIndex
 * changes, while text and avatars move with their page. Avatars and tap use the page number `i`
 * rather than bannerIndex, so each page keeps its own content while another one is current.
 */
export const HomeBannersCard = observer(function HomeBannersCard(props: { vm: HomeViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const banners = vm.celebrations.banners;
  // The pager reports a turn here, and the stored index then drives the pager, the dots and the
  // background together.
  const onPageChanged = useCallback((i: number) => vm.celebrations.setBannerIndex(i), [vm]);
  // There may be fewer backgrounds than banners: with two backgrounds and bannerIndex 2 the lookup
  // is undefined, and the first one is used.
  const background = vm.celebrations.bannerBackgrounds[vm.celebrations.bannerIndex] ?? vm.celebrations.bannerBackgrounds[0];
  return (
    <section aria-label={t('birthdays')} style={{ margin: '0 16px 16px' }}>
      <div
        style={{ position: 'relative', borderRadius: 12, overflow: 'hidden', background: Palette.blue900 }}
      >
        <AssetImage
          name={background}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            transform: isArabic() ? 'scaleX(-1)' : undefined,
          }}
        />
        <div style={{ position: 'relative' }}>
          <HomePager
            count={banners.length}
            index={vm.celebrations.bannerIndex}
            onPageChanged={onPageChanged}
            label={t('birthdays')}
            page={(i) => (
              <TapArea onTap={() => vm.celebrations.navigateToBannerCardDetails(i)}>
                <div style={{ padding: '16px 16px 18px', display: 'flex', flexDirection: 'column', gap: 10 }}>
                  <BannerAvatars
                    images={bannerAvatars(i, vm.celebrations.birthdayImages, vm.celebrations.anniversaryImages, banners[i].images)}
                  />
                  <p
                    style={{ margin: 0, color: Palette.white, fontSize: 14, lineHeight: 1.4, minHeight: 40 }}
                  >
                    <span style={{ fontWeight: 600 }}>{banners[i].title}</span>
                    <span style={{ fontWeight: 400 }}>{banners[i].subtitle}</span>
                  </p>
                </div>
              </TapArea>
            )}
          />
          {banners.length > 1 && (
            <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 8 }}>
              {CustomItems.pageIndicator(vm.celebrations.bannerIndex, banners.length, { marginValue: 0 })}
            </div>
          )}
        </div>
      </div>
    </section>
  );
});
