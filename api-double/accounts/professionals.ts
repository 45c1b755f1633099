/*
 * Turns a compact table of people into full account records for the double. Each row carries only
 * what differs between people; sampleProfessionals spreads the shared base under it and derives
 * the short name, e-mail and user name from the full name. The profession, council and speciality
 * come from careerOf, which resolves the row's ids against the catalogue and throws on a pair it
 * can't resolve, so a wrong row stops the building of the samples instead of yielding a
 * half-filled account.
 */
import { professionRef, PROFESSIONS, SPECIALIZATIONS } from '../catalogues';
import { plain } from '../common';
import type { DoubleAccount } from './samples';

// The professionals who fill the sample groups beside the five sample accounts: doctors, nurses,
// nursing technicians, physiotherapists and a psychologist, each with a council registration and
// a phone. They sign in like the other samples (same password), by e-mail or user name.

const DOCTOR = 1;
const NURSE = 2;
const TECHNICIAN = 4;
const PHYSIO = 5;
const PSYCHOLOGIST = 6;

/**
 * One professional: id, full name (its first and last words make the short name), profession and
 * speciality ids of the catalogue, state, phone, council number, and whether they manage a group.
 */
type Entry = [
  id: number,
  fullName: string,
  profession: number,
  specialization: number | null,
  state: 'SP' | 'RJ',
  phone: string,
  councilNumber: string,
  manager?: boolean,
];

/**
 * Ids run from 6 to 37 without gaps and must stay unique. E-mail and user name use only the first
 * and last words of the full name, so two people sharing both would collide. The council number is
 * text because some carry a suffix or a slash, as 204518-F and 06/154382 do. Technicians have null
 * as their speciality.
 */
const ENTRIES: Entry[] = [
  [6, 'Fernanda Rocha Alves', NURSE, 21, 'SP', '(11) 98321-4470', '402118'],
  [7, 'Ricardo Nogueira Prado', DOCTOR, 14, 'SP', '(11) 99104-2285', '118734'],
  [8, 'Patrícia Gomes Ribeiro', DOCTOR, 14, 'SP', '(11) 98876-1032', '131509'],
  [9, 'Eduardo Martins Teixeira', DOCTOR, 11, 'SP', '(11) 97745-6618', '127466'],
  [10, 'Juliana Barbosa Freitas', NURSE, 21, 'SP', '(11) 96632-0941', '415327'],
  [11, 'Thiago Carvalho Moura', TECHNICIAN, null, 'SP', '(11) 95521-3874', '889012'],
  [12, 'Camila Araújo Pinto', TECHNICIAN, null, 'SP', '(11) 94410-7756', '901245'],
  [13, 'Gustavo Lopes Cardoso', PHYSIO, 53, 'SP', '(11) 98213-5590', '204518-F'],
  [14, 'Larissa Fernandes Dias', NURSE, 23, 'SP', '(11) 97102-8843', '427719'],
  [15, 'Bruno Azevedo Santana', DOCTOR, 18, 'SP', '(11) 99087-3361', '140288'],
  [16, 'Renata Cavalcanti Melo', DOCTOR, 17, 'SP', '(11) 98965-7024', '109953', true],
  [17, 'Marcelo Vieira Campos', DOCTOR, 17, 'SP', '(11) 97854-1197', '135602'],
  [18, 'Aline Monteiro Duarte', NURSE, 21, 'SP', '(11) 96743-2258', '433081'],
  [19, 'Felipe Correia Batista', TECHNICIAN, null, 'SP', '(11) 95632-9910', '912367'],
  [20, 'Vanessa Moreira Castro', TECHNICIAN, null, 'SP', '(11) 94521-6683', '923478'],
  [21, 'Rodrigo Farias Machado', DOCTOR, 16, 'SP', '(11) 98410-3345', '128845'],
  [22, 'Tatiana Ramos Siqueira', NURSE, 23, 'SP', '(11) 97309-4476', '438892'],
  [23, 'Leandro Pacheco Borges', PHYSIO, 51, 'SP', '(11) 96298-5507', '211634-F'],
  [24, 'Cristina Tavares Fonseca', DOCTOR, 11, 'SP', '(11) 99187-6638', '116420', true],
  [25, 'Daniel Rezende Queiroz', NURSE, 21, 'SP', '(11) 98076-7769', '441203'],
  [26, 'Priscila Andrade Vasconcelos', TECHNICIAN, null, 'SP', '(11) 97965-8890', '934589'],
  [27, 'Henrique Sales Guimarães', TECHNICIAN, null, 'SP', '(11) 96854-9021', '945690'],
  [28, 'Natália Brito Coelho', NURSE, 21, 'SP', '(11) 95743-0152', '446314'],
  [29, 'André Figueiredo Peixoto', DOCTOR, 14, 'SP', '(11) 94632-1283', '142957'],
  [30, 'Simone Xavier Albuquerque', DOCTOR, 18, 'SP', '(11) 98521-2314', '137068'],
  [31, 'Márcio Bastos Rangel', NURSE, 23, 'SP', '(11) 97410-3445', '450425'],
  [32, 'Débora Leal Macedo', TECHNICIAN, null, 'SP', '(11) 96309-4576', '956701'],
  [33, 'Igor Magalhães Serra', PHYSIO, 53, 'SP', '(11) 95298-5607', '218745-F'],
  [34, 'Luana Pires Domingues', PSYCHOLOGIST, 61, 'SP', '(11) 94187-6738', '06/154382'],
  [35, 'Sérgio Menezes Valente', DOCTOR, 11, 'SP', '(11) 99276-7849', '112579', true],
  [36, 'Viviane Lacerda Moraes', NURSE, 23, 'RJ', '(21) 98365-8950', '327136'],
  [37, 'Otávio Brandão Ferraz', DOCTOR, 18, 'RJ', '(21) 97254-9061', '52814790'],
];

