/*
 * Builds the fixed list of partner contact records, pairing the two logo drawings with a phone, a
 * site and an email. Each entry passes through one builder that derives the site address, its
 * visible text and the email from a single host, so the three cannot disagree. The list is built
 * once, when the module loads, so the logo components keep their identity between renders.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { wordmarks } from './PublisherWordmark';

export interface PublisherContact {
  key: number;
  LogoLight: ComponentType<SvgProps>;
  LogoDark: ComponentType<SvgProps>;
  /**
   * Display text with mixed separators (brackets, spaces, hyphens), so code that needs bare digits
   * has to strip them.
   */
  phone: string;
  website: string;
  /** The link's visible text, the site's host name (the field keeps its historical spelling). */
  websiteabel: string;
  email: string;
}

/**
 * Pass the host bare, without scheme or path, because it also follows the @ in the email. Each
 * call creates new logo component types, so calling this during a render would remount the logos.
 */
const row = (
  key: number,
  name: string,
  accent: string,
  host: string,
  phone: string,
): PublisherContact => ({
  key,
  ...wordmarks(name, accent),
  phone,
  website: `https://${host}`,
  websiteabel: host,
  email: `contato@${host}`,
});

/** The partner publishers' contacts, in the order of their keys. */
export const PublisherContacts: PublisherContact[] = [
  row(1, 'Diário do Planalto', '#1F6FB2', 'diariodoplanalto.exemplo.com.br', '(61) 3321-4500'),
  row(2, 'Gazeta Litorânea', '#0E9F8E', 'gazetalitoranea.exemplo.com.br', '(13) 3219-8800'),
  row(3, 'Revista Horizonte', '#E0662B', 'revistahorizonte.exemplo.com.br', '0800 771 2040'),
  row(4, 'Folha do Sertão', '#B8862B', 'folhadosertao.exemplo.com.br', '(87) 3861-2277'),
  row(5, 'Correio Serrano', '#5B6CC2', 'correioserrano.exemplo.com.br', '(54) 3222 9010'),
  row(6, 'Revista Panorama', '#C2395B', 'revistapanorama.exemplo.com.br', '(11) 3048-6100'),
  row(7, 'Jornal da Baía', '#2E8BC0', 'jornaldabaia.exemplo.com.br', '(71) 3340-1515'),
  row(8, 'Ciência Viva', '#3FA34D', 'cienciaviva.exemplo.com.br', '0800 602 3300'),
  row(9, 'Tribuna do Vale', '#8E44AD', 'tribunadovale.exemplo.com.br', '(12) 3941-7070'),
  row(10, 'Sabor & Casa', '#D35400', 'saborecasa.exemplo.com.br', '(21) 2533-4900'),
  row(11, 'O Mensageiro', '#34495E', 'omensageiro.exemplo.com.br', '(31) 3273 5522'),
  row(12, 'Revista Motor', '#C0392B', 'revistamotor.exemplo.com.br', '(41) 3015-8080'),
];
