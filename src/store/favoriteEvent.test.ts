/*
 * Checks the event record built for an added favorite: the accent stripping, the user block and
 * the choice of content block. The inputs are plain objects, with no store involved.
 */
import type { AuthData } from '@/services/authRecords';

import { favoriteEventPayload, stripAccents } from './favoriteEvent';

const authData = {
  id: 'u1',
  serviceId: 'TELVO_PLUS',
  user: { msisdn: '5511987654321', cpf: '52998224725' },
} as AuthData;

describe('favoriteEventPayload', () => {
  it.each([
    ['Política', 'politica'],
    ['Educação & Ciência', 'educacao & ciencia'],
    ['SAÚDE', 'saude'],
    // Precomposed and decomposed accents alike.
    ['Economi\u0301a', 'economia'],
    ['Ñandú', 'nandu'],
  ])('%s → %s', (category, expected) => {
    expect(stripAccents(category)).toBe(expected);
  });

  it('names the user by the stored login, leaving out the fields it lacks', () => {
    const payload = favoriteEventPayload(authData, 'NEWS', {
      id: '1001',
      title: 'Título',
      category: 'Política',
      publisherName: 'Jornal',
    });
    expect(payload).toEqual({
      user: { id: 'u1', msisdn: '5511987654321', cpf: '52998224725', service_id: 'TELVO_PLUS' },
      news: {
        article_id: '1001',
        article_title: 'Título',
        article_category: 'politica',
        article_publisher: 'Jornal',
      },
    });
    // toEqual treats a key holding undefined as absent, so the key list is what shows that cnpj
    // was never set.
    expect(Object.keys(payload.user)).not.toContain('cnpj');
  });

  // Only 'magazine' has a block of its own; 'podcast' shows that another value falls to the
  // newspaper block.
  it.each([
    ['magazine', 'magazine'],
    ['newspaper', 'newspaper'],
    ['podcast', 'newspaper'],
  ])('an edition of type %s sends the %s block', (publicationType, block) => {
    // The upper-cased type would matter only if it were 'NEWS'; the block is chosen by
    // publicationType inside the content. Without auth data the user's id falls back to an empty
    // string.
    const payload = favoriteEventPayload(undefined, publicationType.toUpperCase(), {
      id: '3001',
      publicationName: 'Revista Semanal',
      publicationType,
    });
    expect(payload).toEqual({
      user: { id: '', service_id: undefined },
      [block]: { article_id: '3001', article_title: 'Revista Semanal' },
    });
  });

  it('a news item without a category sends an empty category', () => {
    const payload = favoriteEventPayload(authData, 'NEWS', { id: '1', title: 'T' });
    expect((payload.news as { article_category: string }).article_category).toBe('');
  });
});
