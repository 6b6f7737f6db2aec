/*
 * Pins the sign-in rules as plain text-in, text-out functions, with no state shared between cases.
 * The confirmation cases pass a mask's output on to the completeness check and the body builder,
 * because completeness is judged by the length of the grouped text alone. A change in what a mask
 * emits can therefore break the later steps too.
 */
import {
  confirmBody,
  isAuthData,
  isCompleteConfirmField,
  isCompleteTaxpayer,
  maskConfirmField,
  maskHeNumber,
  maskTaxpayer,
  msisdnToSend,
  pinErrorText,
  taxpayerBody,
} from './signinRules';

/** The field as the user leaves it after each edit: every text goes through the mask. */
const typeInto = (edits: string[]) => edits.reduce((_shown, edit) => maskTaxpayer(edit), '');

describe('the CPF/CNPJ field', () => {
  it.each([
    ['10 digits stay plain', ['1234567890'], '1234567890', false],
    ['11 digits group as a CPF', ['52998224725'], '529.982.247-25', true],
    ['a 12th digit shows 12 plain digits', ['529.982.247-251'], '529982247251', false],
    ['13 digits stay plain', ['5299822472511'], '5299822472511', false],
    ['14 digits group as a CNPJ', ['11222333000181'], '11.222.333/0001-81', true],
    ['more keep the first 14 as a CNPJ', ['112223330001819'], '11.222.333/0001-81', true],
    ['a pasted grouped CPF shows its 11 plain digits', ['529.982.247-25'], '52998224725', false],
    ['deleting a dot of a CPF leaves its digits plain', ['529982.247-25'], '52998224725', false],
    ['deleting a digit of a CPF leaves 10', ['529.982.247-2'], '5299822472', false],
    ['deleting a slash of a CNPJ regroups it', ['11.222.3330001-81'], '11.222.333/0001-81', true],
    [
      'going from 12 digits to 11 groups a CPF',
      ['529982247251', '52998224725'],
      '529.982.247-25',
      true,
    ],
  ])('%s', (_case, edits, shown, complete) => {
    // The reducer ignores the text shown before, so the last edit alone decides the result. Its
    // length picks the mask, punctuation included: a pasted "529.982.247-25" has 14 characters,
    // goes to the CNPJ mask and comes back as 11 plain digits.
    const text = typeInto(edits);
    expect(text).toBe(shown);
    expect(isCompleteTaxpayer(text)).toBe(complete);
  });

  it.each([
    ['529.982.247-25', { cpf: '52998224725' }],
    ['11.222.333/0001-81', { cnpj: '11222333000181' }],
  ])('sends %p as %p', (text, body) => {
    // The same digits-only value goes under one key or the other, never both.
    expect(taxpayerBody(text)).toEqual(body);
  });
});

describe('the number step', () => {
  it.each([
    ['(11) 98765-4321', '5511987654321'],
    ['11.98765.4321', '5511987654321'],
    ['11987654321', '5511987654321'],
  ])('sends %p as "55" and its digits', (value, sent) => {
    expect(msisdnToSend(value)).toBe(sent);
  });

  it.each([
    ['5511987654321', '(11) 98765-4321'],
    ['11987654321', '(11) 98765-4321'],
    ['21955119876', '(21) 95511-9876'],
  ])('shows the lookup number %p as %p', (msisdn, shown) => {
    // Only a leading "55" is cut: "21955119876" holds one after its area code and must keep all 11
    // digits.
    expect(maskHeNumber(msisdn)).toBe(shown);
  });
});

describe('the landline or CEP confirmation', () => {
  it('sends every parameter it was opened with and the digits under the confirmed key', () => {
    const params = {
      validation_key: 'landline',
      cepSelected: 'Rua A, 10',
      identification: 'id-77',
      landline: 'stale',
    };
    // Any label but "cep" gets the phone mask; ten digits grouped make the 14 characters the
    // completeness check wants.
    const text = maskConfirmField('Qo Fixo', '1133334444');
    expect(text).toBe('(11) 3333-4444');
    expect(isCompleteConfirmField(text)).toBe(true);
    // The confirmed key is written after the spread, so the entered number replaces "stale".
    expect(confirmBody(params, text)).toEqual({
      validation_key: 'landline',
      cepSelected: 'Rua A, 10',
      identification: 'id-77',
      landline: '551133334444',
    });
  });

  it('groups a CEP at its eighth digit and sends the digits alone', () => {
    const text = maskConfirmField('cep', '01310100');
    expect(text).toBe('01.310-100');
    expect(isCompleteConfirmField(text)).toBe(true);
    // Only the landline key gets the "55" prefix.
    expect(confirmBody({ validation_key: 'cep' }, text)).toEqual({
      validation_key: 'cep',
      cep: '01310100',
    });
  });

  it('does not take an 11-digit mobile number as a landline', () => {
    // Grouped, the mobile number has 15 characters, one more than a landline.
    expect(isCompleteConfirmField(maskConfirmField('Qo Fixo', '11987654321'))).toBe(false);
  });
});

describe('sign-in answers and refusals', () => {
  it.each([
    [{ token: 'abc' }, true],
    [{ token: '' }, false],
    [{ token: '  ' }, false],
    [{ token: null }, false],
    [{ newUser: true }, false],
    [undefined, false],
  ])('isAuthData(%p) is %p', (answer, expected) => {
    expect(isAuthData(answer)).toBe(expected);
  });

  it.each([
    [{ data: { message: 'Código inválido', modal_title: 'Título' } }, 'Código inválido'],
    [{ data: { message: '', modal_title: 'Título' } }, 'Título'],
    [{ data: {} }, undefined],
    [new Error('offline'), undefined],
  ])('the text under the PIN entry for %p is %p', (error, text) => {
    // An empty message falls through to the title; an Error without `data` gives undefined, not
    // its own message.
    expect(pinErrorText(error)).toBe(text);
  });
});
