/** What each plan code grants. */
export const AuthDataUserSummaryPlans = {
  MG: 'MG',
  NP: 'NP',
  NW: 'NW',
} as const;
/**
 * The union 'MG' | 'NP' | 'NW', read from the object's values, so a code added there joins the
 * type by itself.
 */
export type AuthDataUserSummaryPlan =
  (typeof AuthDataUserSummaryPlans)[keyof typeof AuthDataUserSummaryPlans];

/** The user block of a login answer on the wire. */
export interface LoginAnswerUser {
  _id?: string;
  app_id?: string;
  msisdn?: string;
  cpf?: string;
  cnpj?: string;
  service_id?: string;
  createdAt?: string;
  updatedAt?: string;
  /**
   * Null, empty and absent all mean no expiry: convertAuthResponse then leaves expireDate out.
   */
  expire_date?: string | null;
  ingress_type?: string;
  show_onboarding?: boolean;
  operator?: unknown;
}

/** The JSON body of the sign-in endpoints. */
export interface LoginAnswer {
  token?: string | null;
  plan?: string;
  modal_title?: string;
  modal_body?: string;
  modal_btn_label?: string;
  /**
   * The three lists stand beside the user block here, but convertAuthResponse moves them into the
   * user of the app record.
   */
  news?: unknown[] | null;
  magazines?: unknown[] | null;
  newspapers?: unknown[] | null;
  swrve?: unknown;
  user?: LoginAnswerUser;
}

/**
 * Holds real Date objects, so it is not the stored form; buildAuthSummary turns the dates it keeps
 * into texts.
 */
export interface AuthUser {
  id?: string;
  appId?: string;
  msisdn?: string;
  cpf?: string;
  cnpj?: string;
  serviceId?: string;
  createdAt?: Date;
  updatedAt?: Date;
  /**
   * Missing when the answer has no expiry, and undefined when its text cannot be read as a date.
   */
  expireDate?: Date;
  ingressType?: string;
  news?: unknown[] | null;
  magazines?: unknown[] | null;
  newspapers?: unknown[] | null;
  showOnboarding?: boolean;
}

export interface AuthResponse {
  modal: { title?: string; body?: string; btnLabel?: string };
  token: string;
  user: AuthUser;
  plan?: string;
  isFakeUser: boolean;
  operator?: unknown;
  swrve?: unknown;
}

/** The stored login summary, as `getAuthData` gives it back (dates as ISO 8601 texts). */
export interface AuthData {
  /**
   * Filled in the order MG, NW, NP, whatever order the answer had.
   */
  userPlans: AuthDataUserSummaryPlan[];
  serviceId?: string;
  plan?: string;
  isFakeUser: boolean;
  /**
   * Only these four fields stay nested; id, serviceId, ingressType and the lists move to the top
   * level of the summary, and appId and updatedAt are not kept.
   */
  user: { msisdn?: string; cpf?: string; cnpj?: string; showOnboarding?: boolean };
  ingressType?: string;
  /**
   * In UTC: an expire_date of '2027-01-01' is stored as '2027-01-01T00:00:00.000Z'.
   */
  expireDate?: string;
  createdAt?: string;
  operator?: unknown;
  id?: string;
  magazines?: unknown[] | null;
  news?: unknown[] | null;
  newspapers?: unknown[] | null;
  swrve?: unknown;
}

/** What a Sign in with Apple request gives, handed on as Apple gives it. */
export interface AppleSignInCredential {
  authorizationCode?: string | null;
  identityToken?: string | null;
  nonce?: string | null;
  user?: string | null;
  email?: string | null;
}

export interface PartnerOperator {
  active?: boolean;
  name?: string;
  operator?: string;
  order?: number;
  landingAuthentication?: unknown;
  landingAuthenticationFields?: string[];
  landingAuthenticationParameters?: unknown;
}

