/*
 * Checks the validation rules and first values of the account, contact and about forms, and how
 * changedFields builds the body to send. Rule cases start from valid values, change what is under
 * test and compare the messages by constant, so rewording a message breaks no test.
 */
import {
  ABOUT_MESSAGES as ABOUT,
  aboutRules,
  ACCOUNT_MESSAGES as ACCOUNT,
  accountPrefill,
  accountRules,
  type AccountValues,
  CONTACT_MESSAGES as CONTACT,
  contactRules,
  type ContactValues,
} from './accountForms';
import { changedFields, ruleMessages } from './fieldRules';

/**
 * Passes every rule as it stands, so a message in a case below can only come from the change
 * spread over it.
 */
const valid: AccountValues = {
  name: 'Ana Souza',
  email: 'ana@exemplo.com.br',
  phone: '(11) 98765-4321',
  state: 'SP',
  cpf: '123.456.789-09',
};

describe('the account form', () => {
  // Null means never filled and passes everywhere but in the name, whereas an emptied text is
  // judged by its length. The phone is measured with its mask: "(11) 98765-4321" has the 15
  // characters needed, and one digit less leaves 14. The CPF is judged by its digits alone.
  it.each<[string, Partial<AccountValues>, Partial<Record<keyof AccountValues, string>>]>([
    ['a complete form', {}, {}],
    ['null values but the name', { phone: null, state: null, cpf: null }, {}],
    ['no name', { name: null }, { name: ACCOUNT.nameMissing }],
    ['a name the account lacks', { name: undefined }, { name: ACCOUNT.nameMissing }],
    ['an emptied name', { name: '' }, { name: ACCOUNT.nameShort }],
    ['a name of blanks', { name: ' Al  ' }, { name: ACCOUNT.nameShort }],
    ['an emptied phone', { phone: '' }, { phone: ACCOUNT.phoneShort }],
    ['a phone short of a digit', { phone: '(11) 98765-432' }, { phone: ACCOUNT.phoneShort }],
    ['a CPF of nine digits', { cpf: '123.456.789' }, { cpf: ACCOUNT.cpfShort }],
    ['no e-mail (a private one)', { email: '' }, {}],
    ['a malformed e-mail', { email: 'ana@' }, { email: ACCOUNT.email }],
    ['a state of one letter', { state: 'S' }, { state: ACCOUNT.state }],
  ])('%s', (_case, change, messages) => {
    expect(ruleMessages(accountRules, { ...valid, ...change })).toEqual(messages);
  });

  it('starts from the account, a private e-mail left out, and holds no call name', () => {
    const account = {
      name: 'Ana',
      call_name: 'A',
      email: 'x@privaterelay.appleid.com',
      is_private_email: true,
    };
    // The strict comparison also tells a key holding undefined from a missing one, so it proves
    // that `call_name` is not carried over and that the unfilled fields are still present.
    expect(accountPrefill(account)).toStrictEqual({
      name: 'Ana',
      email: '',
      phone: undefined,
      state: undefined,
      cpf: undefined,
    });
  });
});

describe('the contact and about forms', () => {
  const contact: ContactValues = { phone: '(85) 98888-7777', email: 'ana@exemplo.com.br' };
  it.each<[string, Partial<ContactValues>, object]>([
    ['a complete form', {}, {}],
    ['an emptied phone', { phone: '' }, { phone: CONTACT.phoneShort }],
    ['no e-mail', { email: null }, { email: CONTACT.emailMissing }],
    ['an e-mail of blanks', { email: '  ' }, { email: CONTACT.emailMissing }],
    ['a malformed e-mail', { email: 'ana.exemplo' }, { email: CONTACT.emailInvalid }],
  ])('contact: %s', (_case, change, messages) => {
    expect(ruleMessages(contactRules, { ...contact, ...change })).toEqual(messages);
  });

  // Length is taken after trimming: the first text has 13 characters but counts as nine. Both
  // limits are inclusive, so 10 and 1000 pass.
  it.each([
    ['nine characters between blanks', '  123456789  ', ABOUT.short],
    ['ten characters', '1234567890', undefined],
    ['1000 characters', 'a'.repeat(1000), undefined],
    ['1001 characters', 'a'.repeat(1001), ABOUT.long],
    ['nothing', '', ABOUT.short],
  ])('about: %s', (_case, about, message) => {
    expect(ruleMessages(aboutRules, { about }).about).toBe(message);
  });
});

describe('the changed fields', () => {
  // The columns are case, form values, record, keys left out and expected body. A record's extra
  // members, such as `id`, never enter the body; an emptied value is sent as null, and without a
  // record every value counts as changed.
  it.each<[string, object, object, string[], object]>([
    ['nothing changed', { name: 'Ana', phone: null }, { name: 'Ana', phone: null, id: 1 }, [], {}],
    [
      'only the phone',
      { name: 'Ana', phone: '(85) 98888-7777' },
      { name: 'Ana', phone: '(11) 9' },
      [],
      { phone: '(85) 98888-7777' },
    ],
    ['an emptied CPF', { cpf: null }, { cpf: '123.456.789-09' }, [], { cpf: null }],
    ['a value the record lacks', { about: 'Texto longo' }, {}, [], { about: 'Texto longo' }],
    [
      'a key left out',
      { email: 'nova@exemplo.com.br', name: 'Ana' },
      { email: 'ana@exemplo.com.br', name: 'Ana' },
      ['email'],
      {},
    ],
    ['against no record', { name: 'Ana' }, null as never, [], { name: 'Ana' }],
  ])('%s', (_case, values, record, leftOut, body) => {
    expect(changedFields(values, record, leftOut as never)).toEqual(body);
  });
});
