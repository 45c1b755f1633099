// Headers of the stacks: which header each route shows and how its title is made.
import type { AppRouteName, AuthRouteName } from './routeNames';
import {
  createGroupExplainTitle,
  createGroupTitle,
  entityCreationTitle,
  personalScheduleTitle,
  scheduleTitle,
  type RouteParams,
} from './titles';

export type HeaderSpec =
  /** No navigator header: the screen draws its own top. */
  | { kind: 'none' }
  /** The registration progress header. */
  | { kind: 'registration' }
  /** The common header; `back: false` leaves out the arrow. */
  | {
      kind: 'common';
      title: string | ((params: RouteParams) => string);
      back?: boolean;
      right?: 'preferences';
    }
  /** The common header titled by the visible followers tab; its arrow pops the route. */
  | { kind: 'followers' };

const none: HeaderSpec = { kind: 'none' };
const registration: HeaderSpec = { kind: 'registration' };
const untitled: HeaderSpec = { kind: 'common', title: '' };
type CommonTitle = Extract<HeaderSpec, { kind: 'common' }>['title'];
const titled = (title: CommonTitle): HeaderSpec => ({
  kind: 'common',
  title,
});

export const AUTH_HEADERS: Readonly<Record<AuthRouteName, HeaderSpec>> = {
  Login: none,
  RegisterSocialConfirm: none,
  PasswordRecoveryOne: titled('Recuperar senha'),
  PasswordRecoveryChooseOptions: titled('Recuperar senha'),
  PasswordRecoveryTwo: titled('Recuperar senha'),
  PasswordRecoveryThree: titled('Recuperar senha'),
  RegisterEmail: registration,
  RegisterActive: registration,
  TermsUse: registration,
};

