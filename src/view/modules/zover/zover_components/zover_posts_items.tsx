// The parts of a post card's body: the text, the wishes header, the animated image, the
// YouTube still, the Vimeo player, the pager of images, videos and audio, and the files line.
// Pictures come as bytes downloaded by the list, or from allowed hosts only; anything else
// draws the placeholder.
import { fillIn } from '@/resources/translations/template_text';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { defaultAvatarBitmap } from '@/resources/images/app_globals';
import { Palette } from '@/resources/colors/colors';
import { AppConfig } from '@/resources/config';
import { CustomItems } from '@/resources/components/custom_items';
import { WymAttachments } from '@/resources/components/attachments_component';
import { pictureSource } from '@/resources/components/custom_items/parts/picture_urls';
import { carouselProps, slideProps } from '@/resources/components/custom_items/parts/sideways_scroll';
import { youtubePlayerVideoId } from '@/resources/components/youtube_player/youtube_links';
import {
  PLAYER_FRAME_ALLOW,
  PLAYER_FRAME_SANDBOX,
  VIMEO_PLAYER_QUERY,
} from '@/resources/components/vimeo_player/vimeo_frame';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import { decodeHtmlEntities, isHtmlString } from '@/utils/utils_text';
import { convertSecsToMinSec } from '@/utils/utils_dates';
import type {
  CelebrationsPostModel,
  DataZoverDashboardModel,
  MediaModel,
} from '@/view/modules/zover/zover_dashboard/models/zover_card_model';
import {
  allowedMediaBases,
  isAllowedMediaAddress,
  vimeoNumericId,
} from './zover_card_rules';
import { AssetImage } from './zover_images';
import './zover_card_parts.css';
import { ServerText } from '@/resources/extensions/bidi_ext';

/**
 * Draws the content of a post from the card's model and hands taps back to the host through
 * callbacks. Components and plain drawing functions are mixed on purpose: postWishes and audioPage
 * are called directly by an observer, so the model fields they read redraw that observer. The
 * pager shares card.mediaPageIndex with its host: it reads the index and reports a new one, but
 * never writes it. An address outside the allowed media hosts is never requested as a picture; a
 * gradient takes its place. Most parts return null when they have nothing to show, so the host can
 * place them without checking first.
 */
const LIGHT_FILL = '#E9F3F7';

// Posts may hold HTML: its sanitiser comes with the screens that draw them.
void CustomItems.preloadServerHtml();

/** The fixed looks of pictures every card draws, from the stylesheet rather than inline. */
type PictureLook = 'author' | 'club' | 'liker' | 'slide';

/**
 * The optional undefined `look` in the sized form lets a test of `props.look` tell the two forms
 * apart, so width and height are read only where they must be given.
 */
type PictureProps = { bytes: Uint8Array | null } & (
  | { look: PictureLook }
  | {
      look?: undefined;
      width: number | string;
      height: number;
      radius?: number | string;
      fit?: 'cover' | 'contain';
    }
);

/** Downloaded bytes, or the default avatar until they arrive; sized by `look` or by its props. */
export function BytesPicture(props: PictureProps): ReactElement {
  // No hook: a card draws many pictures, most without bytes yet; the element itself holds its address.
  // Without bytes the stylesheet paints the default avatar (`:not([src])`): a person's picture
  // takes its bitmap, a media page the sharp drawing; the bitmap is asked for here once.
  const small = props.look ? props.look !== 'slide' : typeof props.width === 'number' && props.width <= 48;
  // Width 24 or 48 counts as small; 49, "100%" and the slide look do not. The same flag picks the
  // class below, so the bitmap is requested for the pictures whose class paints it. A picture that
  // has its bytes asks for nothing.
  if (small && props.bytes === null) defaultAvatarBitmap();
  return (
    <img
      ref={pictureSource(props.bytes)}
      alt=""
      decoding="async"
      className={
        props.look
          ? `zover-picture zover-picture-${props.look}`
          : small
            ? 'zover-picture zover-picture-small'
            : 'zover-picture'
      }
      style={
        props.look
          ? undefined
          : {
              width: props.width,
              height: props.height,
              borderRadius: props.radius,
              ...(props.fit === 'contain' ? CONTAINED : undefined),
            }
      }
    />
  );
}

/**
 * Both properties are needed: objectFit fits the picture's own pixels, backgroundSize the default
 * avatar the stylesheet paints behind them. With only the first, the default would be sized
 * differently from the picture replacing it.
 */
const CONTAINED = { objectFit: 'contain', backgroundSize: 'contain' } as const;

// The text's and its link's looks are the card's stylesheet's (`.zover-post-text`).
const OWN_LOOK = {} as const;

