import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { NewsArticle, NewsSummary } from '@/services/records/news';

/** An id that the server and push payloads send as a number or as a text. */
export type RouteId = string | number;

/** What a news card or a push hands to the news detail; the detail writes the loaded article back. */
export interface NewsDetailParams {
  newsId: RouteId;
  bannerImgUri?: string;
  timeNote?: string;
  news?: NewsSummary | NewsArticle;
}

/** The root stack: exactly one of these is shown at a time. */
export type RootStackParamList = {
  Loading: undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  AuthOnBoarding: NavigatorScreenParams<AuthOnBoardingStackParamList> | undefined;
};

/** The fields the landline confirmation passes on to its confirmation call. */
export interface UserConfirmParams {
  validation_key: string;
  cepSelected?: string;
  [field: string]: unknown;
}

export type LoginStackParamList = {
  BeginSession: undefined;
  LoginOptions: undefined;
  MsisdnScreen: undefined;
  ThirdPartyAuthentication: { msisdn?: string } | undefined;
  PinCodeScreen: { msisdn: string; operator?: { operator?: string } };
  ContactScreen: undefined;
  UserConfirmScreen: UserConfirmParams;
  AccessesTutorial: undefined;
  IdentifyUserScreen: undefined;
  /** `termsAcceptedAt` is set by the terms page's "Li e aceito", when it returns here. */
  HEAccountConfirmScreen: { msisdn: string; termsAcceptedAt?: number };
  /** The confirmation's number, handed back with the acceptance. */
  HEAccountTermsScreen: { msisdn: string };
};

/** The sign-in routes that open without parameters: the ones a sign-out may leave pending. */
export type PendingLoginRoute = {
  [Name in keyof LoginStackParamList]: undefined extends LoginStackParamList[Name] ? Name : never;
}[keyof LoginStackParamList];

export type AuthOnBoardingStackParamList = {
  AuthOnBoardingScreen: undefined;
  AuthOnBoardingSelectCategoriesScreen: undefined;
  ContactScreen: undefined;
};

export type AppStackParamList = {
  NewsDetail: NewsDetailParams;
  NewsByCategory: { categoryId: RouteId; title: string; categoryType?: string | number };
  ContactScreen: undefined;
  EditionDetail: { id: RouteId };
  SearchScreen: { term: string } | undefined;
  ModalKnowMore: undefined;
  PreferencesScreen: undefined;
  ReadOnline: { url?: string };
  Institutional: { title: string; isTerm?: boolean };
  PDFKitView: { title: string; path: string; editionId: RouteId; currentPageIndex: number };
  AppTabs: NavigatorScreenParams<AppTabsParamList> | undefined;
  Newspaper: { publisherId: RouteId; color?: string; publisherUri?: string } | undefined;
  MagazineCategory: { categoryId: RouteId; title: string };
  TopTermsScreen: { title: string };
  Downloads: { screen?: 'Downloads' } | undefined;
  PublishersContact: { title: string } | undefined;
  FullCoverageDetail: { fullCoverageId: RouteId; title?: string };
  SelectCategories: undefined;
};

export type AppTabsParamList = {
  ToDay: undefined;
  NewsStand: NavigatorScreenParams<NewsStandStackParamList> | undefined;
  Preferences: NavigatorScreenParams<PreferencesStackParamList> | undefined;
  Discover: undefined;
};

export type NewsStandStackParamList = {
  NewsStand: undefined;
};

export type PreferencesStackParamList = {
  Profile: { tab?: 'download' } | undefined;
  AccountRemoving: undefined;
  Favorites: undefined;
  Downloads: { screen?: 'Downloads' } | undefined;
};

/**
 * Every route name any navigator registers, with its parameters. A screen navigates by name to a
 * route of any navigator above it (React Navigation hands the action up until one handles it), so
 * the global list is the union of all of them; names registered twice carry the same parameters.
 */
export type AllRoutesParamList = RootStackParamList &
  LoginStackParamList &
  AuthOnBoardingStackParamList &
  AppStackParamList &
  AppTabsParamList &
  NewsStandStackParamList &
  PreferencesStackParamList;

export type RouteName = keyof AllRoutesParamList;

/** A screen's props, by its route name in the global list. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<AllRoutesParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}

export type RootParamList = ReactNavigation.RootParamList;
