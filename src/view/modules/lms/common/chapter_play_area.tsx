// A chapter's link or video picture with its round play button: the still when one loads,
// else the item's drawn cover.
import { useState, type ReactElement } from 'react';
import { Palette } from '@/resources/colors/colors';
import { AssetImage } from '../lms_images';

/**
 * The cover is drawn at all times and the picture is laid over it, so an empty, still loading or
 * failed picture shows the cover instead of a blank box. An empty picture never mounts the image.
 */
export function PlayArea(props: {
  picture: string;
  cover: string;
  label: string;
  onTap: () => void;
  /** The picture itself opens the content too. */
  pictureTaps?: boolean;
}): ReactElement {
  // Set by the image's own error event and kept while this instance is mounted, so a later render
  // does not bring the failed picture back.
  const [failed, setFailed] = useState(false);
  return (
    <div
      onClick={props.pictureTaps ? props.onTap : undefined}
      style={{ position: 'relative', height: 163.5, borderRadius: 12, overflow: 'hidden', background: Palette.grey100 }}
    >
      <AssetImage name={props.cover} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      {props.picture !== '' && !failed && (
        <img
          src={props.picture}
          alt=""
          onError={() => setFailed(true)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <button
        type="button"
        aria-label={props.label}
        onClick={(e) => {
          // The button lies inside the box, which also calls onTap when pictureTaps is set;
          // without this, one press would open the content twice.
          e.stopPropagation();
          props.onTap();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          margin: 'auto',
          width: 48,
          height: 48,
          borderRadius: '50%',
          border: 0,
          background: 'rgba(0,0,0,0.5)',
        }}
      >
        <AssetImage name="assets/images/modules/lms/vedio_play_icon.svg" size={16} />
      </button>
    </div>
  );
}
