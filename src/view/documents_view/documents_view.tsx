// Route "/documents_view": the document viewer (argument: DocumentViewResponse).
import { Suspense } from 'react';
import { PdfViewer } from './lazy_pdf_viewer';
import { observer } from 'mobx-react-lite';
import { colorConfig, Palette } from '../../resources/colors/colors';
import { AssetImage } from '../../resources/images/asset_image';
import { CustomItems } from '../../resources/components/custom_items';
import { ScreenFrame } from '../../resources/components/screen_frame';
import { useViewModel } from '../../resources/routes/view_model_registry';
import { useTranslation } from '../../resources/translations/translations_provider';
import { DocumentsViewModel } from './documents_view_model';
import { Watermark } from './watermark';
import { ZoomableImage } from './zoomable_image';

/**
 * Renders from the view model alone: a read of cannotRender, document, isPdf or showsDownload here
 * is tracked by the observer, so a change to document or cannotRender redraws the screen.
 */
export const DocumentsView = observer(function DocumentsView() {
  const vm = useViewModel(DocumentsViewModel);
  const doc = vm.document;
  let body = null;
  // The failure test comes first because renderFailed leaves document set; tested later, the
  // viewer that failed would stay mounted. With neither a failure nor a document, body stays null
  // and the area is blank. The doc test also guards isPdf, which starts as true before anything is
  // loaded.
  if (vm.cannotRender) body = ViewPolicyExtension.emptyState();
  else if (doc && vm.isPdf)
    body = (
      <Suspense fallback={null}>
        <PdfViewer
          bytes={doc.bytes}
          label={doc.fileName}
          onError={() => vm.renderFailed()}
        />
      </Suspense>
    );
  else if (doc) body = ViewPolicyExtension.imageView(vm);
  // The frame does not scroll because the PDF viewer scrolls and the picture pans inside main. The
  // download bar depends on showsDownload only, so it stays after a failed drawing and the bytes
  // can still be saved.
  return (
    <ScreenFrame
      scroll={false}
      background={colorConfig.backgroundColor}
      appBar={CustomItems.customAppBar(CustomItems.backButton(), { elevation: 2 })}
      bottomBar={vm.showsDownload ? ViewPolicyExtension.downloadButton(vm) : undefined}
    >
      <main style={{ position: 'absolute', inset: 0 }}>
        {body}
        {doc && !vm.cannotRender && <Watermark text={vm.watermarkText} />}
      </main>
    </ScreenFrame>
  );
});

function DownloadBar({ vm }: { vm: DocumentsViewModel }) {
  const { t } = useTranslation();
  return (
    <footer style={{ background: Palette.white, padding: 16, flex: 'none' }}>
      {CustomItems.elevatedButton(() => void vm.download(), {
        text: t('download'),
        textColor: Palette.white,
        iconData: 'assets/images/icons/whiteDownloadIc.svg',
        iconColor: Palette.white,
        buttonColor: Palette.blue900,
        borderRadius: 12,
        height: 36,
      })}
    </footer>
  );
}

function EmptyState() {
  const { t } = useTranslation();
  return (
    <div style={{ position: 'absolute', inset: 0, padding: 24 }}>
      {CustomItems.emptyStateView(
        <AssetImage name="assets/images/empty_states/empty_state_no_documents.svg" size={160} />,
        t('recoveryPeriodOnMsg'),
        t('linkSeemsBrokenMsg'),
      )}
    </div>
  );
}

/**
 * An observer of its own, since DocumentsView tracks only what it reads itself and not what a
 * child reads while rendering.
 */
const ImageBody = observer(function ImageBody({ vm }: { vm: DocumentsViewModel }) {
  const doc = vm.document;
  if (!doc) return null;
  return (
    <ZoomableImage
      bytes={doc.bytes}
      fileName={doc.fileName}
      alt={doc.fileName}
      onError={() => vm.renderFailed()}
    />
  );
});

/** The screen's pieces. */
export const ViewPolicyExtension = {
  // These return elements, so the hooks run inside the components' own renders. DocumentsView can
  // therefore call them conditionally without changing its own order of hooks.
  downloadButton: (vm: DocumentsViewModel) => <DownloadBar vm={vm} />,
  imageView: (vm: DocumentsViewModel) => <ImageBody vm={vm} />,
  emptyState: () => <EmptyState />,
};