/**
 * The tag test runs on the text as received, before any decoding; the other way round, a typed
 * "&lt;b&gt;" could pass for markup. Text without tags may still hold entities, so it is decoded
 * on its way to the description view: "caf&#233;" reads "café". An empty text draws no block at
 * all.
 */
export function PostDescription({ text }: { text: string }): ReactElement | null {
  if (text === '') return null;
  return (
    <div className="zover-post-text">
      {isHtmlString(text)
        ? CustomItems.htmlToText(text)
        : CustomItems.descriptionView(OWN_LOOK, tr('viewMore'), decodeHtmlEntities(text), OWN_LOOK, tr('viewLess'))}
    </div>
  );
}

/** The wishes header, drawn by the card's own observer (it reads the picture's bytes). */
export function postWishes(wishes: CelebrationsPostModel): ReactElement {
  // Only 1 is a birthday; every other value is drawn as a work anniversary. Title and picture both
  // follow this flag, so they cannot disagree.
  const birthday = wishes.eventType === 1;
  return (
    <div data-wishes="" style={{ marginTop: 16, display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {/* An orange that reads on white and on the wishes' pale orange (4.5:1 and more). */}
        <span style={{ ...TextStyles.s14cgrey900fw500, color: '#A85300' }}>
          {tr(birthday ? 'happyBirthday' : 'happyWorkAnniversary')}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <BytesPicture bytes={wishes.thumbnailBytes} width={24} height={24} radius="50%" />
          <ServerText style={TextStyles.s14cgrey900fw400}>{wishes.displayname}</ServerText>
        </span>
      </div>
      <AssetImage
        name={
          birthday
            ? 'assets/images/modules/zover/ic_zover_birthday.webp'
            : 'assets/images/home/ic_home_anniversary_star.webp'
        }
        size={60}
      />
    </div>
  );
}

/** A picture of a video without a still of its own. */
function DefaultThumbnail({ height }: { height: number }): ReactElement {
  return (
    <div style={{ width: '100%', height, background: `linear-gradient(135deg, ${LIGHT_FILL}, #C9DCF7)` }} />
  );
}

/**
 * Centres itself on the nearest positioned ancestor, so whatever holds it needs a position of its
 * own: relative on the YouTube button, absolute on the pager's video button.
 */
function PlayBadge(): ReactElement {
  return (
    <span
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        display: 'inline-flex',
        padding: 8,
        borderRadius: '50%',
        background: 'rgba(0,0,0,0.5)',
      }}
    >
      <AssetImage name="assets/images/modules/lms/vedio_play_icon.svg" size={14} />
    </span>
  );
}

/**
 * The address is checked before an img exists, because setting src is what starts the request. A
 * refused address keeps its place in the post as a gradient 120 high.
 */
export function PostGif({ url }: { url: string }): ReactElement | null {
  if (url === '') return null;
  return (
    <div style={{ marginTop: 16, borderRadius: 12, overflow: 'hidden' }}>
      {isAllowedMediaAddress(url, allowedMediaBases()) ? (
        <img
          src={url}
          alt=""
          style={{ width: '100%', maxHeight: 240, objectFit: 'contain', display: 'block' }}
        />
      ) : (
        <DefaultThumbnail height={120} />
      )}
    </div>
  );
}

