export { AuthDataUserSummaryPlans } from './authRecords';

export const PublicationTypeEnum = {
  MAGAZINE: 'magazine',
  NEWSPAPER: 'newspaper',
} as const;

export const OtherContentTypeEnum = {
  NEWS: 'news',
} as const;

/**
 * The spread joins both sets: 'magazine', 'newspaper' and 'news'. On a shared key the later spread
 * would win.
 */
export const ContentTypeEnum = { ...PublicationTypeEnum, ...OtherContentTypeEnum } as const;

/**
 * Capitalised, unlike the publication types, so the two are not interchangeable; ArticleTypeValue
 * maps between them.
 */
export const ArticleType = {
  Newspaper: 'Newspaper',
  Magazine: 'Magazine',
} as const;
export type ArticleTypeName = (typeof ArticleType)[keyof typeof ArticleType];

/** An edition's publication type to its `ArticleType`. */
export const ArticleTypeValue: Record<string, ArticleTypeName> = {
  [PublicationTypeEnum.NEWSPAPER]: ArticleType.Newspaper,
  [PublicationTypeEnum.MAGAZINE]: ArticleType.Magazine,
};
