// Every picture the app shows is drawn as SVG. Screens name a picture by its asset name
// ("assets/images/icons/check_circle_green.svg"). The pictures the kit draws live in
// ./drawn/*.tsx, each file exporting a map of asset names to drawings, loaded up front; a
// feature's own pictures live in its module and are added with `addDrawings` by the module's
// images file (e.g. `src/view/modules/attendance/attendance_images.ts`), from which the module's
// code takes AssetImage, so they load with the module's screens. Pictures several features draw
// live in ./shared_drawings/, imported by those images files only, so they too load with the
// screens.
import type { CSSProperties, ReactElement } from 'react';
import './asset_image.css';

export interface DrawingProps {
  size: number;
  color?: string;
}

export type Drawing = (props: DrawingProps) => ReactElement;

const modules = import.meta.glob<Record<string, Drawing>>('./drawn/*.tsx', {
  eager: true,
  import: 'default',
});

const drawings: Record<string, Drawing> = Object.assign({}, ...Object.values(modules));

/** Adds a module's pictures; a name drawn already keeps its first drawing. */
export function addDrawings(...sets: Record<string, Drawing>[]): void {
  for (const set of sets) {
    for (const [name, draw] of Object.entries(set)) if (!(name in drawings)) drawings[name] = draw;
  }
}

export function hasAssetImage(name: string): boolean {
  return name in drawings;
}

export function AssetImage(props: {
  name: string;
  size?: number;
  color?: string;
  style?: CSSProperties;
  alt?: string;
}): ReactElement | null {
  const draw = drawings[props.name];
  if (!draw) return null;
  return (
    <span
      role={props.alt ? 'img' : undefined}
      aria-label={props.alt}
      aria-hidden={props.alt ? undefined : true}
      className="asset-image"
      style={props.style}
    >
      {draw({ size: props.size ?? 24, color: props.color })}
    </span>
  );
}
