import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { RemoteSvgImageProps } from './remoteSvg';
import { isDrawableSvgUri } from './sources';

export { type RemoteSvgImageProps, svgFill } from './remoteSvg';

const ALIGN: Record<string, string> = { Min: '0%', Mid: '50%', Max: '100%' };

/**
 * How an `<img>` places a drawing that an SVG view would place by `preserveAspectRatio`:
 * "meet" fits it inside the box, "slice" covers the box, "none" stretches it; the alignment
 * ("xMinYMid" and the like) becomes the object position.
 */
export function imageFit(
  preserveAspectRatio = 'xMidYMid meet',
): Pick<CSSProperties, 'objectFit' | 'objectPosition'> {
  const [align = 'xMidYMid', meetOrSlice = 'meet'] = preserveAspectRatio.trim().split(/\s+/);
  if (align === 'none') return { objectFit: 'fill' };
  const parts = /^x(Min|Mid|Max)Y(Min|Mid|Max)$/.exec(align);
  const [x, y] = parts ? [ALIGN[parts[1]], ALIGN[parts[2]]] : ['50%', '50%'];
  return { objectFit: meetOrSlice === 'slice' ? 'cover' : 'contain', objectPosition: `${x} ${y}` };
}

/**
 * The browser draws a remote SVG as a picture: no SVG parser in the web bundle, and the drawing
 * keeps its own colours (a picture takes no fill from the page). Addresses that are not web
 * addresses draw nothing.
 */
export function RemoteSvgImage({
  uri,
  width,
  height,
  preserveAspectRatio,
  style,
  testID,
}: RemoteSvgImageProps) {
  if (!isDrawableSvgUri(uri)) return null;
  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return (
    <img
      src={uri}
      alt=""
      data-testid={testID}
      draggable={false}
      style={{ display: 'block', width, height, ...imageFit(preserveAspectRatio), ...flat }}
    />
  );
}
