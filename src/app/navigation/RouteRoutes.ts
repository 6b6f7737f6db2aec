/** The root route names; the root stack registers the first four. */
export const RouteRoutes = {
  Loading: 'Loading',
  App: 'App',
  Login: 'Login',
  AuthOnBoarding: 'AuthOnBoarding',
  OnBoarding: 'OnBoarding',
  MandatoryUpdate: 'MandatoryUpdate',
} as const;

export type RootRouteName = (typeof RouteRoutes)[keyof typeof RouteRoutes];
