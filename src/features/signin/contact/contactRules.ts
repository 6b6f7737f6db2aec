import { object, string, ValidationError } from 'yup';

import { msisdnRegExp, unmaskPhone } from '@/app/utils/mask';

export interface ContactValues {
  name: string;
  /** As the phone mask shows it while typing. */
  msisdn: string;
  email: string;
  description: string;
}

export type ContactField = keyof ContactValues;

/** The fields in the order the form shows them. */
export const CONTACT_FIELDS: ContactField[] = ['name', 'msisdn', 'email', 'description'];

export const EMPTY_CONTACT: ContactValues = { name: '', msisdn: '', email: '', description: '' };

export const contactSchema = object({
  name: string().required('O nome é de preenchimento obrigatório'),
  email: string()
    .required('O email é de preenchimento obrigatório')
    .email('O email digitado não é válido'),
  msisdn: string()
    .required('O telefone é de preenchimento obrigatório')
    .matches(msisdnRegExp, 'O telefone digitado não é valido'),
  description: string().required('O assunto é de preenchimento obrigatório'),
});

export type ContactErrors = Partial<Record<ContactField, string>>;

/** The first broken rule of each field, over the whole form. */
export function validateContact(values: ContactValues): ContactErrors {
  try {
    contactSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: ContactErrors = {};
    for (const issue of error.inner) {
      const field = issue.path as ContactField | undefined;
      if (field && errors[field] === undefined) errors[field] = issue.message;
    }
    return errors;
  }
}

/** The arguments of the helpdesk call, in its order; the number as its digits only. */
export function contactArguments(values: ContactValues): [string, string, string, string] {
  return [values.name, values.email, unmaskPhone(values.msisdn), values.description];
}
