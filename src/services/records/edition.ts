import type { Cover } from './news';

/** Online viewer addresses of one look; note the capital V of the medium one. */
export interface EditionViewerUrls {
  mediumPdfViewerUrl?: string;
  highPdfviewerUrl?: string;
  lowPdfviewerUrl?: string;
}

/** The edition's files and viewers by quality; the medium quality is the edition's own. */
export interface EditionQualities {
  highPspdfkitId?: string;
  mediumPspdfkitId?: string;
  lowPspdfkitId?: string;
  highFileUrl?: string;
  lowFileUrl?: string;
  mediumFileUrl?: string;
  /** Bytes. */
  lowFileSize?: number;
  mediumFileSize?: number;
  highFileSize?: number;
  dark: EditionViewerUrls;
  light: EditionViewerUrls;
}

/** One issue of one magazine or newspaper. */
export interface Edition {
  id: string;
  date: Date;
  /** The edition's plain picture last, width -1. */
  covers: Cover[];
  pspdfkitId?: string;
  publisherLogo?: string;
  publicationId?: string;
  publicationLogo?: string;
  publicationName?: string;
  publicationType?: 'magazine' | 'newspaper' | string;
  fileUrl?: string;
  qualities: EditionQualities;
}

export interface MagazineCategoryItem {
  id: string;
  image?: string;
  name?: string;
}

export interface NewspaperPublisher {
  id: string;
  primaryColor?: string;
  image?: string;
}

export interface MostReadEditions {
  items: Edition[];
  hasMoreItems: boolean;
}

export interface MagazineCategoryPage {
  id?: string;
  name?: string;
  items: Edition[];
  hasMoreItems?: boolean;
}
