// A PDF from memory, its pages one under the other at the width of the screen; two
// fingers or a double tap zoom, and the pages then scroll both ways. Pages are drawn when
// they come near the screen and again after a zoom. The viewer reports the page in view and
// the page count, and can lay a watermark over the document. Each page carries its text
// under the picture (transparent, selectable, read by a screen reader), and the position in
// the document is announced as it changes.
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { getDocument, GlobalWorkerOptions, TextLayer, type PDFDocumentProxy } from 'pdfjs-dist';
import { tr } from '@/resources/translations/tr';
import './pdf_text_layer.css';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { Watermark } from './watermark';
import { distance, doubleTapZoom, MIN_ZOOM, pinchZoom } from './zoom_rules';

GlobalWorkerOptions.workerSrc = workerUrl;

const PAGE_GAP = 8;
const DOUBLE_TAP_MS = 300;

/**
 * The page in view: the one under the middle of the viewport, or the last one once the
 * document is scrolled to its end (a short last page may never reach the middle).
 */
function pageInView(
  pageBottoms: readonly number[],
  scrollTop: number,
  viewportHeight: number,
  scrollHeight: number,
): number {
  if (pageBottoms.length === 0) return 0;
  if (scrollTop + viewportHeight >= scrollHeight - 2) return pageBottoms.length;
  const middle = scrollTop + viewportHeight / 2;
  const index = pageBottoms.findIndex((bottom) => bottom >= middle);
  return index < 0 ? pageBottoms.length : index + 1;
}

/** "Page 3 of 10", in the language shown. */
function pagePosition(current: number, count: number): string {
  return tr('pageOfPages').replace('{current}', String(current)).replace('{count}', String(count));
}

export function PdfViewer(props: {
  bytes: Uint8Array;
  /** The document's name: its heading, and the name of the scrolling pages, which take the keyboard focus so that arrows scroll them. */
  label: string;
  onError: () => void;
  /** Told the page in view and the page count whenever either changes. */
  onPageChange?: (current: number, count: number) => void;
  watermark?: string;
}) {
  const { bytes, onError } = props;
  const pageRef = useRef(props.onPageChange);
  pageRef.current = props.onPageChange;
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const errorRef = useRef(onError);
  errorRef.current = onError;

  useEffect(() => {
    // The worker takes over the buffer it is given; a copy keeps the caller's bytes for the download.
    const task = getDocument({ data: bytes.slice(), isEvalSupported: false, enableXfa: false });
    let live = true;
    task.promise.then(
      (d) => live && setDoc(d),
      () => live && errorRef.current(),
    );
    return () => {
      live = false;
      void task.destroy();
    };
  }, [bytes]);

  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);

  const [zoom, setZoom] = useState(MIN_ZOOM);

  const lastReport = useRef('');
  const [position, setPosition] = useState('');
  useEffect(() => {
    const el = scroller.current;
    if (!el || !doc) return;
    let frame = 0;
    const report = () => {
      frame = 0;
      const top = el.getBoundingClientRect().top - el.scrollTop;
      const bottoms = [...el.querySelectorAll('canvas')].map((c) => c.getBoundingClientRect().bottom - top);
      const current = pageInView(bottoms, el.scrollTop, el.clientHeight, el.scrollHeight);
      const key = `${current}/${doc.numPages}`;
      if (key === lastReport.current || current === 0) return;
      lastReport.current = key;
      setPosition(pagePosition(current, doc.numPages));
      pageRef.current?.(current, doc.numPages);
    };
    const onScroll = () => (frame ||= requestAnimationFrame(report));
    el.addEventListener('scroll', onScroll, { passive: true });
    // Once laid out, the first report: a one-page document is on its last page at once.
    const first = setTimeout(report, 50);
    return () => {
      el.removeEventListener('scroll', onScroll);
      clearTimeout(first);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [doc, width]);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ zoom: number; spread: number } | null>(null);
  const lastTap = useRef(0);

  const onDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const pts = [...pointers.current.values()];
    if (pts.length === 2) pinch.current = { zoom, spread: distance(pts[0], pts[1]) };
    else if (pts.length === 1) {
      if (e.timeStamp - lastTap.current < DOUBLE_TAP_MS) {
        lastTap.current = 0;
        setZoom(doubleTapZoom(zoom));
      } else lastTap.current = e.timeStamp;
    }
  };
  const onMove = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const pts = [...pointers.current.values()];
    if (pinch.current && pts.length === 2)
      setZoom(pinchZoom(pinch.current.zoom, pinch.current.spread, distance(pts[0], pts[1])));
  };
  const onUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  const pageWidth = Math.max(0, width - 2 * PAGE_GAP) * zoom;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        ref={scroller}
        role="region"
        aria-label={props.label}
        tabIndex={0}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
        style={{ position: 'absolute', inset: 0, overflow: 'auto', touchAction: 'pan-x pan-y' }}
      >
        <h2 className="pdf-unseen">{props.label}</h2>
        <p className="pdf-unseen" role="status">
          {position}
        </p>
        {doc && pageWidth > 0 && (
          <div
            style={{
              padding: PAGE_GAP,
              display: 'flex',
              flexDirection: 'column',
              gap: PAGE_GAP,
              width: 'max-content',
            }}
          >
            {Array.from({ length: doc.numPages }, (_, i) => (
              <PdfPage
                key={i}
                doc={doc}
                number={i + 1}
                width={pageWidth}
                label={pagePosition(i + 1, doc.numPages)}
                onError={() => errorRef.current()}
              />
            ))}
          </div>
        )}
      </div>
      {doc && props.watermark !== undefined && props.watermark !== '' && <Watermark text={props.watermark} />}
    </div>
  );
}

