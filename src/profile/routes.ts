// The screens of the user profile and career records, with the parameters each route takes.
import {
  NO_HEADER,
  UNTITLED_HEADER,
  titledHeader,
  type FeatureRoutes,
  type OpenParams,
  type WithMembers,
} from '@/core/navigation';
import type { RecordId } from '@/core/types';

import { SearchInstitutions, type SearchInstitutionsParams } from './SearchInstitutions';
import * as screens from './standIns';
import { entityCreationTitle } from './titles';

export type ProfileAppParams = {
  AcademicAdd: OpenParams;
  CertificationEdit: OpenParams;
  CollegeCreate: OpenParams;
  CooperativeAdd: OpenParams;
  CooperativeCreate: OpenParams;
  CurriculumEdit: OpenParams;
  EntityCreation: WithMembers<{ title?: string }>;
  EditProfile: OpenParams;
  JobAdd: OpenParams;
  LeagueAdd: OpenParams;
  PersonalAboutEdit: OpenParams;
  PersonalInfoConfiguration: OpenParams;
  PersonalInfoEdit: OpenParams;
  ProfessionalInfoConfiguration: OpenParams;
  SearchColleges: OpenParams;
  SearchCompanies: OpenParams;
  SearchCooperatives: OpenParams;
  SearchInstitutions: WithMembers<SearchInstitutionsParams>;
  UserProfile: WithMembers<{ account_id?: RecordId; darkContent?: boolean }>;
};

/** The feature's parameter lists, by the navigator that holds the screens. */
export type ProfileRouteParams = { app: ProfileAppParams };

export const profileRoutes = {
  app: {
    AcademicAdd: { component: screens.AcademicAdd, header: titledHeader('Formação acadêmica') },
    CertificationEdit: {
      component: screens.CertificationEdit,
      header: titledHeader('Certificações'),
    },
    CollegeCreate: {
      component: screens.CollegeCreate,
      header: titledHeader('Criar instituição de ensino'),
    },
    CooperativeAdd: { component: screens.CooperativeAdd, header: titledHeader('Cooperativas') },
    CooperativeCreate: {
      component: screens.CooperativeCreate,
      header: titledHeader('Criar cooperativa'),
    },
    CurriculumEdit: { component: screens.CurriculumEdit, header: titledHeader('Currículo Lattes') },
    EntityCreation: {
      component: screens.EntityCreation,
      header: titledHeader(entityCreationTitle),
    },
    EditProfile: { component: screens.UserProfile, header: titledHeader('Editar perfil') },
    JobAdd: { component: screens.JobAdd, header: titledHeader('Experiências profissionais') },
    LeagueAdd: { component: screens.LeagueAdd, header: titledHeader('Adicionar liga acadêmica') },
    PersonalAboutEdit: { component: screens.PersonalAboutEdit, header: titledHeader('Sobre') },
    PersonalInfoConfiguration: {
      component: screens.PersonalInfoConfiguration,
      header: titledHeader('Informações da conta'),
    },
    PersonalInfoEdit: { component: screens.PersonalInfoEdit, header: UNTITLED_HEADER },
    ProfessionalInfoConfiguration: {
      component: screens.ProfessionalInfoConfiguration,
      header: titledHeader('Informações profissionais'),
    },
    SearchColleges: {
      component: screens.SearchColleges,
      header: titledHeader('Instituição de ensino'),
    },
    SearchCompanies: {
      component: screens.SearchCompanies,
      header: titledHeader('Procurar local de trabalho'),
    },
    SearchCooperatives: {
      component: screens.SearchCooperatives,
      header: titledHeader('Buscar cooperativas'),
    },
    SearchInstitutions: {
      component: SearchInstitutions,
      header: titledHeader('Buscar instituições'),
    },
    UserProfile: { component: screens.UserProfile, header: NO_HEADER },
  },
} satisfies FeatureRoutes<ProfileRouteParams>;
