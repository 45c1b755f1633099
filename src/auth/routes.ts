// The sign-in, registration and account screens, by the navigator that holds them, with the
// parameters each route takes. A screen that serves two routes tells its modes apart by the
// route's name (RegisterEmail / ChangeEmail, ...).
import {
  NO_HEADER,
  REGISTRATION_HEADER,
  UNTITLED_HEADER,
  titledHeader,
  type FeatureRoutes,
  type OpenParams,
  type WithMembers,
} from '@/core/navigation';

import { EmailConfirmation } from './EmailConfirmation';
import { ExplainProfession } from './ExplainProfession';
import { LinkAccounts } from './linking';
import { Login } from './Login';
import type { CouncilParams } from './professional';
import {
  PasswordRecoveryChooseOptions,
  PasswordRecoveryOne,
  PasswordRecoveryThree,
  PasswordRecoveryTwo,
} from './recovery';
import type { RecoveryParams } from './recovery/recoveryParams';
import { RegisterActive, type RegisterActiveParams } from './RegisterActive';
import { RegisterCouncil } from './RegisterCouncil';
import { RegisterEmail, type RegisterEmailParams } from './RegisterEmail';
import { RegisterName, type RegisterNameParams } from './RegisterName';
import { RegisterNickname, type RegisterNicknameParams } from './RegisterNickname';
import {
  RegisterOtherProfession,
  type RegisterOtherProfessionParams,
} from './RegisterOtherProfession';
import { RegisterPassword } from './RegisterPassword';
import { RegisterProfession, type RegisterProfessionParams } from './RegisterProfession';
import { RegisterSocialConfirm } from './RegisterSocialConfirm';
import { RegisterSpecialities, type RegisterSpecialitiesParams } from './RegisterSpecialities';
import { RegisterState, type RegisterStateParams } from './RegisterState';
import type { SocialConfirmParams } from './signInFlows';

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
  Login: undefined;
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

export const authRoutes = {
  auth: {
    Login: { component: Login, header: NO_HEADER },
    RegisterSocialConfirm: { component: RegisterSocialConfirm, header: NO_HEADER },
    PasswordRecoveryOne: { component: PasswordRecoveryOne, header: recovery },
    PasswordRecoveryChooseOptions: { component: PasswordRecoveryChooseOptions, header: recovery },
    PasswordRecoveryTwo: { component: PasswordRecoveryTwo, header: recovery },
    PasswordRecoveryThree: { component: PasswordRecoveryThree, header: recovery },
    RegisterEmail: { component: RegisterEmail, header: REGISTRATION_HEADER },
    RegisterActive: { component: RegisterActive, header: REGISTRATION_HEADER },
  },
  register: {
    RegisterEmail: { component: RegisterEmail },
    RegisterName: { component: RegisterName },
    RegisterProfession: { component: RegisterProfession },
    RegisterCouncil: { component: RegisterCouncil },
    RegisterNickname: { component: RegisterNickname },
    RegisterPassword: { component: RegisterPassword },
    ExplainProfession: { component: ExplainProfession },
    RegisterState: { component: RegisterState },
    RegisterOtherProfession: { component: RegisterOtherProfession },
    RegisterActive: { component: RegisterActive },
    RegisterSpecialities: { component: RegisterSpecialities },
  },
  app: {
    ChangeActive: { component: RegisterActive, header: titledHeader('Alterar e-mail') },
    ChangeCouncil: { component: RegisterCouncil, header: UNTITLED_HEADER },
    ChangeEmail: { component: RegisterEmail, header: titledHeader('Alterar e-mail') },
    ChangeProfession: { component: RegisterProfession, header: titledHeader('Editar profissão') },
    ChangeSpecialities: {
      component: RegisterSpecialities,
      header: titledHeader('Adicionar especialidade'),
    },
    ChangeState: { component: RegisterState, header: titledHeader('Alterar estado') },
    EmailConfirmation: { component: EmailConfirmation, header: UNTITLED_HEADER },
    LinkAccounts: { component: LinkAccounts, header: titledHeader('Acesso rápido') },
    RegisterOtherProfession: {
      component: RegisterOtherProfession,
      header: titledHeader('Editar profissão'),
    },
  },
} satisfies FeatureRoutes<AuthRouteParams>;
