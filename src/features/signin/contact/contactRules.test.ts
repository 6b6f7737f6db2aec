/*
 * Checks the contact form's validation messages and the arguments built for the helpdesk call,
 * without rendering a screen. The cases start from one filled form and change a single field.
 */
import { phoneMask } from '@/app/utils/mask';

import { contactArguments, EMPTY_CONTACT, validateContact } from './contactRules';

/**
 * Valid in every field, so any message in a case below comes from that case's own change.
 */
const FILLED = {
  name: 'Maria Souza',
  msisdn: '(11) 98765-4321',
  email: 'maria@exemplo.com.br',
  description: 'Não consigo abrir a revista.',
};

describe('the contact form rules', () => {
  it('gives every required message for the empty form', () => {
    expect(validateContact(EMPTY_CONTACT)).toEqual({
      name: 'O nome é de preenchimento obrigatório',
      email: 'O email é de preenchimento obrigatório',
      msisdn: 'O telefone é de preenchimento obrigatório',
      description: 'O assunto é de preenchimento obrigatório',
    });
  });

  // Whole error objects are compared, so a broken field must give its message and leave the others
  // without one.
  it.each([
    ['an e-mail without a domain', { email: 'maria@' }, { email: 'O email digitado não é válido' }],
    [
      'a 10-digit number',
      { msisdn: phoneMask('1198765432') },
      { msisdn: 'O telefone digitado não é valido' },
    ],
    ['an 11-digit number', { msisdn: phoneMask('11987654321') }, {}],
    ['a filled form', {}, {}],
  ])('%s', (_, change, errors) => {
    expect(validateContact({ ...FILLED, ...change })).toEqual(errors);
  });

  it('sends name, e-mail, the digits of the number and the description, in that order', () => {
    expect(contactArguments(FILLED)).toEqual([
      'Maria Souza',
      'maria@exemplo.com.br',
      '11987654321',
      'Não consigo abrir a revista.',
    ]);
  });
});