export function PostYoutubeVideo(props: {
  card: DataZoverDashboardModel;
  onOpen: (link: string) => void;
}): ReactElement | null {
  const link = props.card.videoLink;
  if (link === '') return null;
  // An empty id leaves the still empty too, and the gradient is drawn. The button works all the
  // same, since onOpen receives the whole link and not the id.
  const id = youtubePlayerVideoId(link);
  // For an id "abc" the address is the configured base followed by vi_webp/abc/sddefault.webp. It
  // must still pass the allowed hosts below, so changing the configured base means the allowed
  // list has to cover the new one.
  const still = id === '' ? '' : `${AppConfig.youtubeStillUrl}vi_webp/${id}/sddefault.webp`;
  // The still is 178 high inside a button of 163.5, so overflow hidden cuts off 14.5 of it; the
  // badge is centred on the button, not on the still.
  return (
    <button
      type="button"
      aria-label={tr('play')}
      onClick={() => props.onOpen(link)}
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: 163.5,
        marginTop: 16,
        padding: 0,
        border: 'none',
        borderRadius: 12,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {still !== '' && isAllowedMediaAddress(still, allowedMediaBases()) ? (
        <img
          src={still}
          alt=""
          style={{ width: '100%', height: 178, objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <DefaultThumbnail height={178} />
      )}
      <PlayBadge />
    </button>
  );
}

/** A sandboxed frame of the player host, made from the link's numeric id only. */
export function PostVimeoVideo({ card }: { card: DataZoverDashboardModel }): ReactElement {
  // A link that yields no id keeps the box at its full 176 with the gradient inside, where the
  // other parts would return null. With an id, the lazy frame puts off loading the player until it
  // comes near the visible area.
  const id = vimeoNumericId(card.videoLink);
  return (
    <div style={{ marginTop: 16, height: 176, borderRadius: 4, overflow: 'hidden', background: LIGHT_FILL }}>
      {id === '' ? (
        <DefaultThumbnail height={176} />
      ) : (
        <iframe
          title={tr('play')}
          src={`${AppConfig.vimeoPlayerUrl}${id}${VIMEO_PLAYER_QUERY}`}
          sandbox={PLAYER_FRAME_SANDBOX}
          allow={PLAYER_FRAME_ALLOW}
          allowFullScreen
          loading="lazy"
          style={{ width: '100%', height: '100%', border: 'none', display: 'block' }}
        />
      )}
    </div>
  );
}

/** The play and seek controls of audio items; only the comments screen has them. */
export interface MediaAudioControls {
  /**
   * Neither callback says which item it concerns, so the host has to know which audio is meant.
   */
  onPlayClick: () => void;
  /** A slider move, in whole seconds. */
  onSeek: (seconds: number) => void;
}

/** An audio page, drawn by the pager's observer (it reads the item's play state). */
function audioPage(item: MediaModel, audio: MediaAudioControls | undefined): ReactElement {
  // Without controls the page is a still drawing: position 0, the play badge, and a disabled
  // slider 2 high instead of 24.
  const playing = audio !== undefined && item.isPlaying;
  // The slider is capped at the item's length while the time text is not: at position 65 of 60
  // seconds the thumb stands at 60 and the text is made from 65.
  const position = audio ? item.positionSeconds : 0;
  return (
    <div
      style={{
        border: '1px solid #E5E5E5',
        borderRadius: 12,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <input
        type="range"
        min={0}
        max={item.audioSeconds}
        step={1}
        value={Math.min(position, item.audioSeconds)}
        disabled={!audio}
        aria-label={tr('videoPosition')}
        aria-valuetext={convertSecsToMinSec(position)}
        onChange={(e) => audio?.onSeek(Math.round(Number(e.target.value)))}
        style={{ width: '100%', height: audio ? 24 : 2, margin: 0 }}
      />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span dir="ltr" data-testid="audio-position" style={TextStyles.s12cgrey700fw400}>
          {convertSecsToMinSec(position)}
        </span>
        {audio ? (
          <button
            type="button"
            aria-label={tr(playing ? 'pause' : 'play')}
            onClick={audio.onPlayClick}
            style={{ minWidth: 48, minHeight: 48, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <PlayPauseBadge playing={playing} />
          </button>
        ) : (
          <span aria-hidden="true">
            <PlayPauseBadge playing={false} />
          </span>
        )}
        <span dir="ltr" style={TextStyles.s12cgrey700fw400}>
          {convertSecsToMinSec(item.audioSeconds)}
        </span>
      </div>
    </div>
  );
}

/**
 * Shows what a tap would do, so the pause icon stands for a playing item. It has no label of its
 * own; the button around it carries one.
 */
const PlayPauseBadge = ({ playing }: { playing: boolean }) => (
  <span style={{ display: 'inline-flex', padding: 8, borderRadius: '50%', background: Palette.blue900 }}>
    <AssetImage
      name={playing ? 'assets/images/icons/ic_pause.svg' : 'assets/images/modules/lms/vedio_play_icon.svg'}
      size={12}
    />
  </span>
);

interface MediaPagerProps {
  card: DataZoverDashboardModel;
  /**
   * Called with the page scrolled to. The host has to store it in card.mediaPageIndex: until then
   * the page indicator stays put and further scroll events report the same page again.
   */
  onPageChanged: (index: number) => void;
  /**
   * The index counts all of card.media, not just its images: an image after one video is 1.
   */
  onOpenImage: (index: number) => void;
  onPlayVideo: (fileName: string) => void;
  /**
   * When absent, audio pages show no working controls.
   */
  audio?: MediaAudioControls;
}

export const MediaPager = observer(function MediaPager(props: MediaPagerProps): ReactElement {
  const { card } = props;
  const media = card.media;
  // The first item sets the height for the whole strip: 120 when it is audio, else 176, also for
  // an empty list. A video that follows an audio item is therefore drawn 120 high.
  const audioFirst = media[0]?.fileType.toLowerCase() === 'audio';
  const height = audioFirst ? 120 : 176;
  const pager = useRef<HTMLDivElement>(null);
  // A layout effect moves the strip before the browser paints, so the first page does not flash
  // by. The empty dependency list limits this to mounting: a later change of mediaPageIndex does
  // not scroll the strip.
  useLayoutEffect(() => {
    // The pager opens on the page it was left at (a card drawn again as it scrolls back in).
    const el = pager.current;
    // In a right-to-left strip scrollLeft runs from 0 downwards, hence the sign: page 2 of a strip
    // 300 wide is at 600, or at -600 in Arabic. Page 0 is where the strip starts anyway.
    if (el && card.mediaPageIndex > 0)
      el.scrollLeft =
        (getComputedStyle(el).direction === 'rtl' ? -1 : 1) * card.mediaPageIndex * el.clientWidth;
  }, []);
  const onScroll = () => {
    const el = pager.current;
    // A strip without width, as when hidden, would give 0 / 0 below; NaN differs from every index
    // and would be reported as a page.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the page filling more than half the strip: at width 300, an offset of 440 is page
    // 1 and 460 is page 2. The absolute value serves right-to-left strips.
    const page = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // Scroll events come in great numbers, so only a change is passed on. The scroll made on
    // mounting lands on the stored page and reports nothing.
    if (page !== card.mediaPageIndex) props.onPageChanged(page);
  };
  // The kind is compared in lower case, so "Image" and "image" draw alike. An unknown kind gives
  // null, yet its slide stays, which keeps indexes, offsets and the indicator in step with
  // card.media.
  const page = (item: MediaModel, i: number): ReactElement | null => {
    const kind = item.fileType.toLowerCase();
    if (kind === 'image')
      return (
        <button
          type="button"
          aria-label={fillIn('attachmentNumber', { number: i + 1 })}
          onClick={() => props.onOpenImage(i)}
          className="zover-slide-button"
        >
          <BytesPicture bytes={item.imageBytes} look="slide" />
        </button>
      );
    // No still is fetched for an uploaded video. The button covers the whole page, so a tap
    // anywhere on the gradient plays it, and it is the file name that goes back to the host.
    if (kind === 'video')
      return (
        <div style={{ position: 'relative', height }}>
          <DefaultThumbnail height={height} />
          <button
            type="button"
            aria-label={tr('play')}
            onClick={() => props.onPlayVideo(item.fileName)}
            style={{ position: 'absolute', inset: 0, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <PlayBadge />
          </button>
        </div>
      );
    if (kind === 'audio') return audioPage(item, props.audio);
    return null;
  };
  // The indicator is drawn from two pages up and reads the stored index, not the scroll offset, so
  // it moves once the host has taken over the reported page.
  return (
    <div className={audioFirst ? 'zover-pager zover-pager-audio' : 'zover-pager'}>
      <div ref={pager} {...carouselProps(tr('attachment'))} onScroll={onScroll} className="zover-pager-track">
        {media.map((item, i) => (
          <div key={i} {...slideProps(i, media.length)} className="zover-slide">
            {page(item, i)}
          </div>
        ))}
      </div>
      {media.length > 1 && CustomItems.pageIndicator(card.mediaPageIndex, media.length, { marginValue: 8 })}
    </div>
  );
});

export function PostFiles(props: {
  media: readonly MediaModel[];
  onOpenFile: (fileName: string) => void;
}): ReactElement | null {
  const [first] = props.media;
  // An empty list leaves `first` undefined, and nothing is drawn.
  if (!first) return null;
  // The sheet lists every file, the first included, although the card already shows that one.
  const openAll = () =>
    void CustomItems.showBottomSheet(
      null,
      <div
        style={{
          background: Palette.white,
          border: '1px solid #E5E5E5',
          borderRadius: 12,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        {props.media.map((m, i) => (
          <div key={i}>
            {WymAttachments.detailsAttachmentWidget(m.fileName, () => {}, '', '', {
              isViewAttachmentOnly: true,
              showTitle: false,
            })}
          </div>
        ))}
      </div>,
      { title: tr('documents'), showDragIcon: true },
    );
  // With three files the card shows the first and a button counting the other 2; with one file
  // there is no button.
  return (
    <div style={{ marginTop: 16 }}>
      {WymAttachments.detailsAttachmentWidget(first.fileName, () => {}, tr('attachment'), '', {
        isViewAttachmentOnly: true,
        showTitle: false,
        onTapAttachment: () => props.onOpenFile(first.fileName),
      })}
      {props.media.length > 1 && (
        <button
          type="button"
          className="tap-target"
          onClick={openAll}
          style={{
            ...TextStyles.s14cblue900fw500,
            margin: '6px 12px 0',
            padding: 0,
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          {trCount('moreCount', props.media.length - 1)}
        </button>
      )}
    </div>
  );
}
