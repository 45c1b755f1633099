/*
 * Checks the pure rules behind the about page with plain profile objects, without rendering
 * anything. Card visibility is tested by running the whole of ABOUT_CARDS through showsCard, so
 * the order is checked along with the choice. The remaining groups cover the texts of the about
 * card, career periods, curriculum links and the follower strip, mostly as tables of input and
 * expected result.
 */
import type { Profile } from '@/core/types';

import {
  ABOUT_CARDS,
  cardPeriod,
  contactRows,
  councilText,
  followerName,
  leagueLines,
  moreFollowers,
  opensCurriculum,
  professionRow,
  showsCard,
  specialityNames,
} from './aboutRules';

/** Another's profile with nothing in it. */
const EMPTY: Profile = {
  id: 2,
  about: null,
  email: null,
  phone: null,
  certifications: [],
  formations: [],
  professional_experiences: [],
  cooperatives: [],
  curriculum_link: null,
};

/**
 * Applies the same filter as the page. The defaults stand for a visitor in view mode, the
 * strictest case for empty cards.
 */
const shown = (profile: Profile, own = false, edit = false) =>
  ABOUT_CARDS.filter((card) => showsCard(card, profile, own, edit));

describe('the cards shown', () => {
  // The columns are case name, profile, `own` and expected cards. An empty about text still shows
  // its card while a null one does not, and a private e-mail counts as absent, so the contact card
  // then depends on the phone alone. The own empty profile gets every card but contact, which
  // needs a row even there.
  it.each([
    ["another's empty profile", EMPTY, false, []],
    ['an empty about text', { ...EMPTY, about: '' }, false, ['about']],
    [
      'a league list and no formation',
      { ...EMPTY, academic_leagues: [{ id: 1 }] },
      false,
      ['leagues'],
    ],
    ['an e-mail without phone', { ...EMPTY, email: 'a@b.com' }, false, ['contact']],
    [
      'a private e-mail without phone',
      { ...EMPTY, email: 'a@b.com', is_private_email: true },
      false,
      [],
    ],
    [
      'a private e-mail with a phone',
      { ...EMPTY, email: 'a@b.com', is_private_email: true, phone: '(11) 1' },
      false,
      ['contact'],
    ],
    ['a curriculum link', { ...EMPTY, curriculum_link: 'ftp://x' }, false, ['curriculum']],
    [
      'lists that are no lists',
      { ...EMPTY, formations: 'x' as never, cooperatives: undefined },
      false,
      [],
    ],
    [
      'the own empty profile',
      EMPTY,
      true,
      [
        'about',
        'certifications',
        'leagues',
        'formations',
        'experiences',
        'cooperatives',
        'curriculum',
      ],
    ],
  ])('%s', (_, profile, own, cards) => {
    expect(shown(profile, own)).toEqual(cards);
  });

  // The phone and `own` would both let the card through, so only the edit flag can be what hides
  // it.
  it('leaves the contact card out of edit mode', () => {
    expect(shown({ ...EMPTY, phone: '(11) 1' }, true, true)).not.toContain('contact');
  });

  it('hides a private e-mail from the contact rows', () => {
    expect(contactRows({ email: 'a@b.com', is_private_email: true, phone: '(11) 1' })).toEqual({
      email: null,
      phone: '(11) 1',
    });
  });
});

describe('the about card', () => {
  // The main speciality sits in the middle of the list, so both moving it to the front and
  // removing its second mention show in the result.
  const profile: Profile = {
    profession: { id: 1, name: 'Fisioterapeuta Intensivista' },
    specialization: { id: 53, name: 'Fisioterapia em Terapia Intensiva' },
    specializations: [
      { id: 51, name: 'Fisioterapia Respiratória' },
      { id: 53, name: 'Fisioterapia em Terapia Intensiva' },
      { id: 52, name: 'Fisioterapia Traumato-Ortopédica e Desportiva com nome longo' },
    ],
    council: { id: '45678-F', state: 'RJ' },
  };

  // The cut keeps 37 characters and then adds three dots, so a shortened name is 40 long. Without
  // a main speciality the result is empty even though the list still has three entries.
  it('lists the main speciality once, first, and cuts the names', () => {
    expect(specialityNames(profile)).toEqual([
      'Fisioterapia em Terapia Intensiva',
      'Fisioterapia Respiratória',
      'Fisioterapia Traumato-Ortopédica e De...',
    ]);
    expect(specialityNames({ ...profile, specialization: null })).toEqual([]);
  });

  // "Fisioterapeuta " is 15 characters with its blank, which is why a space stands before the
  // dots. "Médico(a)" has nine and stays whole, and without a speciality the dash goes too.
  it('writes the profession and speciality cut to 15, and the council beside', () => {
    expect(professionRow(profile)).toBe('Fisioterapeuta ... - Fisioterapia em...');
    expect(professionRow({ profession: { name: 'Médico(a)' } })).toBe('Médico(a)');
    expect(councilText(profile)).toBe('45678-F / RJ');
    expect(councilText({ council: null })).toBe('');
  });
});

describe('career periods', () => {
  // Only the exact "yyyy-MM" form is turned round; years pass through as number or string. An end
  // equal to the start is still written out, while '', null and undefined all count as running.
  it.each([
    [2020, 2020, '2020 • 2020'],
    ['2020', '', '2020 • Até o momento'],
    [2016, null, '2016 • Até o momento'],
    ['2019-03', '2021-11', '03/2019 • 11/2021'],
    ['2019-03', '2019-03', '03/2019 • 03/2019'],
    ['2022-02', undefined, '02/2022 • Até o momento'],
    [null, '2021-11', 'Até 11/2021'],
    [null, null, 'Até o momento'],
  ])('%p to %p reads %p', (start, end, period) => {
    expect(cardPeriod(start, end)).toBe(period);
  });

  it('lays out a league with its course, period and role', () => {
    expect(
      leagueLines({
        abbreviation: 'LAMI',
        name: 'Liga de Medicina Intensiva',
        college: { name: 'USP' },
        course: 'Medicina',
        role: 'Presidente',
        start_date: '2008-03',
        end_date: '',
      }),
    ).toEqual({
      title: 'LAMI - Liga de Medicina Intensiva',
      lines: ['USP', 'Medicina  •  03/2008 • Até o momento', 'Cargo: Presidente'],
    });
  });
});

describe('the links and the follower strip', () => {
  it.each([
    ['https://lattes.cnpq.br/1', true],
    ['http://lattes.cnpq.br/1', true],
    ['ftp://lattes.cnpq.br/1', false],
    ['lattes.cnpq.br/1', false],
    ['javascript:alert(1)', false],
  ])('the curriculum %p opens: %p', (link, opens) => {
    expect(opensCurriculum(link)).toBe(opens);
  });

  // The total includes the follower who is named, so 5 reads "+4", and both 1 and 0 add nothing. A
  // null call name falls back to the name, cut after 20 characters.
  it.each([
    [{ call_name: 'Dra. Ana', name: 'Ana Souza' }, 5, 'Dra. Ana', ' e +4'],
    [
      { call_name: null, name: 'Maria Aparecida dos Santos Oliveira' },
      1,
      'Maria Aparecida dos ...',
      '',
    ],
    [{ name: 'João' }, 0, 'João', ''],
  ])('%j of %p followers reads %p%p', (follower, total, name, more) => {
    expect(followerName(follower)).toBe(name);
    expect(moreFollowers(total)).toBe(more);
  });
});
