import { plain } from '../common';
import { careerOf } from './professionals';
import type { DoubleAccount } from './samples';

// Colleagues in no sample group, met through the feed's follows and the account search: most
// with a portrait, some with the name they go by, one without a user name, each with a line
// about themselves. They sign in like the other samples.

interface Colleague {
  id: number;
  fullName: string;
  callName?: string;
  /** Null for the colleague without a user name; else made from the first and last names. */
  username?: null;
  profession: number;
  specialization: number | null;
  state: string;
  phone: string;
  description: string | null;
  /** The hue of the portrait's background; no portrait when absent. */
  portrait?: number;
}

const COLLEAGUES: Colleague[] = [
  {
    id: 38,
    fullName: 'Beatriz Nunes Carvalho',
    callName: 'Dra. Bia',
    profession: 1,
    specialization: 14,
    state: 'MG',
    phone: '(31) 98812-4410',
    description: 'Pediatra no Hospital Santa Clara',
    portrait: 340,
  },
  {
    id: 39,
    fullName: 'Paulo Henrique Rocha',
    profession: 2,
    specialization: 21,
    state: 'BA',
    phone: '(71) 99233-1087',
    description: 'Enfermeiro intensivista, plantões noturnos',
    portrait: 205,
  },
  {
    id: 40,
    fullName: 'Ana Clara Mota',
    callName: 'Ana Clara',
    profession: 4,
    specialization: null,
    state: 'CE',
    phone: '(85) 98645-7721',
    description: 'Técnica de enfermagem na UTI neonatal',
    portrait: 25,
  },
  {
    id: 41,
    fullName: 'Mariana Teles Braga',
    callName: 'Mari',
    username: null,
    profession: 5,
    specialization: 51,
    state: 'PE',
    phone: '(81) 99871-3364',
    description: 'Fisioterapia respiratória',
  },
  {
    id: 42,
    fullName: 'José Roberto Lima',
    profession: 1,
    specialization: 17,
    state: 'RS',
    phone: '(51) 98456-2290',
    description: null,
  },
  {
    id: 43,
    fullName: 'Letícia Duarte Sampaio',
    profession: 4,
    specialization: null,
    state: 'RJ',
    phone: '(21) 97734-5518',
    description: 'Plantonista no pronto-socorro',
    portrait: 160,
  },
  {
    id: 44,
    fullName: 'Caio Fontes Araújo',
    profession: 6,
    specialization: 61,
    state: 'SP',
    phone: '(11) 96521-8843',
    description: 'Psicólogo hospitalar e cuidados paliativos',
    portrait: 265,
  },
  {
    id: 45,
    fullName: 'Helena Prates Cunha',
    callName: 'Enf. Helena',
    profession: 2,
    specialization: 23,
    state: 'PR',
    phone: '(41) 99102-6675',
    description: 'Coordenação de enfermagem do centro cirúrgico',
    portrait: 120,
  },
];

/**
 * A portrait drawn as an SVG address of its own (no file to serve): a head and shoulders in a
 * light tone over a background of the given hue.
 */
export function portraitPhoto(hue: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<rect width="160" height="160" fill="hsl(${hue},45%,62%)"/>` +
    `<circle cx="80" cy="64" r="30" fill="hsl(${(hue + 20) % 360},30%,92%)"/>` +
    `<path d="M24 160c4-34 28-52 56-52s52 18 56 52z" fill="hsl(${(hue + 20) % 360},30%,88%)"/>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

export function sampleColleagues(
  base: Omit<DoubleAccount, 'id' | 'email' | 'name' | 'is_manager'>,
): DoubleAccount[] {
  return COLLEAGUES.map((colleague) => {
    const words = colleague.fullName.split(' ');
    const first = words[0];
    const last = words[words.length - 1];
    const { profession, council, specialization } = careerOf(
      colleague.profession,
      colleague.specialization,
    );
    return {
      ...base,
      id: colleague.id,
      email: `${plain(first)}.${plain(last)}@exemplo.com.br`,
      name: `${first} ${last}`,
      full_name: colleague.fullName,
      call_name: colleague.callName ?? null,
      username: colleague.username === null ? null : `${plain(first)}${plain(last)}`,
      description: colleague.description,
      photo: colleague.portrait === undefined ? null : portraitPhoto(colleague.portrait),
      phone: colleague.phone,
      state: colleague.state,
      is_manager: false,
      profession,
      specialization,
      specializations: specialization ? [specialization] : [],
      council: {
        id: council.id,
        name: council.name,
        number: String(500000 + colleague.id * 137),
        state: colleague.state,
      },
    } satisfies DoubleAccount;
  });
}
