/** One block of the terms page: a heading or a paragraph of plain text. */
export interface TermsBlock {
  text: string;
  heading: boolean;
}

const HEADING_MARK = '\u0001';

/** The page's HTML as blocks of plain text: tags dropped, entities read, blanks folded. */
export function htmlToParagraphs(html: string): TermsBlock[] {
  const entities: Record<string, string> = {
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: ' ',
  };
  return html
    .replace(/<\s*(script|style)[^>]*>[\s\S]*?<\s*\/\s*\1\s*>/gi, '')
    .replace(/<\s*h[1-6][^>]*>/gi, `\n${HEADING_MARK}`)
    .replace(/<\s*br\s*\/?>/gi, '\n')
    .replace(/<\s*\/\s*(p|h[1-6]|li|div|ul|ol|section)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
      }
      return entities[name.toLowerCase()] ?? whole;
    })
    .split('\n')
    .map((line) => ({
      heading: line.includes(HEADING_MARK),
      text: line.replaceAll(HEADING_MARK, '').replace(/\s+/g, ' ').trim(),
    }))
    .filter((block) => block.text !== '');
}
