// The animated-image sheet of the comment boxes: a search field (empty at first, showing what is
// trending) over a grid of the service's images; a tap picks one and closes the sheet with it.
// Only the newest search's answer is shown, and only images from the image host.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { gifSearch, type GifRecord, type GifSearch } from '@/platform/gif_search';
import { AppConfig } from '@/resources/config';
import { CustomItems } from '@/resources/components/custom_items';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { isAllowedMediaAddress } from '../zover_card_rules';

const SEARCH_DELAY_MS = 500;

/** A picked image is kept only from the image host (over https, or as configured). */
export const isPickableGif = (gif: GifRecord | null | undefined, host = AppConfig.giphyMediaUrl): boolean =>
  !!gif && isAllowedMediaAddress(gif.images.fixed_width.url, [host]);

type Shown = { kind: 'loading' } | { kind: 'failed' } | { kind: 'gifs'; gifs: GifRecord[] };

function GifSheet(props: { search: GifSearch; onPick: (gif: GifRecord) => void }): ReactElement {
  const [text, setText] = useState('');
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const first = useRef(true);
  useEffect(() => {
    const abort = new AbortController();
    const run = () =>
      void props.search.search(text, 0, abort.signal).then((page) => {
        if (abort.signal.aborted) return;
        setShown(
          page ? { kind: 'gifs', gifs: page.gifs.filter((g) => isPickableGif(g)) } : { kind: 'failed' },
        );
      });
    // The trending images come at once; a typed search waits for a pause in the typing.
    const timer = setTimeout(run, first.current ? 0 : SEARCH_DELAY_MS);
    first.current = false;
    return () => {
      clearTimeout(timer);
      abort.abort();
    };
  }, [text, props.search]);
  return (
    <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 12, minHeight: 0 }}>
      <input
        type="search"
        value={text}
        aria-label={tr('searchGifs')}
        placeholder={tr('searchGifs')}
        onChange={(e) => setText(e.target.value)}
        style={{
          ...TextStyles.s14cgrey900fw400,
          minHeight: 48,
          padding: '0 12px',
          border: '1px solid #E5E5E5',
          borderRadius: 8,
          fontFamily: 'inherit',
        }}
      />
      <div style={{ overflowY: 'auto', maxHeight: '55vh' }} aria-live="polite">
        {shown.kind === 'failed' && (
          <p style={TextStyles.s14cgrey700fw400}>{tr('somethingWentWrongPleaseTryAgain')}</p>
        )}
        {shown.kind === 'gifs' && shown.gifs.length === 0 && (
          <p style={TextStyles.s14cgrey700fw400}>{tr('noGifsFound')}</p>
        )}
        {shown.kind === 'gifs' && shown.gifs.length > 0 && (
          <div role="list" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
            {shown.gifs.map((g) => (
              <div role="listitem" key={g.id || g.images.fixed_width.url}>
                <button
                  type="button"
                  aria-label={g.title || tr('gif')}
                  onClick={() => props.onPick(g)}
                  style={{
                    width: '100%',
                    aspectRatio: '1',
                    minHeight: 48,
                    padding: 0,
                    border: 'none',
                    borderRadius: 8,
                    overflow: 'hidden',
                    background: '#E9F3F7',
                    cursor: 'pointer',
                  }}
                >
                  <img
                    src={g.images.fixed_width.url}
                    alt=""
                    loading="lazy"
                    style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                  />
                </button>
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens the sheet; resolves with the picked image, or null when it is closed without one. */
export function openGifSearchSheet(search: GifSearch = gifSearch): Promise<GifRecord | null> {
  let picked: GifRecord | null = null;
  const opened = CustomItems.showBottomSheet(
    appNavigator,
    <GifSheet
      search={search}
      onPick={(g) => {
        picked = g;
        appNavigator.removeRoute(opened.key);
      }}
    />,
    { title: tr('gif'), showDragIcon: true, isChildScrollRequired: false },
  );
  return opened.then(
    () => picked,
    () => picked,
  );
}
