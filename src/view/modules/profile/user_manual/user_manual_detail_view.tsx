// Route "/user_manual_details": one manual in the document viewer, watermarked.
import { Suspense, type ReactElement } from 'react';
import { PdfViewer } from '@/view/documents_view/lazy_pdf_viewer';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { UserManualDetailViewModel } from './user_manual_detail_view_model';

/**
 * Being an observer of its own, it redraws when the document's read state changes without the
 * frame around it having to read that state.
 */
const ManualBody = observer(function ManualBody(props: {
  vm: UserManualDetailViewModel;
}): ReactElement | null {
  const { vm } = props;
  const { document } = vm;
  // Tested before the value, because a failed first read has no value either: in the other order
  // the screen would stay blank and Try Again would not appear.
  if (document.failedFirst) return <LoadFailedState onRetry={() => void document.retry()} />;
  // Covers the time before the bytes arrive. An empty byte array is still an object, so it passes
  // on to the viewer.
  if (!document.value) return null;
  return (
    <Suspense fallback={null}>
      <PdfViewer
        bytes={document.value}
        label={vm.manual?.title ?? ''}
        onError={() => {}}
        watermark={vm.watermarkText}
      />
    </Suspense>
  );
});

/**
 * The frame's own scrolling is off and the body is pinned by its insets, 24px above and below and
 * 16px at the sides.
 */
export const UserManualDetailView = observer(function UserManualDetailView(): ReactElement {
  const vm = useViewModel(UserManualDetailViewModel);
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{vm.manual?.title ?? ''}</h1>,
      })}
      scroll={false}
    >
      <div style={{ position: 'absolute', inset: '24px 16px' }}>
        <ManualBody vm={vm} />
      </div>
    </ScreenFrame>
  );
});
