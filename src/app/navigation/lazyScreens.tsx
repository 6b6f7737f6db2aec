import { ExplorePlaceholder } from '@/features/news/components/ExplorePlaceholder';
import { FeedLayoutPlaceholder } from '@/features/news/components/FeedLayoutPlaceholder';
import { InstitutionalLoading } from '@/features/news/components/InstitutionalLoading';
import { NewsDetailLoading } from '@/features/news/components/newsDetail/NewsDetailLoading';
import { VerticalListPlaceholder } from '@/features/newsstand/components/VerticalList/VerticalListPlaceholder';
import { warmPdfReader } from '@/integrations/pdfDocument';
import { CategoriesPlaceholder } from '@/ui/designSystem';

import { lazyScreen } from './lazyScreen';
import { NewsStandSkeleton, SearchSkeleton, TopTermsSkeleton } from './screenSkeletons';

// Every feature screen but the first of each root loads the first time it is shown, with its
// own skeleton meanwhile; one instance per screen, however many navigators register it.

// The app stack's screens, opening over the tabs.
export const NewsDetailScreen = lazyScreen(
  () => import('@/features/news/screens/NewsDetailScreen'),
  NewsDetailLoading,
);
export const NewsByCategoryScreen = lazyScreen(
  () => import('@/features/news/screens/NewsByCategoryScreen'),
  FeedLayoutPlaceholder,
);
export const ContactScreen = lazyScreen(() => import('@/features/signin/screens/ContactScreen'));
export const EditionDetailScreen = lazyScreen(
  () => import('@/features/newsstand/screens/EditionDetailScreen'),
);
export const SearchScreen = lazyScreen(
  () => import('@/features/news/screens/SearchScreen'),
  SearchSkeleton,
);
export const ModalKnowMore = lazyScreen(() => import('@/features/newsstand/screens/ModalKnowMore'));
export const PreferencesScreen = lazyScreen(
  () => import('@/features/profile/screens/PreferencesScreen'),
);
export const ReadOnlineScreen = lazyScreen(
  () => import('@/features/newsstand/screens/ReadOnlineScreen'),
);
export const InstitutionalScreen = lazyScreen(
  () => import('@/features/news/screens/InstitutionalScreen'),
  InstitutionalLoading,
);
export const PDFKitView = lazyScreen(() => import('@/features/newsstand/screens/PDFKitView'));
export const NewspaperScreen = lazyScreen(
  () => import('@/features/newsstand/screens/NewspaperScreen'),
  VerticalListPlaceholder,
);
export const MagazineCategoryScreen = lazyScreen(
  () => import('@/features/newsstand/screens/MagazineCategoryScreen'),
);
export const TopTermsScreen = lazyScreen(
  () => import('@/features/news/screens/TopTermsScreen'),
  TopTermsSkeleton,
);
export const DownloadScreen = lazyScreen(
  () => import('@/features/newsstand/screens/DownloadScreen'),
);
export const PublishersContactScreen = lazyScreen(
  () => import('@/features/profile/screens/PublishersContactScreen'),
);
export const FullCoverageDetailScreen = lazyScreen(
  () => import('@/features/news/screens/FullCoverageDetailScreen'),
  FeedLayoutPlaceholder,
);
export const SelectCategories = lazyScreen(
  () => import('@/features/profile/screens/SelectCategories'),
  CategoriesPlaceholder,
);

// The tabs' screens but "Hoje", the first the signed-in app shows.
export const ExploreScreen = lazyScreen(
  () => import('@/features/news/screens/ExploreScreen'),
  ExplorePlaceholder,
);
export const NewsStandScreen = lazyScreen(
  () => import('@/features/newsstand/screens/NewsStandScreen'),
  NewsStandSkeleton,
);
export const ProfileScreen = lazyScreen(() => import('@/features/profile/screens/ProfileScreen'));
export const AccountRemoving = lazyScreen(
  () => import('@/features/profile/screens/AccountRemoving'),
);
export const FavoriteScreen = lazyScreen(() => import('@/features/profile/screens/FavoriteScreen'));

// The sign-in steps after the first, "BeginSession".
export const LoginOptions = lazyScreen(() => import('@/features/signin/screens/LoginOptions'));
export const MsisdnScreen = lazyScreen(() => import('@/features/signin/screens/MsisdnScreen'));
export const ThirdPartyAuthentication = lazyScreen(
  () => import('@/features/signin/screens/ThirdPartyAuthentication'),
);
export const PinCodeScreen = lazyScreen(() => import('@/features/signin/screens/PinCodeScreen'));
export const UserConfirmScreen = lazyScreen(
  () => import('@/features/signin/screens/UserConfirmScreen'),
);
export const AccessesTutorial = lazyScreen(
  () => import('@/features/signin/screens/AccessesTutorial'),
);
export const IdentifyUserScreen = lazyScreen(
  () => import('@/features/signin/screens/IdentifyUserScreen'),
);
export const HEAccountConfirmScreen = lazyScreen(
  () => import('@/features/signin/screens/HEAccountConfirmScreen'),
);
export const HEAccountTermsScreen = lazyScreen(
  () => import('@/features/signin/screens/HEAccountTermsScreen'),
);

// The onboarding's category step, after the carousel.
export const AuthOnBoardingSelectCategoriesScreen = lazyScreen(
  () => import('@/features/signin/screens/AuthOnBoardingSelectCategoriesScreen'),
  CategoriesPlaceholder,
);

/**
 * In the browser a screen's code arrives over the network: the screens that read a saved edition
 * (and pdf.js) are fetched ahead while online, so a download can be read offline later on.
 */
export function preloadOfflineReading(): void {
  void EditionDetailScreen.preload();
  void DownloadScreen.preload();
  void PDFKitView.preload();
  warmPdfReader();
}
