import type { NewsArticle } from '@/services/records/news';

import { Banner } from './Banner';
import { showsBanner } from './newsDetailRules';

export interface BannerHelperProps {
  detail?: NewsArticle;
  bannerImgUri?: string;
}

/** The picture above the article, while it loads and when it has one. */
export function BannerHelper({ detail, bannerImgUri }: BannerHelperProps) {
  if (!showsBanner(bannerImgUri, detail)) return null;
  return <Banner bannerImgUri={bannerImgUri} covers={detail?.covers} mb="spacing-stack-xxxs" />;
}

export default BannerHelper;
