import AppUtils from '@/app/utils/AppUtils';
import { cepMask, checkCpf, cnpjMask, cpfMask, phoneMask, unmaskPhone } from '@/app/utils/mask';
import type { RequestErrorData } from '@/services/requestError';

/**
 * A sign-in answer that completed a sign-in: it carries a token. A blank token is no session,
 * and the client stores none for it.
 */
export function isAuthData(result: unknown): boolean {
  if (!result || typeof result !== 'object' || !('token' in result)) return false;
  const { token } = result as { token?: unknown };
  return typeof token === 'string' && token.trim() !== '';
}

/** The national number the operator's lookup gave, shown as "(00) 00000-0000". */
export function maskHeNumber(msisdn: string): string {
  return phoneMask(msisdn.startsWith('55') ? msisdn.slice(2) : msisdn);
}

/** The digits of whatever the field holds, in order. */
export const digitsOf = (text: string) => AppUtils.extractNumbersFromString(text);

/** The number the identification sends: "55" and the typed digits. */
export function msisdnToSend(value: string): string {
  return `55${digitsOf(unmaskPhone(value))}`;
}

/** Eleven national digits: an area code and a mobile number. */
export const isCompleteMsisdn = (value: string) => digitsOf(value).length === 11;

/** A code of exactly four characters is complete. */
export const PIN_LENGTH = 4;
export const isCompletePin = (code: string) => code.length === PIN_LENGTH;

/** The taxpayer field as the user types: up to 11 characters a CPF, longer a CNPJ. */
export function maskTaxpayer(text: string): string {
  return text.length <= 11 ? cpfMask(text) : cnpjMask(text);
}

/** A grouped CPF (14 characters) or a grouped CNPJ (18). */
export const isCompleteTaxpayer = (text: string) => text.length === 14 || text.length === 18;

/** The identification body: the digits under `cpf` for a grouped CPF, else under `cnpj`. */
export function taxpayerBody(text: string): { cpf: string } | { cnpj: string } {
  const digits = text.replace(/[(). /-]/g, '');
  return checkCpf(text) ? { cpf: digits } : { cnpj: digits };
}

/** The label of the number the landline step asks for. */
export const confirmLabel = (validationKey: string) =>
  validationKey === 'landline' ? 'Qo Fixo' : validationKey;

export const maskConfirmField = (label: string, text: string) =>
  label === 'cep' ? cepMask(text) : phoneMask(text);

/** A grouped CEP (10 characters) or a grouped area code and landline number (14). */
export const isCompleteConfirmField = (text: string) => text.length === 10 || text.length === 14;

/**
 * The confirmation body: everything the screen was opened with (the identification the backend
 * started, handed back to it whole), and the entered digits under the key being confirmed.
 */
export function confirmBody(
  params: { validation_key: string; [field: string]: unknown },
  text: string,
): Record<string, unknown> {
  const digits = text.replace(/[. ()-]/g, '');
  const key = params.validation_key;
  return { ...params, [key]: key === 'landline' ? `55${digits}` : digits };
}

/** The backend's texts of a failed sign-in call, when it sent any. */
export function errorData(error: unknown): RequestErrorData | undefined {
  const data = (error as { data?: unknown } | null)?.data;
  return data && typeof data === 'object' ? (data as RequestErrorData) : undefined;
}

/** The text under the PIN entry after a refused code: the backend's message, else its title. */
export function pinErrorText(error: unknown): string | undefined {
  const data = errorData(error);
  if (!data) return undefined;
  return data.message || data.modal_title || undefined;
}
