/*
 * Pins down the small helpers that the services share: URI tests, base-URL messages, path
 * segments, date text and error texts. It also checks that the enums for publications and articles
 * agree. The message texts are compared literally, odd grammar included, so rewording one in the
 * code fails here.
 */
import { untyped } from '@test/untyped';

import { ArticleType, ArticleTypeValue, ContentTypeEnum } from './enums';
import {
  assertWebUri,
  assertWebUriWhenGiven,
  formatDate,
  isEmpty,
  isWebUri,
  pathSegment,
  requiredParam,
  serviceErrorHandler,
} from './utils';

describe('client utilities', () => {
  // The refused rows each break one rule: another scheme, an escape with one digit, a raw space, a
  // single slash before the host, and no text at all.
  it.each([
    ['https://api.example.com.br/v1', true],
    ['HTTP://10.0.0.1:8080', true],
    ['http://127.0.0.1:4010/he', true],
    ['https://host/a%20b', true],
    ['ftp://files.example.com/v1', false],
    ['https://host/a%2', false],
    ['https://host/a b', false],
    ['https:/no-authority', false],
    ['', false],
    [undefined, false],
  ])('isWebUri(%j) is %s', (text, expected) => {
    expect(isWebUri(text)).toBe(expected);
  });

  it.each([
    ['   ', true],
    ['', true],
    [' a ', false],
  ])('isEmpty(%j) is %s', (text, expected) => {
    expect(isEmpty(text)).toBe(expected);
  });

  // `untyped` gets undefined past the compiler; the TypeError then comes from calling `trim` on
  // it.
  it('isEmpty throws when given no text', () => {
    expect(() => isEmpty(untyped<string>(undefined))).toThrow(TypeError);
  });

  it('names the service and the parameter in the base-URL message', () => {
    expect(() => assertWebUri('ftp://x', 'NewsService', 'newsBaseUrl')).toThrow(
      "NewsService:: Parameter newsBaseUrl doesn't looks like a web URI",
    );
    // A missing base fails `assertWebUri` but passes `assertWebUriWhenGiven`, which is the one
    // difference between the two.
    expect(() => assertWebUri(undefined, 'AuthService')).toThrow(
      "AuthService:: Parameter baseUrl doesn't looks like a web URI",
    );
    expect(() => assertWebUriWhenGiven(undefined, 'ToDayService')).not.toThrow();
    expect(() => assertWebUriWhenGiven('ftp://x', 'ToDayService')).toThrow(
      "ToDayService:: Parameter baseUrl doesn't looks like a web URI",
    );
  });

  it('escapes an identifier so it stays one path segment', () => {
    expect(pathSegment('12345')).toBe('12345');
    expect(pathSegment(0)).toBe('0');
    // The slash and the question mark are escaped while the dots stay. That is harmless here,
    // since the segment as a whole is not "..", and three dots have no special meaning in a path.
    expect(pathSegment('../admin?x=1')).toBe('..%2Fadmin%3Fx%3D1');
    expect(pathSegment('...')).toBe('...');
  });

  // The pattern ignores case and lets a plain dot mix with an escaped one, which is why "%2e." is
  // refused like "..".
  it.each(['.', '..', '%2E', '%2e.', ''])(
    'refuses "%s", a segment URL parsers resolve away',
    (id) => {
      expect(() => pathSegment(id)).toThrow(expect.objectContaining({ name: 'RequestError' }));
    },
  );

  it('formats a date as "yyyy-MM-dd HH:mm:ss" in local time', () => {
    // Months count from 0, so 0 is January. The date is both built and printed in local time, so
    // the result does not depend on the machine's time zone.
    expect(formatDate(new Date(2026, 0, 5, 7, 8, 9))).toBe('2026-01-05 07:08:09');
  });

  it('names the missing parameter and the status', () => {
    expect(() => requiredParam('baseUrl')).toThrow('Missing required parameter: baseUrl');
    expect(serviceErrorHandler(401).message).toBe('Sessão expirada');
    // 418 has no entry in the message table, so the fallback text with the number is used.
    expect(serviceErrorHandler(418).message).toBe('Erro inesperado (418)');
  });

  it('maps publication types to article types', () => {
    expect(ArticleTypeValue.newspaper).toBe(ArticleType.Newspaper);
    expect(ArticleTypeValue.magazine).toBe(ArticleType.Magazine);
    expect(Object.values(ContentTypeEnum)).toEqual(['magazine', 'newspaper', 'news']);
  });
});
