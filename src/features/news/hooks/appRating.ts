import { requestInAppReview } from '@/integrations/storeReview';

/**
 * The store rating request. The in-app request is the only one made: a failed request is neither
 * retried nor replaced by the store page.
 */
export const AppRating = {
  askToRate(): void {
    requestInAppReview().catch(() => undefined);
  },
};

export default AppRating;
