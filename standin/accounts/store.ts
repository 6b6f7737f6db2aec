import { signToken } from '../session';
import { FAKE_USER_ID, FREE_USER_ID, type SampleAccount, sampleAccounts } from './samples';

/** The stand-in's settings for the sign-in roads; each one an environment setting. */
export interface AccountSettings {
  /** The code every SMS "sends". */
  pin: string;
  /** The number the operator's header enrichment "identifies"; blank: none. */
  heMsisdn: string;
  /** The build number whose per-build login gets a token (the store's review build). */
  reviewBuild: string;
  /** Builds below this must be updated. */
  minBuild: number;
}

export const accountSettingsFromEnv = (): AccountSettings => ({
  pin: process.env.STANDIN_PIN ?? '1234',
  heMsisdn: process.env.STANDIN_HE_MSISDN ?? '5521998761234',
  reviewBuild: process.env.STANDIN_REVIEW_BUILD ?? '9999',
  minBuild: Number(process.env.STANDIN_MIN_BUILD ?? 0),
});

export const refusal = (title: string, body: string, message = body) => ({
  modal_title: title,
  modal_body: body,
  modal_btn_label: 'Entendi',
  message,
});

/** Accounts and their per-user state, kept in memory for one stand-in's life. */
export class AccountStore {
  readonly accounts: SampleAccount[] = sampleAccounts();
  readonly devices = new Map<string, unknown[]>();
  readonly favoriteEvents: unknown[] = [];
  readonly tickets: unknown[] = [];
  readonly removalReasons: { id: string; reason: unknown }[] = [];
  readonly regions = new Map<string, { id: unknown; name: unknown }>();

  constructor(readonly settings: AccountSettings = accountSettingsFromEnv()) {}

  private find(match: (account: SampleAccount) => boolean) {
    return this.accounts.find(match);
  }

  byId = (id: string) => this.find((a) => a.id === id);
  byMsisdn = (msisdn: unknown) =>
    typeof msisdn === 'string' && msisdn ? this.find((a) => a.msisdn === msisdn) : undefined;
  byCpf = (cpf: unknown) =>
    typeof cpf === 'string' && cpf ? this.find((a) => a.cpf === cpf) : undefined;
  byCnpj = (cnpj: unknown) =>
    typeof cnpj === 'string' && cnpj ? this.find((a) => a.cnpj === cnpj) : undefined;
  byApple = (user: unknown) =>
    typeof user === 'string' && user ? this.find((a) => a.appleUser === user) : undefined;
  byGoogle = (user: unknown) =>
    typeof user === 'string' && user ? this.find((a) => a.googleUser === user) : undefined;
  freeUser = () => this.byId(FREE_USER_ID)!;
  fakeUser = () => this.byId(FAKE_USER_ID)!;

  remove(id: string) {
    const at = this.accounts.findIndex((a) => a.id === id);
    if (at >= 0 && id !== FREE_USER_ID) this.accounts.splice(at, 1);
  }

  /** A login answer as the sign-in endpoints send it, with a fresh token unless one is given. */
  loginAnswer(account: SampleAccount, token: string = signToken(account.id)) {
    return {
      token,
      plan: account.plan,
      modal_title: 'Bem-vindo ao VOQ Telvo',
      modal_body: 'Aproveite notícias, revistas e jornais do seu plano.',
      modal_btn_label: 'Começar',
      news: account.news,
      magazines: account.magazines,
      newspapers: account.newspapers,
      swrve: { user_id: account.id, enabled: false },
      user: {
        _id: account.id,
        app_id: 'voq-telvo-virtual',
        msisdn: account.msisdn,
        cpf: account.cpf,
        cnpj: account.cnpj,
        service_id: account.serviceId,
        createdAt: account.createdAt,
        updatedAt: account.updatedAt,
        expire_date: account.expireDate ?? null,
        ingress_type: account.ingressType,
        show_onboarding: account.showOnboarding,
        operator: account.operator,
      },
    };
  }
}