/** The catalogue's profession with the council that registers it, and the chosen speciality. */
export function careerOf(professionId: number, specializationId: number | null) {
  // Both lookups go by id, and the speciality is searched only in the list of the given
  // profession, so an id that belongs to another profession isn't found. A profession without a
  // list counts as having an empty one.
  const profession = PROFESSIONS.find((p) => p.id === professionId);
  const specialization = (SPECIALIZATIONS[professionId] ?? []).find(
    (s) => s.id === specializationId,
  );
  // A null speciality is a valid choice and passes; an id that was given but not found is an
  // error. The profession must exist and have a council, which also lets the code below read the
  // council without a check.
  if (!profession?.council || (specializationId !== null && !specialization)) {
    throw new Error(`No council or speciality ${specializationId} for profession ${professionId}`);
  }
  // The speciality is copied with its id and name alone, so other catalogue fields don't reach the
  // account.
  return {
    profession: professionRef(profession),
    council: profession.council,
    specialization: specialization ? { id: specialization.id, name: specialization.name } : null,
  };
}

export function sampleProfessionals(
  base: Omit<DoubleAccount, 'id' | 'email' | 'name' | 'is_manager'>,
): DoubleAccount[] {
  // The manager flag is optional in a row and defaults to false; the rows with ids 16, 24 and 35
  // set it.
  return ENTRIES.map(
    ([id, fullName, professionId, specializationId, state, phone, number, manager = false]) => {
      // For id 6, Fernanda Rocha Alves gives the words Fernanda and Alves, so the short name is
      // Fernanda Alves while full_name keeps all three. A name of one word would be used as both
      // first and last.
      const words = fullName.split(' ');
      const first = words[0];
      const last = words[words.length - 1];
      const { profession, council, specialization } = careerOf(professionId, specializationId);
      // The base is spread first so that the person's own fields win. The spread is shallow: an
      // array or object taken from the base and not replaced below is the same one in every
      // record, so change it by assigning a new value, not in place. The row's state serves both
      // as the account's state and as that of the council registration.
      return {
        ...base,
        id,
        email: `${plain(first)}.${plain(last)}@exemplo.com.br`,
        name: `${first} ${last}`,
        full_name: fullName,
        username: `${plain(first)}${plain(last)}`,
        phone,
        state,
        is_manager: manager,
        profession,
        specialization,
        specializations: specialization ? [specialization] : [],
        council: { id: council.id, name: council.name, number, state },
      } satisfies DoubleAccount;
    },
  );
}