function PdfPage(props: {
  doc: PDFDocumentProxy;
  number: number;
  width: number;
  label: string;
  onError: () => void;
}) {
  const { doc, number, width } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const [aspect, setAspect] = useState<number | null>(null);
  // The page's own width, in PDF units: the text layer's scale is the drawn width over it.
  const [baseWidth, setBaseWidth] = useState(0);
  const [near, setNear] = useState(number <= 2);
  const errorRef = useRef(props.onError);
  errorRef.current = props.onError;

  useEffect(() => {
    let live = true;
    doc.getPage(number).then(
      (page) => {
        if (!live) return;
        const base = page.getViewport({ scale: 1 });
        setAspect(base.height / base.width);
        setBaseWidth(base.width);
      },
      () => live && errorRef.current(),
    );
    return () => {
      live = false;
    };
  }, [doc, number]);

  useEffect(() => {
    const el = canvas.current;
    if (!el || near || typeof IntersectionObserver !== 'function') return;
    const io = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), {
      rootMargin: '600px 0px',
    });
    io.observe(el);
    return () => io.disconnect();
  }, [near]);

  useEffect(() => {
    const el = canvas.current;
    if (!el || !near || aspect === null) return;
    let cancelled = false;
    let task: { cancel(): void; promise: Promise<void> } | null = null;
    let textTask: TextLayer | null = null;
    // Drawn once the zoom has settled, at the device's pixel density.
    const timer = setTimeout(() => {
      void doc.getPage(number).then((page) => {
        if (cancelled) return;
        const dpr = Math.min(window.devicePixelRatio || 1, 3);
        const base = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width * dpr) / base.width });
        el.width = Math.floor(viewport.width);
        el.height = Math.floor(viewport.height);
        task = page.render({ canvas: el, viewport });
        const layer = text.current;
        if (layer) {
          // The text at the page's size on the screen; drawn again with the picture after a zoom.
          layer.replaceChildren();
          textTask = new TextLayer({
            textContentSource: page.streamTextContent(),
            container: layer,
            viewport: page.getViewport({ scale: width / base.width }),
          });
          textTask.render().catch(() => undefined);
        }
        task.promise.then(
          () => el.setAttribute('data-drawn', 'true'),
          (error: unknown) => {
            if ((error as { name?: string })?.name !== 'RenderingCancelledException') errorRef.current();
          },
        );
      });
    }, 120);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      task?.cancel();
      textTask?.cancel();
    };
  }, [doc, number, width, near, aspect]);

  const height = aspect === null ? width * 1.414 : width * aspect;
  return (
    <section
      aria-label={props.label}
      style={{ position: 'relative', width, height, '--user-unit': 1 } as CSSProperties}
    >
      <canvas
        ref={canvas}
        aria-hidden
        style={{
          display: 'block',
          width,
          height,
          background: '#fff',
          boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
        }}
      />
      <div ref={text} className="textLayer" style={{ '--scale-factor': baseWidth > 0 ? width / baseWidth : 1 } as CSSProperties} />
    </section>
  );
}
