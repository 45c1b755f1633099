// The sign-in, registration and account screens, by the navigator that holds them, with the
// parameters each route takes. A screen that serves two routes tells its modes apart by the
// route's name (RegisterEmail / ChangeEmail, ...).
import {
  type FeatureRoutes,
  NO_HEADER,
  type OpenParams,
  REGISTRATION_HEADER,
  screensOf,
  titledHeader,
  UNTITLED_HEADER,
  type WithMembers,
} from '@/core/navigation';

import type { CouncilParams } from './professional';
import type { RecoveryParams } from './recovery/recoveryParams';
import type { RegisterActiveParams } from './RegisterActive';
import type { RegisterEmailParams } from './RegisterEmail';
import type { RegisterNameParams } from './RegisterName';
import type { RegisterNicknameParams } from './RegisterNickname';
import type { RegisterOtherProfessionParams } from './RegisterOtherProfession';
import type { RegisterProfessionParams } from './RegisterProfession';
import type { RegisterSpecialitiesParams } from './RegisterSpecialities';
import type { RegisterStateParams } from './RegisterState';
import type { SocialConfirmParams } from './signInFlows';

/**
 * The feature's screens but the sign-in screen, fetched together when the first one opens: the
 * sign-in screen is the visitor's start file.
 */
const screen = screensOf(() => import('./screens'));

/** A wizard step: the number its progress bar shows. */
type StepParams = WithMembers<{ count?: number }>;

type EmailParams = Partial<RegisterEmailParams> | undefined;
type ActiveParams = Partial<RegisterActiveParams> | undefined;
type CouncilStepParams = Partial<CouncilParams & { count: number }> | undefined;
type ProfessionParams = Partial<RegisterProfessionParams> | undefined;
type OtherProfessionParams = Partial<RegisterOtherProfessionParams> | undefined;
type SpecialitiesParams = Partial<RegisterSpecialitiesParams> | undefined;
type StateParams = Partial<RegisterStateParams> | undefined;

/** The sign-in stack's screens of this feature. */
export type AuthStackParams = {
  /** `token_expired`: the session ended because its token was refused; the screen says so. */
  Login: { token_expired?: boolean } | undefined;
  RegisterSocialConfirm: SocialConfirmParams;
  PasswordRecoveryOne: undefined;
  PasswordRecoveryChooseOptions: RecoveryParams;
  PasswordRecoveryTwo: RecoveryParams;
  PasswordRecoveryThree: RecoveryParams;
  RegisterEmail: EmailParams;
  RegisterActive: ActiveParams;
};

/** The registration wizard's steps. */
export type RegisterStackParams = {
  RegisterEmail: EmailParams;
  RegisterName: Partial<RegisterNameParams> | undefined;
  RegisterProfession: ProfessionParams;
  RegisterCouncil: CouncilStepParams;
  RegisterNickname: Partial<RegisterNicknameParams> | undefined;
  RegisterPassword: StepParams;
  ExplainProfession: OpenParams;
  RegisterState: StateParams;
  RegisterOtherProfession: OtherProfessionParams;
  RegisterActive: ActiveParams;
  RegisterSpecialities: SpecialitiesParams;
};

/** The signed-in stack's screens of this feature: the account changes reuse the wizard's steps. */
export type AuthAppParams = {
  ChangeActive: ActiveParams;
  ChangeCouncil: CouncilStepParams;
  ChangeEmail: EmailParams;
  ChangeProfession: ProfessionParams;
  ChangeSpecialities: SpecialitiesParams;
  ChangeState: StateParams;
  EmailConfirmation: OpenParams;
  LinkAccounts: WithMembers<{ darkContent?: boolean }>;
  RegisterOtherProfession: OtherProfessionParams;
};

/** The feature's parameter lists, by the navigator that holds the screens. */
export type AuthRouteParams = {
  auth: AuthStackParams;
  register: RegisterStackParams;
  app: AuthAppParams;
};

const recovery = titledHeader('Recuperar senha');

/**
 * The visitor's first screen, a file of its own: the page fetches it with the start when no
 * session is stored, and a start that ends on it fetches it under the splash.
 */
const login = () => import('./Login').then((module) => module.Login);

export const authRoutes = {
  auth: {
    Login: { load: login, header: NO_HEADER },
    RegisterSocialConfirm: { load: screen('RegisterSocialConfirm'), header: NO_HEADER },
    PasswordRecoveryOne: { load: screen('PasswordRecoveryOne'), header: recovery },
    PasswordRecoveryChooseOptions: {
      load: screen('PasswordRecoveryChooseOptions'),
      header: recovery,
    },
    PasswordRecoveryTwo: { load: screen('PasswordRecoveryTwo'), header: recovery },
    PasswordRecoveryThree: { load: screen('PasswordRecoveryThree'), header: recovery },
    RegisterEmail: { load: screen('RegisterEmail'), header: REGISTRATION_HEADER },
    RegisterActive: { load: screen('RegisterActive'), header: REGISTRATION_HEADER },
  },
  register: {
    RegisterEmail: { load: screen('RegisterEmail') },
    RegisterName: { load: screen('RegisterName') },
    RegisterProfession: { load: screen('RegisterProfession') },
    RegisterCouncil: { load: screen('RegisterCouncil') },
    RegisterNickname: { load: screen('RegisterNickname') },
    RegisterPassword: { load: screen('RegisterPassword') },
    ExplainProfession: { load: screen('ExplainProfession') },
    RegisterState: { load: screen('RegisterState') },
    RegisterOtherProfession: { load: screen('RegisterOtherProfession') },
    RegisterActive: { load: screen('RegisterActive') },
    RegisterSpecialities: { load: screen('RegisterSpecialities') },
  },
  app: {
    ChangeActive: { load: screen('RegisterActive'), header: titledHeader('Alterar e-mail') },
    ChangeCouncil: { load: screen('RegisterCouncil'), header: UNTITLED_HEADER },
    ChangeEmail: { load: screen('RegisterEmail'), header: titledHeader('Alterar e-mail') },
    ChangeProfession: {
      load: screen('RegisterProfession'),
      header: titledHeader('Editar profissão'),
    },
    ChangeSpecialities: {
      load: screen('RegisterSpecialities'),
      header: titledHeader('Adicionar especialidade'),
    },
    ChangeState: { load: screen('RegisterState'), header: titledHeader('Alterar estado') },
    EmailConfirmation: { load: screen('EmailConfirmation'), header: UNTITLED_HEADER },
    LinkAccounts: { load: screen('LinkAccounts'), header: titledHeader('Acesso rápido') },
    RegisterOtherProfession: {
      load: screen('RegisterOtherProfession'),
      header: titledHeader('Editar profissão'),
    },
  },
} satisfies FeatureRoutes<AuthRouteParams>;
