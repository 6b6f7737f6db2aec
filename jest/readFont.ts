import { untyped } from '@test/untyped';
import { readFileSync } from 'fs';
import { parse } from 'opentype.js';

/** The parts of a parsed font file that tests read. */
export interface ParsedFont {
  unitsPerEm: number;
  names: Record<string, { fontFamily?: { en?: string }; postScriptName?: { en?: string } }>;
  tables: { os2: { usWeightClass: number } };
  charToGlyph(char: string): {
    index: number;
    advanceWidth: number;
    path: { commands: unknown[] };
  };
}

/** Parses a font file from disk. For tests only. */
export function readFont(path: string): ParsedFont {
  const buffer = readFileSync(path);
  const bytes = buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength);
  // The parser's own types name none of these parts.
  return untyped<ParsedFont>(parse(bytes));
}
