// What a feature exports from its `routes.ts`: its screens, by the navigator that holds them, each
// with its header options, the parameters it takes from outside the app and how its module is
// fetched. The navigation layer assembles the navigators from these tables.
import type { ComponentType } from 'react';

import { keptImport } from '../helpers/keptImport';
import type { HeaderOptions } from './headers';
import type { OutsideShape } from './outsideParams';

/**
 * Fetches a screen's module when the screen is first opened (made with `screensOf`); `ready`
 * gives the screen at once when its module is already in.
 */
export type ScreenLoader = (() => Promise<ComponentType>) & {
  ready?: () => ComponentType | undefined;
};

/**
 * How a table names its screen: by a loader, so that the screen's module is fetched when the
 * screen is first opened. A start's first screen is a loader too: the page fetches its file with
 * the start, and the shell waits for it under the splash (`preloadComponent` of the kit).
 */
export type ScreenSource = { load: ScreenLoader };

/** A screen of a stack that draws a header per route (the signed-in and the sign-in stack). */
export type StackScreen<Params> = ScreenSource & {
  header: HeaderOptions;
  outside?: OutsideShape<Params>;
};

/** A screen of the registration stack, which draws the registration header over every step. */
export type StepScreen<Params> = ScreenSource & {
  outside?: OutsideShape<Params>;
};

/** A screen of a tab navigator, with the label of its tab. */
export type TabScreen<Params> = ScreenSource & {
  title: string;
  outside?: OutsideShape<Params>;
};

/** The names of a module's exports that are screens (components drawn without props). */
export type ScreenNames<Module> = {
  [Name in keyof Module]: Module[Name] extends ComponentType ? Name : never;
}[keyof Module] &
  string;

/**
 * The loaders of the screens a module exports: `const screen = screensOf(() => import('./screens'))`
 * and then `{ load: screen('About'), ... }`. Every loader made from one `screensOf` fetches the
 * same module, so all of them arrive with the first one opened.
 */
export function screensOf<Module>(
  importModule: () => Promise<Module>,
): (name: ScreenNames<Module>) => ScreenLoader {
  const module = keptImport(importModule);
  return (name) =>
    Object.assign(() => module.load().then((loaded) => loaded[name] as ComponentType), {
      ready: () => module.kept()?.[name] as ComponentType | undefined,
    });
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
