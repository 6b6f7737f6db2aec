export type HorizontalPosition = 'left' | 'right' | 'center';
export type VerticalPosition = 'top' | 'bottom' | 'center';
export type BackgroundPosition = [HorizontalPosition, VerticalPosition];

export interface Size {
  width: number;
  height: number;
}

export interface CoverLayout {
  position: 'absolute';
  width?: number;
  height?: number;
  aspectRatio?: number;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

const positive = (n: number | undefined) => (typeof n === 'number' && n > 0 ? n : 1);

/**
 * The size at which a picture of `ratio` (width over height) covers a box: one side meets the
 * box, the other follows from the ratio and overflows.
 */
export function coverSize(box: Partial<Size>, ratio: number | undefined): Size {
  const w = positive(box.width);
  const h = positive(box.height);
  const r = positive(ratio);
  const fitHeight = w / h <= 1 ? r >= 1 || w / r < h : r >= 1 && !(h * r < w);
  return fitHeight ? { width: h * r, height: h } : { width: w, height: w / r };
}

/**
 * The absolute layout of a cover-filled picture in its box, anchored like a CSS background
 * position: the free sides are cropped, equally on both when centred.
 */
export function coverLayout({
  box,
  ratio,
  autoFit = true,
  backgroundPosition = ['center', 'center'],
}: {
  box: Partial<Size>;
  ratio?: number;
  autoFit?: boolean;
  backgroundPosition?: BackgroundPosition;
}): CoverLayout {
  if (!autoFit) return { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
  const size = coverSize(box, ratio);
  const w = positive(box.width);
  const h = positive(box.height);
  const [horizontal, vertical] = backgroundPosition;
  const x =
    horizontal === 'left'
      ? { left: 0 }
      : horizontal === 'right'
        ? { right: 0 }
        : { left: (w - size.width) / 2 };
  const y =
    vertical === 'top'
      ? { top: 0 }
      : vertical === 'bottom'
        ? { bottom: 0 }
        : { top: (h - size.height) / 2 };
  return { position: 'absolute', ...size, aspectRatio: positive(ratio), ...x, ...y };
}

export const ADAPT_INITIAL_RATIO = 1.33;

/** Pictures wider than 16:9 are drawn as 16:9, narrower than 4:3 as 4:3. */
export function adaptRatio(ratio: number): number {
  if (ratio >= 1.78) return 1.777;
  if (ratio <= 1.32) return 1.333;
  return ratio;
}

/** The height of an adapted picture of `width`; 0 until the width is known. */
export function adaptHeight(width: number, ratio: number): number {
  return width > 0 ? Math.round(width / adaptRatio(ratio)) : 0;
}
