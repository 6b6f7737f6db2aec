/** A trending term, handed on as the server sends it. */
export interface TrendTerm {
  term: string;
  order: number | string;
  [key: string]: unknown;
}

/** The banner of a search; an object without fields means there is none. */
export interface SearchBanner {
  title?: string;
  subtitle?: string;
  button?: string;
}
