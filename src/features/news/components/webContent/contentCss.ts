/*
 * Builds, as one string, the CSS for backend HTML shown in a web view. Font faces are made for
 * each weight and character subset, then joined in front of rules filled from the theme and the
 * reader's size. It touches no page itself; the caller puts the text into one.
 */
import { type ArchivoFontUrls, settings } from '@/app/settings';
import type { AppTheme } from '@/ui/designSystem';

type Subset = keyof ArchivoFontUrls;

const WEIGHTS = [200, 400, 900] as const;

/**
 * Where ranges overlap, CSS prefers the face declared later, so the order matters: U+0131 is in
 * both latinExt and latin and is drawn from latin.
 */
const SUBSETS: readonly { subset: Subset; unicodeRange: string }[] = [
  {
    subset: 'vietnamese',
    unicodeRange:
      'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+1EA0-1EF9, U+20AB',
  },
  {
    subset: 'latinExt',
    unicodeRange:
      'U+0100-024F, U+0259, U+1E00-1EFF, U+2020, U+20A0-20AB, U+20AD-20CF, U+2113, U+2C60-2C7F, U+A720-A7FF',
  },
  {
    subset: 'latin',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  },
];

/**
 * JSON.stringify quotes the address, so characters such as parentheses in it do not end url()
 * early.
 */
function fontFace(weight: number, url: string, unicodeRange: string) {
  return `@font-face {
  font-family: 'Archivo';
  font-style: normal;
  font-weight: ${weight};
  font-stretch: 100%;
  font-display: swap;
  src: url(${JSON.stringify(url)}) format('woff2');
  unicode-range: ${unicodeRange};
}`;
}

/**
 * The style sheet of backend HTML (articles, legal pages): the article web font, the theme's
 * colours and the reader's chosen size. The page never scrolls by itself: the view grows to the
 * page's height and the screen scrolls.
 */
export function buildContentCss(
  theme: AppTheme,
  fontSize: number,
  fontUrls: ArchivoFontUrls = settings.archivoFontUrls,
): string {
  const color = (key: string) => theme.colors[key];
  // Three weights over three subsets give nine faces; the weights of a subset share one file
  // address and differ only in the declared font-weight.
  const faces = WEIGHTS.flatMap((weight) =>
    SUBSETS.map(({ subset, unicodeRange }) => fontFace(weight, fontUrls[subset], unicodeRange)),
  );
  const rules = `* {
  box-sizing: border-box;
}
html,
body {
  width: 100% !important;
  padding: 0;
  margin: 0;
  font-family: 'Archivo', ${JSON.stringify(theme.fonts['font-family-01'])} !important;
  font-weight: ${theme.fontWeights['font-weight-regular']};
  color: ${color('on-background-color-secondary')} !important;
  overflow: hidden;
  font-size: ${fontSize}px !important;
}
p,
span {
  font-family: 'Archivo' !important;
  color: ${color('on-background-color-secondary')} !important;
}
main p,
main a {
  line-height: 130%;
  text-decoration: none;
}
main a {
  color: ${color('brand-color-primary')};
}
main img {
  width: 100% !important;
  height: auto !important;
}
main iframe {
  width: 100% !important;
}`;
  return [...faces, rules].join('\n');
}
