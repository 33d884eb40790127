// The document viewer for every screen that shows a PDF: its code (the PDF library's with it)
// comes in a chunk of its own, once a document is drawn.
import { lazyComponent } from '@/utils/lazy_component';

export const PdfViewer = lazyComponent(() => import('./pdf_viewer').then((m) => m.PdfViewer));
