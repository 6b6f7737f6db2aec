// Each mask takes the text typed so far and gives the text to show, so re-masking a masked text
// gives it back unchanged.

const digitsOf = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/** (ab) cdefg-hijk as the digits arrive. */
export function phoneMask(text?: string | null): string {
  if (!text) return '';
  return digitsOf(text, 11)
    .replace(/^(\d{2})(\d)/, '($1) $2')
    .replace(/(\d)(\d{4})$/, '$1-$2');
}

export function unmaskPhone(text: string): string {
  return text.replace(/[() -]/g, '');
}

/** A masked mobile number (11 digits) anywhere in the text. */
export const msisdnRegExp = /\(\d{2,}\) \d{5,}-\d{4}/;

/** ab.cde-fgh as the digits arrive. */
export function cepMask(text?: string | null): string {
  if (!text) return '';
  return digitsOf(text, 8)
    .replace(/^(\d{2})(\d)/, '$1.$2')
    .replace(/(\d)(\d{3})$/, '$1-$2');
}

export function cpfMask(text?: string | null): string {
  if (!text) return '';
  return digitsOf(text, 11).replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
}

export function cnpjMask(text?: string | null): string {
  if (!text) return '';
  return digitsOf(text, 14).replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5');
}

/** Tells a masked CPF from a masked CNPJ. */
export function checkCpf(text: string): boolean {
  return /\d{3}\.\d{3}\.\d{3}-\d{2}/.test(text);
}
