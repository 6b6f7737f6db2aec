// The few calls the stand-in makes of opentype.js, which ships no types.
declare module 'opentype.js' {
  export interface Path {
    /** The outline's drawing commands, each with its coordinates (x, y, x1, y1, x2, y2). */
    commands: Record<string, unknown>[];
    toPathData(decimalPlaces?: number): string;
  }
  export interface Font {
    getPath(text: string, x: number, y: number, fontSize: number): Path;
    getAdvanceWidth(text: string, fontSize: number): number;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
