import { TOKENS } from '@/ui/theme/tokens';

/**
 * How much of a long strip or grid is drawn: 4 cells at first, at most 5 more per batch, and only
 * those within 12 viewport lengths of what shows. An answer of thousands of editions drawn at once
 * left the newsstand unresponsive for half a minute.
 */
export const STRIP_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 5,
  windowSize: 12,
} as const;

/**
 * Where the cells of a list of equal cells lie (each `length` long, after `leading` points of
 * padding), so the list windows without waiting to measure each cell.
 */
export function equalCells(length: number, leading = 0) {
  return (_data: unknown, index: number) => ({ length, offset: leading + length * index, index });
}

/** A margin given as points or as a name of the theme's spacing scale, in points. */
export function spaceOf(space: unknown): number {
  if (typeof space === 'number') return space;
  const named: Record<string, unknown> = TOKENS.space;
  const points = typeof space === 'string' ? named[space] : undefined;
  return typeof points === 'number' ? points : 0;
}
