// One announcement: its title and duration, the description (two lines, with a link that shows
// the rest) and, when there is one, the attachment that opens or downloads the file.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { WymAttachments } from '@/resources/components/attachments_component';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { parseHtmlString } from '@/utils/utils_text';
import { HomeViewModel } from '../home_view_model';

/**
 * A plain function rather than a component: it uses no hooks, so the screen can call it inside a
 * condition, and its children are built during the screen's own render, where MobX tracks what
 * they read. The margin sits outside the card and keeps stacked cards 12 pixels apart.
 */
function detailsCard(children: ReactNode): ReactElement {
  return (
    <div style={{ marginBottom: 12 }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>,
      )}
    </div>
  );
}

/**
 * This screen loads nothing itself. It draws what the shared HomeViewModel holds, so the details
 * have to be put there by whoever opens it; as an observer it draws again when they change.
 */
export const AnnouncementsDetailsView = observer(function AnnouncementsDetailsView(): ReactElement {
  const vm = useViewModel(HomeViewModel);
  const { t } = useTranslation();
  // While there are no details the frame and its back button still show, with an empty body.
  const details = vm.announcements.announcementDetails;
  // Missing details, a null file name and an empty one all become '', so the single check further
  // down decides whether the attachment card exists.
  const fileName = details?.filename ?? '';
  // The heading `otherDetails` titles the description card and is used again on the attachment
  // card, so it appears twice when there is a file. The description is turned from HTML into text
  // first, and a null result becomes an empty string.
  return (
    <ScreenFrame
      isolate
      background="transparent"
      contentBackground="transparent"
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('announcements')}</h1>,
      })}
    >
      <div style={{ padding: 16 }}>
        {details && (
          <>
            {detailsCard(
              <>
                <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0, overflowWrap: 'anywhere' }}>
                  {details.title}
                </h2>
                {CustomItems.commonTitleValue(
                  t('duration'),
                  `${details.formattedStartDate} - ${details.formattedEndDate}`,
                  { verticalHeight: 4 },
                )}
              </>,
            )}
            {detailsCard(
              CustomItems.descriptionView(
                TextStyles.s12cblue900fw500,
                t('viewMore'),
                parseHtmlString(details.description) ?? '',
                TextStyles.s14cgrey800fw400,
                t('viewLess'),
                {
                  titleText: t('otherDetails'),
                  titleTextStyle: TextStyles.s14cgrey900fw500,
                  titleBottomPadding: 8,
                },
              ),
            )}
            {fileName !== '' &&
              detailsCard(
                <>
                  <h3 style={{ ...TextStyles.s14cgrey900fw500, margin: 0 }}>{t('otherDetails')}</h3>
                  {WymAttachments.detailsAttachmentWidget(fileName, () => undefined, t('attachment'), '', {
                    isViewAttachmentOnly: true,
                    // The name shown on the row is also the one requested, so tapping Agenda.pdf
                    // asks for Agenda.pdf. `void` marks that the tap doesn't wait for the file.
                    onTapAttachment: () => void vm.announcements.getAnnouncementsFileData(fileName),
                  })}
                </>,
              )}
          </>
        )}
      </div>
    </ScreenFrame>
  );
});
