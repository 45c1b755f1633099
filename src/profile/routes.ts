// The screens of the user profile and career records, with the parameters each route takes.
import {
  type FeatureRoutes,
  NO_HEADER,
  type OpenParams,
  screensOf,
  titledHeader,
  UNTITLED_HEADER,
  type WithMembers,
} from '@/core/navigation';
import type { RecordId } from '@/core/types';

import type { AcademicAddParams } from './career/AcademicAdd';
import type { CooperativeAddParams } from './career/CooperativeAdd';
import type { JobAddParams } from './career/JobAdd';
import type { LeagueAddParams } from './career/LeagueAdd';
import type { SearchCollegesParams } from './registries/SearchColleges';
import type { SearchCompaniesParams } from './registries/SearchCompanies';
import type { SearchCooperativesParams } from './registries/SearchCooperatives';
import type { SearchInstitutionsParams } from './registries/SearchInstitutions';
import { entityCreationTitle } from './titles';

/** The feature's screens, fetched together when the first one opens. */
const screen = screensOf(() => import('./screens'));

/**
 * Each key is a route name, and the `satisfies` at the end of `profileRoutes` checks that table
 * against this list. Four of the keys, AcademicAdd, LeagueAdd, JobAdd and CooperativeAdd, are also
 * written as `route` strings in `PROFILE_ITEMS`, so a rename has to reach there too.
 */
export type ProfileAppParams = {
  /**
   * Opened from the career sheet with the entry under `formation`, the `param` that
   * `PROFILE_ITEMS` names for this route.
   */
  AcademicAdd: WithMembers<AcademicAddParams>;
  CertificationEdit: OpenParams;
  CollegeCreate: OpenParams;
  CooperativeAdd: WithMembers<CooperativeAddParams>;
  CooperativeCreate: OpenParams;
  CurriculumEdit: OpenParams;
  /**
   * `title` becomes the header's text through `entityCreationTitle`: 'Nova' gives 'Nova', '' gives
   * an empty title, and an absent one gives 'Cadastrar Cooperativa'.
   */
  EntityCreation: WithMembers<{ title?: string }>;
  /**
   * Loads the same `UserProfile` component as the route of that name, under a titled header; the
   * `EditProfile` component itself is the content of a sheet, not of this route.
   */
  EditProfile: OpenParams;
  JobAdd: WithMembers<JobAddParams>;
  LeagueAdd: WithMembers<LeagueAddParams>;
  PersonalAboutEdit: OpenParams;
  PersonalInfoConfiguration: OpenParams;
  PersonalInfoEdit: OpenParams;
  ProfessionalInfoConfiguration: OpenParams;
  /**
   * The pickers' parameter types come in through `import type`, which is erased on compilation, so
   * naming them here does not load the picker modules; their code arrives with `./screens`.
   */
  SearchColleges: WithMembers<SearchCollegesParams>;
  SearchCompanies: WithMembers<SearchCompaniesParams>;
  SearchCooperatives: WithMembers<SearchCooperativesParams>;
  SearchInstitutions: WithMembers<SearchInstitutionsParams>;
  /**
   * `toUpdate` is a function, so these parameters do not survive being turned into JSON: the
   * callback would be dropped.
   */
  UserProfile: WithMembers<UserProfileParams>;
};

/** What the profile screen reads of its route; openers may pass more (`darkContent`). */
export interface UserProfileParams {
  /** The account shown; absent: the signed-in user's own profile. */
  account_id?: RecordId;
  darkContent?: boolean;
  /** Told the account id when the user leaves with another follow state than `hasUser`. */
  toUpdate?: (accountId: RecordId | undefined) => void;
  /** The opener's list counts the account as followed. */
  hasUser?: boolean;
}

/** The feature's parameter lists, by the navigator that holds the screens. */
export type ProfileRouteParams = { app: ProfileAppParams };

/**
 * Pairs each route with a loader and a header. The string given to `screen` is the name of an
 * export of `./screens`, not the route's key: EditProfile and UserProfile both load 'UserProfile'
 * and differ in their header. A new screen needs its key in `ProfileAppParams`, its export in
 * `./screens` and its entry here. `satisfies` checks the table's shape without widening its
 * inferred type.
 */
export const profileRoutes = {
  app: {
    AcademicAdd: { load: screen('AcademicAdd'), header: titledHeader('Formação acadêmica') },
    CertificationEdit: {
      load: screen('CertificationEdit'),
      header: titledHeader('Certificações'),
    },
    CollegeCreate: {
      load: screen('CollegeCreate'),
      header: titledHeader('Criar instituição de ensino'),
    },
    CooperativeAdd: { load: screen('CooperativeAdd'), header: titledHeader('Cooperativas') },
    CooperativeCreate: {
      load: screen('CooperativeCreate'),
      header: titledHeader('Criar cooperativa'),
    },
    CurriculumEdit: { load: screen('CurriculumEdit'), header: titledHeader('Currículo Lattes') },
    EntityCreation: {
      load: screen('EntityCreation'),
      header: titledHeader(entityCreationTitle),
    },
    EditProfile: { load: screen('UserProfile'), header: titledHeader('Editar perfil') },
    JobAdd: { load: screen('JobAdd'), header: titledHeader('Experiências profissionais') },
    LeagueAdd: { load: screen('LeagueAdd'), header: titledHeader('Adicionar liga acadêmica') },
    PersonalAboutEdit: { load: screen('PersonalAboutEdit'), header: titledHeader('Sobre') },
    PersonalInfoConfiguration: {
      load: screen('PersonalInfoConfiguration'),
      header: titledHeader('Informações da conta'),
    },
    PersonalInfoEdit: { load: screen('PersonalInfoEdit'), header: UNTITLED_HEADER },
    ProfessionalInfoConfiguration: {
      load: screen('ProfessionalInfoConfiguration'),
      header: titledHeader('Informações profissionais'),
    },
    SearchColleges: {
      load: screen('SearchColleges'),
      header: titledHeader('Instituição de ensino'),
    },
    SearchCompanies: {
      load: screen('SearchCompanies'),
      header: titledHeader('Procurar local de trabalho'),
    },
    SearchCooperatives: {
      load: screen('SearchCooperatives'),
      header: titledHeader('Buscar cooperativas'),
    },
    SearchInstitutions: {
      load: screen('SearchInstitutions'),
      header: titledHeader('Buscar instituições'),
    },
    UserProfile: { load: screen('UserProfile'), header: NO_HEADER },
  },
} satisfies FeatureRoutes<ProfileRouteParams>;
