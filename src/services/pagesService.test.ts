import { MARIA, signedInAs, withStandinClient } from './testSupport';

const stand = withStandinClient();

describe('check, integration and events services', () => {
  it('forMandatoryUpdate posts exactly version and platform, also before any sign-in', async () => {
    const { client } = stand.client();
    await expect(client.check.forMandatoryUpdate('42', 'android')).resolves.toEqual({
      need_update: false,
    });
    const [seen] = stand.control.requests(stand.path('check', '/verify-update'), 'POST');
    expect(seen.body).toEqual({ version: '42', platform: 'android' });
    // With no token this service still sends the bare scheme word, unlike the contact form, which
    // leaves the header out when signed out.
    expect(seen.headers.authorization).toBe('Bearer');
    expect(seen.headers.appid).toBeDefined();
  });

  it('forUXCamEnabled gets "/uxcam" with the signed-in headers', async () => {
    const { client, storage } = stand.client();
    // The sign-in is written to storage after the client has been created, so the test also shows
    // that the token is read when a call is made.
    const token = await signedInAs(storage, MARIA.id);
    await expect(client.check.forUXCamEnabled()).resolves.toEqual({ enabled: false });
    const [seen] = stand.control.requests(stand.path('check', '/uxcam'), 'GET');
    expect(seen.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('submitContactForm posts name, email, msisdn and description, in that order', async () => {
    const { client } = stand.client();
    const answer = await client.integration.submitContactForm(
      'Maria Souza',
      'maria.souza@exemplo.com.br',
      '11987654321',
      'Não consigo abrir a revista.',
    );
    expect(answer.message).toBe('Recebemos sua mensagem. Em breve entraremos em contato.');
    const [seen] = stand.control.requests(stand.path('integration', '/zendesk/new'), 'POST');
    // toEqual ignores the key order of objects, so the body is turned into an array of pairs,
    // where order counts.
    expect(Object.entries(seen.body as object)).toEqual([
      ['name', 'Maria Souza'],
      ['email', 'maria.souza@exemplo.com.br'],
      ['msisdn', '11987654321'],
      ['description', 'Não consigo abrir a revista.'],
    ]);
    // Signed out (the form opens from the sign-in alerts): no empty bearer.
    expect(seen.headers.authorization).toBeUndefined();
    expect(seen.headers.appid).toBeDefined();
  });

  it('submitContactForm sends the bearer when signed in, and posts once on a failure', async () => {
    const { client, storage } = stand.client();
    const token = await signedInAs(storage, MARIA.id);
    // No times limit is set, so a repeated post would fail as well and show up in the record.
    stand.control.fail({ path: stand.path('integration', '/zendesk/new'), status: 500 });
    await expect(
      client.integration.submitContactForm('Maria', 'maria@exemplo.com.br', '11987654321', 'Oi'),
    ).rejects.toMatchObject({ response: { status: 500 } });
    const seen = stand.control.requests(stand.path('integration', '/zendesk/new'), 'POST');
    // The form is not repeated, unlike the newsstand calls, which are tried five times: a repeat
    // after an unclear failure could file the same message twice.
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('favorite posts the event payload to the events base with the signed-in headers', async () => {
    const { client, storage } = stand.client();
    const token = await signedInAs(storage, MARIA.id);
    // The keys are already in the form the server receives, such as service_id, and the body must
    // equal this object, so the service may neither rename nor add fields.
    const payload = {
      user: { id: MARIA.id, msisdn: MARIA.msisdn, cpf: MARIA.cpf, service_id: MARIA.serviceId },
      magazine: { id: '7001', name: 'Revista Panorama' },
    };
    await expect(client.events.favorite(payload)).resolves.toEqual({
      message: 'Evento registrado',
    });
    const [seen] = stand.control.requests(stand.path('events', '/favorite'), 'POST');
    expect(seen.body).toEqual(payload);
    expect(seen.headers.authorization).toBe(`Bearer ${token}`);
  });
});