export interface PartnerOperatorAnswer {
  active?: boolean;
  name?: string;
  operator?: string;
  order?: number;
  landing_authentication?: unknown;
  /**
   * Names parted by commas: 'cnpj,msisdn' becomes ['cnpj', 'msisdn']. The split does not trim, so
   * a space after a comma would stay in the name.
   */
  landing_authentication_fields?: string;
  landing_authentication_parameters?: unknown;
}

/**
 * Gives undefined for whatever Date cannot read. An Invalid Date must not get into the record,
 * since its toISOString throws and would break buildAuthSummary.
 */
const parseDate = (text: unknown): Date | undefined => {
  // Null has to be stopped here, because new Date(null) is the first of January 1970 and not an
  // invalid date.
  if (typeof text !== 'string' && typeof text !== 'number') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** A login answer as the app's record; an answer without `user` cannot be converted. */
export function convertAuthResponse(body: LoginAnswer, isFakeUser = false): AuthResponse {
  // The optional chaining lets a null body reach the same TypeError as a body without user.
  const user = body?.user;
  if (!user || typeof user !== 'object') throw new TypeError('Login answer without user');
  return {
    modal: { title: body.modal_title, body: body.modal_body, btnLabel: body.modal_btn_label },
    token: body.token as string,
    user: {
      id: user._id,
      appId: user.app_id,
      msisdn: user.msisdn,
      cpf: user.cpf,
      cnpj: user.cnpj,
      serviceId: user.service_id,
      createdAt: parseDate(user.createdAt),
      updatedAt: parseDate(user.updatedAt),
      ...(user.expire_date ? { expireDate: parseDate(user.expire_date) } : {}),
      ingressType: user.ingress_type,
      news: body.news,
      magazines: body.magazines,
      newspapers: body.newspapers,
      showOnboarding: user.show_onboarding,
    },
    plan: body.plan,
    isFakeUser,
    operator: user.operator,
    swrve: body.swrve,
  };
}

/**
 * An empty array counts as present; null and undefined do not. The plan depends on the list being
 * there, not on its length.
 */
const present = (list: unknown) => Array.isArray(list);

/** The summary kept beside the token; fields without a value are left out. */
export function buildAuthSummary(response: AuthResponse): AuthData {
  const { user } = response;
  const userPlans: AuthDataUserSummaryPlan[] = [];
  if (present(user.magazines)) userPlans.push(AuthDataUserSummaryPlans.MG);
  if (present(user.news)) userPlans.push(AuthDataUserSummaryPlans.NW);
  if (present(user.newspapers)) userPlans.push(AuthDataUserSummaryPlans.NP);
  // Fields without a value are set to undefined here and disappear in the JSON round trip below,
  // which also detaches the lists from the response.
  const summary: AuthData = {
    userPlans,
    serviceId: user.serviceId,
    plan: response.plan,
    isFakeUser: response.isFakeUser,
    user: {
      msisdn: user.msisdn,
      cpf: user.cpf,
      cnpj: user.cnpj,
      showOnboarding: user.showOnboarding,
    },
    ingressType: user.ingressType,
    expireDate: user.expireDate?.toISOString(),
    createdAt: user.createdAt?.toISOString(),
    operator: response.operator,
    id: user.id,
    magazines: user.magazines,
    news: user.news,
    newspapers: user.newspapers,
    swrve: response.swrve,
  };
  // The same record that the stored JSON text gives back.
  return JSON.parse(JSON.stringify(summary)) as AuthData;
}

/**
 * Renames the wire fields and copies their values as they are, apart from the field list, whose
 * key is added only when the wire holds a text.
 */
export function convertOperatorResponse(item: PartnerOperatorAnswer): PartnerOperator {
  return {
    active: item.active,
    name: item.name,
    operator: item.operator,
    order: item.order,
    landingAuthentication: item.landing_authentication,
    ...(typeof item.landing_authentication_fields === 'string'
      ? { landingAuthenticationFields: item.landing_authentication_fields.split(',') }
      : {}),
    landingAuthenticationParameters: item.landing_authentication_parameters,
  };
}