export const APP_HEADERS: Readonly<Record<AppRouteName, HeaderSpec>> = {
  Home: none,
  GroupTabs: none,
  FollowersTab: { kind: 'followers' },
  CreateGroupExplain: titled(createGroupExplainTitle),
  About: titled('Sobre'),
  AcademicAdd: titled('Formação acadêmica'),
  AddMemberExplain: titled('Adicionar membros'),
  AddMemberListing: titled('Novo grupo'),
  AddNotice: titled('Adicionar mensagem'),
  AlarmsScreen: titled('Alarmes'),
  CertificationEdit: titled('Certificações'),
  ChangeActive: titled('Alterar e-mail'),
  ChangeCouncil: untitled,
  ChangeEmail: titled('Alterar e-mail'),
  ChangeProfession: titled('Editar profissão'),
  ChangeSpecialities: titled('Adicionar especialidade'),
  ChangeState: titled('Alterar estado'),
  ChangeTheme: titled('Modo Escuro'),
  ChangePassword: titled('Alterar senha'),
  CollegeCreate: titled('Criar instituição de ensino'),
  CooperativeAdd: titled('Cooperativas'),
  CooperativeCreate: titled('Criar cooperativa'),
  CreateGroup: titled(createGroupTitle),
  CurriculumEdit: titled('Currículo Lattes'),
  DailySchedule: titled('Plantões do dia'),
  EntityCreation: titled(entityCreationTitle),
  EditSchedule: titled(scheduleTitle),
  EditProfile: titled('Editar perfil'),
  ExchangeOffers: titled('Ofertas de troca'),
  ExchangeShift: titled('Trocar Plantão'),
  EmailConfirmation: untitled,
  ExcludeAccount: titled('Excluir conta'),
  ExcludeAccountGroups: untitled,
  ExcludeAccountFeedback: untitled,
  ExcludedAccount: untitled,
  FilterDetail: untitled,
  GroupAlarms: untitled,
  GroupConfigurations: untitled,
  GroupCreated: titled('Grupo Criado'),
  GroupMovimentationsPermissions: untitled,
  GroupSchedulesTurns: untitled,
  GroupTransactions: titled('Pendentes do grupo'),
  ImportMembers: titled('Novo grupo'),
  IndicateUser: untitled,
  IndicationDetail: untitled,
  IndicationsScreen: untitled,
  InfoEditing: titled('Editar informações'),
  InviteFriends: untitled,
  Interests: titled('Vagas Salvas'),
  InterestInOpportunity: untitled,
  InterestedUsers: titled('Interessados'),
  InviteMember: untitled,
  JobAdd: titled('Experiências profissionais'),
  LinkAccounts: titled('Acesso rápido'),
  LeagueAdd: titled('Adicionar liga acadêmica'),
  ManagementScreen: titled('Configurações'),
  MembersSchedules: titled(scheduleTitle),
  NoticeView: titled('Mensagem'),
  NotificationController: untitled,
  OfferAssignment: titled('Ceder Plantão'),
  OpportunityCreation: titled('Criar anúncio'),
  OpportunityDetail: titled('Detalhes de Oportunidades'),
  OpportunityGroup: titled('Interessados'),
  OpportunitiesFilterScreen: titled('Pesquisar vagas'),
  OpportunityLocationWork: titled('Preferências de Oportunidades'),
  OpportunityPreferences: titled('Preferências de notificações'),
  OpportunitySpecialities: titled('Preferências de notificações'),
  OpportunityTypes: titled('Preferências de notificações'),
  OpportunityUpdate: titled('Atualizar anúncio'),
  OpportunitiesSearchResult: titled('Resultado da pesquisa'),
  PendingTransactionDetail: titled('Detalhes do dia'),
  PersonalAboutEdit: titled('Sobre'),
  PersonalInfoConfiguration: titled('Informações da conta'),
  PersonalInfoEdit: untitled,
  PersonalSchedule: titled(personalScheduleTitle),
  PostComments: titled('Publicação'),
  PrivacyPreferences: titled('Preferências de privacidade'),
  ProfessionalInfoConfiguration: titled('Informações profissionais'),
  ProfilePreferences: titled('Preferências de notificações'),
  ProfileSuggestions: titled('Sugestões de perfis'),
  ReplicateScale: titled('Replicar Escala'),
  ReportPostPublication: titled('Denunciar publicação'),
  ReportCategory: titled('Denunciar publicação'),
  ReportTypes: titled('Denunciar publicação'),
  ReportDescription: titled('Denunciar publicação'),
  ReportFinished: { kind: 'common', title: 'Denunciar publicação', back: false },
  RegisterOtherProfession: titled('Editar profissão'),
  ReviewSchedule: titled('Revisão de escala'),
  ScalesTime: titled('Turnos da escala'),
  SearchInstitutions: titled('Buscar instituições'),
  SearchColleges: titled('Instituição de ensino'),
  SearchCompanies: titled('Procurar local de trabalho'),
  SearchCooperatives: titled('Buscar cooperativas'),
  SearchMembers: titled('Procurar membros'),
  ShareNotifications: titled('Compartilhar Movimentações'),
  ShiftCreation: titled('Turnos'),
  ShiftDayDetail: titled('Detalhes do dia'),
  ShiftEdit: titled('Editar escala'),
  ShiftExplain: titled('Turnos'),
  ShiftImport: titled('Importar escala'),
  ShiftListing: titled('Novo grupo'),
  SupportContact: titled('Suporte'),
  TermsUse: titled('Termos de uso'),
  TimeLine: { kind: 'common', title: 'Notificações', right: 'preferences' },
  UserBeta: titled('Usuário Beta'),
  UserProfile: none,
  VacancyInterests: titled('Interessados na vaga'),
};

/** The title a common header shows for a route opened with `params`. */
export function headerTitle(spec: HeaderSpec, params: RouteParams): string {
  if (spec.kind !== 'common') return '';
  return typeof spec.title === 'function' ? spec.title(params) : spec.title;
}
