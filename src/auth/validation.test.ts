/*
 * Runs the rule sets of the sign-in and registration forms over tables of typed values and
 * compares the exact user messages. The tables go through `messagesFor`, which calls the rules
 * directly and keeps only the fields that have a message, so an expected `{}` means that every
 * field passes. Two sign-in cases go through `rulesResolver` instead, to check the result a form
 * receives. No case changes shared state, so their order is free.
 */
import type { FieldErrors } from 'react-hook-form';

import { rulesResolver } from './rulesSchema';
import {
  emailRules,
  loginRules,
  type LoginValues,
  messagesFor,
  nameRules,
  nicknameRules,
  otherProfessionRules,
  passwordRules,
  sheetEmailRules,
} from './validation';

describe('sign-in form', () => {
  // The password is measured without its outer blanks: ' 1234567 ' has nine characters but trims
  // to seven, so it is too short. Three blanks count as typed text and get the length message,
  // since the required message is kept for an empty string.
  it.each<[LoginValues, Partial<LoginValues>]>([
    [
      { login: '', password: '' },
      { login: 'Preencha o campo de login.', password: 'Preencha o campo de senha.' },
    ],
    [{ login: '   ', password: 'Abc12345' }, { login: 'Preencha o campo de login.' }],
    [
      { login: 'ana', password: '1234567' },
      { password: 'A senha deve ter no mínimo 8 caracteres.' },
    ],
    [
      { login: 'ana', password: ' 1234567 ' },
      { password: 'A senha deve ter no mínimo 8 caracteres.' },
    ],
    [{ login: 'ana', password: '   ' }, { password: 'A senha deve ter no mínimo 8 caracteres.' }],
    [{ login: 'ana', password: '12345678' }, {}],
  ])('%j shows %j', (values, messages) => {
    expect(messagesFor(loginRules, values)).toEqual(messages);
  });

  // Trimming serves the check alone: ' Senha123 ' trims to exactly eight characters and passes,
  // yet the values come back with their blanks.
  it('hands the values to the form as typed, blanks included', async () => {
    const resolver = rulesResolver<LoginValues>(loginRules);
    const values = { login: ' ana ', password: ' Senha123 ' };
    const result = await resolver(values, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(result.values).toEqual(values);
  });

  it('gives the form one message per field, the first failing rule', async () => {
    const resolver = rulesResolver<LoginValues>(loginRules);
    const result = await resolver({ login: '', password: '' }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // The cast lets the test read the errors by field name, since the resolver's result type also
    // covers the success case.
    const errors = result.errors as FieldErrors<LoginValues>;
    expect(errors.login?.message).toBe('Preencha o campo de login.');
    expect(errors.password?.message).toBe('Preencha o campo de senha.');
  });
});

describe('e-mail fields', () => {
  it.each([
    ['', 'Por favor, insira um e-mail válido.', 'Por favor, insira um E-mail válido.'],
    ['   ', 'Por favor, insira um e-mail válido.', 'Por favor, insira um E-mail válido.'],
    [
      'ana@',
      'Por favor, insira um endereço de e-mail válido.',
      'Por favor, insira um endereço de E-mail válido.',
    ],
    [
      'ana souza@x.com',
      'Por favor, insira um endereço de e-mail válido.',
      'Por favor, insira um endereço de E-mail válido.',
    ],
    [' ana@exemplo.com.br ', undefined, undefined],
  ])('%p: step %p, sheet %p', (email, step, sheet) => {
    expect(messagesFor(emailRules, { email }).email).toBe(step);
    expect(messagesFor(sheetEmailRules, { email }).email).toBe(sheet);
  });
});

describe('name step', () => {
  // The phone is judged by length, with 14 as the minimum: '1198765432' has 10 characters and
  // fails, '(11) 98765-4321' has 15 and passes, and an empty phone passes because it is optional.
  it.each([
    [{ name: '', phone: '' }, { name: 'Por favor, insira seu nome completo.' }],
    [{ name: 'Jo', phone: '' }, { name: 'Nome deve ter no mínimo 3 caracteres.' }],
    [{ name: 'João', phone: '1198765432' }, { phone: 'Insira um número de telefone válido.' }],
    [{ name: 'João', phone: '(11) 98765-4321' }, {}],
    [{ name: 'João', phone: '' }, {}],
  ])('%j shows %j', (values, messages) => {
    expect(messagesFor(nameRules, values)).toEqual(messages);
  });
});

describe('user-name and typed-profession steps', () => {
  it.each([
    ['', 'Por favor, insira seu nome de usuário.'],
    ['an', 'Nome deve ter no mínimo 3 caracteres.'],
    ['ana', undefined],
  ])('user name %p shows %p', (username, message) => {
    expect(messagesFor(nicknameRules, { username }).username).toBe(message);
  });

  it.each([
    ['', 'Por favor, insira sua profissão.'],
    ['Pé', 'Profissão deve ter no mínimo 3 caracteres.'],
    ['Podóloga', undefined],
  ])('profession %p shows %p', (profession_id, message) => {
    // Despite its name, `profession_id` holds the typed text here.
    expect(messagesFor(otherProfessionRules, { profession_id }).profession_id).toBe(message);
  });
});

describe('password step', () => {
  const SHORT = 'Sua senha deve ter no mínimo de 8 caracteres';
  const PATTERN = 'A senha deve ter letras, números e caracteres (!@#$%^&*,.?+)';
  // Length is checked before character classes, so 'abc1!' gets the short message though it has
  // all three classes. A blank or an accented letter counts as the "other" character, which lets
  // 'abc defg1' and 'ção12345' pass. An empty confirmation shows nothing, and a differing one
  // shows the mismatch before its strength is looked at.
  it.each([
    ['', '', { password: 'Por favor, insira sua senha.' }],
    ['abc1!', '', { password: SHORT }],
    ['abcdefg1', '', { password: PATTERN }],
    ['abcdefg!', '', { password: PATTERN }],
    ['1234567!', '', { password: PATTERN }],
    ['abc defg1', 'abc defg1', {}],
    ['ção12345', 'ção12345', {}],
    ['Tavuna@2027', 'Tavuna@2028', { password_confirmation: 'As senhas não são compatíveis.' }],
    ['abcdefg1', 'abcdefg1', { password: PATTERN, password_confirmation: PATTERN }],
    ['abc1!', 'abc1!', { password: SHORT, password_confirmation: SHORT }],
  ])('%p and %p show %j', (password, password_confirmation, messages) => {
    expect(messagesFor(passwordRules, { password, password_confirmation })).toEqual(messages);
  });
});
