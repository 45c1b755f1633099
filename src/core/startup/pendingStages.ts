// Leads an account to the registration step it still owes, from the server's pending stages.
// Both the start-up decision and the sign-in and registration screens follow this rule.
import type { RouteName } from '@/core/navigation';

/** A stage name in an account's `pending_stages` ("email", "phone" and others are not routed). */
export type PendingStage = 'name' | 'password' | 'activation' | 'profession' | 'email' | 'phone';

export type RouteParams = Record<string, unknown>;

/** What the routine needs of a navigation handle (a screen's navigation or the container's). */
export interface StageNavigator {
  navigate(name: RouteName, params?: object): void;
}

/** The routed stages in order of precedence, with the wizard step and its progress count. */
export const PENDING_STAGE_STEPS: readonly {
  stage: PendingStage;
  screen: RouteName;
  count: number;
}[] = [
  { stage: 'name', screen: 'RegisterName', count: 3 },
  { stage: 'password', screen: 'RegisterPassword', count: 5 },
  { stage: 'activation', screen: 'RegisterActive', count: 2 },
  { stage: 'profession', screen: 'RegisterProfession', count: 6 },
];

/** The stages that still hold a user back: every stage but "phone", which never does. */
export function stagesOwed(stages: readonly string[] | null | undefined): string[] {
  return Array.isArray(stages) ? stages.filter((stage) => stage !== 'phone') : [];
}

/** The wizard step of the first stage by precedence (not list order) that the list holds. */
export function stageStep(
  stages: readonly string[] | null | undefined,
): (typeof PENDING_STAGE_STEPS)[number] | undefined {
  const list = Array.isArray(stages) ? stages : [];
  return PENDING_STAGE_STEPS.find(({ stage }) => list.includes(stage));
}

/**
 * Opens, inside the `Register` stack, the step of the first stage by precedence (not list
 * order) that the list holds; when none is held, opens the fallback route if one is given.
 */
export function pendingStagesHelper(
  stages: readonly string[] | null | undefined,
  navigation: StageNavigator,
  fallbackRoute?: RouteName,
  fallbackParams?: RouteParams,
): void {
  const step = stageStep(stages);
  if (step) {
    navigation.navigate('Register', { screen: step.screen, params: { count: step.count } });
    return;
  }
  if (fallbackRoute) navigation.navigate(fallbackRoute, fallbackParams);
}
