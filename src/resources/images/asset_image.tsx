// Every picture the app shows is drawn here as SVG. Screens name a picture by its asset
// name ("assets/images/icons/check_circle_green.svg"); drawings live in ./drawn/*.tsx,
// each file exporting a map of asset names to drawings, so features add theirs without
// touching a shared file.
import type { CSSProperties, ReactElement } from 'react';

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
      style={{ display: 'inline-flex', lineHeight: 0, ...props.style }}
    >
      {draw({ size: props.size ?? 24, color: props.color })}
    </span>
  );
}
