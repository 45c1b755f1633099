// What a feature exports from its `routes.ts`: its screens, by the navigator that holds them, each
// with its header options and the parameters it takes from outside the app. The navigation layer
// assembles the navigators from these tables.
import type { ComponentType } from 'react';

import type { HeaderOptions } from './headers';
import type { OutsideShape } from './outsideParams';

/** A screen of a stack that draws a header per route (the signed-in and the sign-in stack). */
export interface StackScreen<Params> {
  component: ComponentType;
  header: HeaderOptions;
  outside?: OutsideShape<Params>;
}

/** A screen of the registration stack, which draws the registration header over every step. */
export interface StepScreen<Params> {
  component: ComponentType;
  outside?: OutsideShape<Params>;
}

/** A screen of a tab navigator, with the label of its tab. */
export interface TabScreen<Params> {
  component: ComponentType;
  title: string;
  outside?: OutsideShape<Params>;
}

export type StackScreens<ParamList> = {
  readonly [Name in keyof ParamList]: StackScreen<ParamList[Name]>;
};
export type StepScreens<ParamList> = {
  readonly [Name in keyof ParamList]: StepScreen<ParamList[Name]>;
};
export type TabScreens<ParamList> = {
  readonly [Name in keyof ParamList]: TabScreen<ParamList[Name]>;
};

/**
 * The parameter lists of a feature's screens, one per navigator it adds screens to:
 * `app` the signed-in stack, `auth` the sign-in stack, `register` the registration stack, and
 * the tab navigators `homeTabs`, `mySchedule`, `opportunities`, `groupTabs` and `followers`.
 */
export interface FeatureParamLists {
  app?: object;
  auth?: object;
  register?: object;
  homeTabs?: object;
  mySchedule?: object;
  opportunities?: object;
  groupTabs?: object;
  followers?: object;
}

type StackNavigatorName = 'app' | 'auth';
type StepNavigatorName = 'register';

/** The screen tables of a feature, one per navigator of its parameter lists. */
export type FeatureRoutes<Lists extends FeatureParamLists> = {
  readonly [Navigator in keyof Lists]-?: Navigator extends StackNavigatorName
    ? StackScreens<Lists[Navigator]>
    : Navigator extends StepNavigatorName
      ? StepScreens<Lists[Navigator]>
      : TabScreens<Lists[Navigator]>;
};
