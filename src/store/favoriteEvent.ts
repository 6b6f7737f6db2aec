import type { AuthData } from '@/services/authRecords';
import type { FavoriteEventPayload } from '@/services/eventsService';

import type { FavoriteContent, FavoriteType } from './favoriteSlice';

export type { FavoriteEventPayload };

/** Lower-case text without its accents ("Política" → "politica"), as the analytics expect it. */
export function stripAccents(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : value == null ? undefined : String(value);

function userBlock(authData: AuthData | undefined): FavoriteEventPayload['user'] {
  const user = authData?.user ?? {};
  const block: FavoriteEventPayload['user'] = { id: authData?.id ?? '' };
  if ('msisdn' in user) block.msisdn = user.msisdn;
  if ('cpf' in user) block.cpf = user.cpf;
  if ('cnpj' in user) block.cnpj = user.cnpj;
  block.service_id = authData?.serviceId;
  return block;
}

/** The record of an added favorite: who added it and one block for its content. */
export function favoriteEventPayload(
  authData: AuthData | undefined,
  favoriteType: FavoriteType | string,
  content: FavoriteContent,
): FavoriteEventPayload {
  const user = userBlock(authData);
  if (favoriteType === 'NEWS') {
    const category = text(content.category);
    return {
      user,
      news: {
        article_id: content.id,
        article_title: content.title,
        // A news item without a category has nothing to normalise: the block says so with "".
        article_category: category ? stripAccents(category) : '',
        article_publisher: content.publisherName,
      },
    };
  }
  const block = { article_id: content.id, article_title: content.publicationName };
  return content.publicationType === 'magazine'
    ? { user, magazine: block }
    : { user, newspaper: block };
}
