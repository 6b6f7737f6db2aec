/*
 * Pins down how a wire login answer becomes the app record, how that record becomes the stored
 * summary, and how a partner entry is renamed. A factory supplies a complete answer that tests
 * vary through its two arguments. The summary tests chain both conversions, so they also cover the
 * hand-over between them.
 */
import {
  buildAuthSummary,
  convertAuthResponse,
  convertOperatorResponse,
  type LoginAnswer,
} from './authRecords';

/**
 * The user block is rebuilt after the top-level overrides are spread, so a user passed in the
 * first argument has no effect. Changes to user fields must go through the second argument.
 */
const answer = (over: Partial<LoginAnswer> = {}, user: LoginAnswer['user'] = {}): LoginAnswer => ({
  token: 'tok',
  plan: 'PREMIUM',
  modal_title: 'Olá',
  modal_body: 'Bem-vindo',
  modal_btn_label: 'Ok',
  swrve: { enabled: true },
  ...over,
  user: {
    _id: 'u1',
    app_id: 'app',
    msisdn: '5511987654321',
    cpf: '52998224725',
    service_id: 'SVC',
    createdAt: '2026-01-02T03:04:05.000Z',
    updatedAt: '2026-02-03T04:05:06.000Z',
    ingress_type: 'MSISDN',
    show_onboarding: true,
    operator: 'telvo',
    ...user,
  },
});

describe('login records', () => {
  it('converts a login answer into the app record', () => {
    const response = convertAuthResponse(answer({ news: [1] }, { expire_date: '2027-01-01' }));
    expect(response).toEqual({
      modal: { title: 'Olá', body: 'Bem-vindo', btnLabel: 'Ok' },
      token: 'tok',
      user: {
        id: 'u1',
        appId: 'app',
        msisdn: '5511987654321',
        cpf: '52998224725',
        cnpj: undefined,
        serviceId: 'SVC',
        createdAt: new Date('2026-01-02T03:04:05.000Z'),
        updatedAt: new Date('2026-02-03T04:05:06.000Z'),
        expireDate: new Date('2027-01-01'),
        ingressType: 'MSISDN',
        news: [1],
        magazines: undefined,
        newspapers: undefined,
        showOnboarding: true,
      },
      plan: 'PREMIUM',
      isFakeUser: false,
      operator: 'telvo',
      swrve: { enabled: true },
    });
  });

  it('leaves expireDate out when the answer has none, and takes isFakeUser from the caller', () => {
    const response = convertAuthResponse(answer({}, { expire_date: null }), true);
    // toEqual treats an undefined field like a missing one, so the key itself is tested here: a
    // null date must leave no key behind.
    expect(response.user).not.toHaveProperty('expireDate');
    expect(response.isFakeUser).toBe(true);
  });

  it('cannot convert an answer without user', () => {
    expect(() => convertAuthResponse({ token: 't' })).toThrow();
  });

  // An array grants its plan even when empty, while null or a missing list does not. In the first
  // row magazines [] gives MG, the absent news gives nothing and [20] gives NP.
  it.each([
    ['empty magazines, no news, one newspaper', { magazines: [], newspapers: [20] }, ['MG', 'NP']],
    ['every list', { magazines: [1], news: [2], newspapers: [3] }, ['MG', 'NW', 'NP']],
    ['null lists', { magazines: null, news: null, newspapers: null }, []],
    ['news alone', { news: [] }, ['NW']],
  ])('userPlans for %s', (_, lists, plans) => {
    expect(buildAuthSummary(convertAuthResponse(answer(lists))).userPlans).toEqual(plans);
  });

  it('builds the summary as the stored JSON gives it back: ISO dates, empty fields left out', () => {
    // The empty magazines list survives the JSON round trip, while the undefined cnpj, news and
    // newspapers vanish.
    const summary = buildAuthSummary(convertAuthResponse(answer({ magazines: [] })));
    expect(summary).toEqual({
      userPlans: ['MG'],
      serviceId: 'SVC',
      plan: 'PREMIUM',
      isFakeUser: false,
      user: { msisdn: '5511987654321', cpf: '52998224725', showOnboarding: true },
      ingressType: 'MSISDN',
      createdAt: '2026-01-02T03:04:05.000Z',
      operator: 'telvo',
      id: 'u1',
      magazines: [],
      swrve: { enabled: true },
    });
  });

  it.each([
    ['a list of fields', 'cnpj,msisdn', { landingAuthenticationFields: ['cnpj', 'msisdn'] }],
    ['one field', 'msisdn', { landingAuthenticationFields: ['msisdn'] }],
    ['no fields', undefined, {}],
  ])('converts an operator with %s', (_, fields, expected) => {
    // The wire holds the field names as one comma-separated text; without it the converted partner
    // has no such field.
    const operator = convertOperatorResponse({
      active: true,
      name: 'Telvo',
      operator: 'telvo',
      order: 1,
      landing_authentication: true,
      landing_authentication_fields: fields,
      landing_authentication_parameters: { a: 1 },
    });
    expect(operator).toEqual({
      active: true,
      name: 'Telvo',
      operator: 'telvo',
      order: 1,
      landingAuthentication: true,
      landingAuthenticationParameters: { a: 1 },
      ...expected,
    });
  });
});
