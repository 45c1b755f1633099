// The one lasting component above every screen: it decides where the start opens, mounts the
// providers and the root navigator there, runs the rest of the start sequence, mirrors the
// keyboard into the store, picks the palette, routes an opening notification, acts on job-ad
// links and hides the splash screen.
import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  Dimensions,
  Keyboard,
  Platform,
  StatusBar as SystemStatusBar,
  useColorScheme,
  View,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { track } from '@/core/analytics';
import { NavigationService, type TopLevelNavigator } from '@/core/api/NavigationService';
import { isBetaBuild } from '@/core/config';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import { navigateToTarget, provideAppNavigation } from '@/core/navigation';
import { analytics } from '@/core/platform/analytics';
import { onTapNotification } from '@/core/push';
import {
  planStart,
  planStartNow,
  runStartSequence,
  startMaintenancePoll,
  type StartNavigation,
  type StartPlan,
  type StartRoute,
  validateUserData,
} from '@/core/startup';
import { setKeyboardOpen, useAppSelector } from '@/core/store';
import { selectCurrentUser, selectThemeType } from '@/core/store/shellSelectors';
import { getTheme, type Palette, ThemeProvider } from '@/core/theme';
import { PublishModalProvider, SharpsProvider } from '@/feed';
import { AlertNotification } from '@/ui/alerts/AlertNotification';
import { PlatformAlertDialogs } from '@/ui/alerts/PlatformAlertDialogs';
import { AppColumn } from '@/ui/AppColumn';
import { BadgeBeta } from '@/ui/atoms/BadgeBeta';
import { ImageViewProvider } from '@/ui/imageView/ImageViewProvider';
import { DraggableModalProvider } from '@/ui/sheets/DraggableModalProvider';
import type { SheetNavigation } from '@/ui/sheets/sheetTable';

import { appNavigationPort } from './appNavigationPort';
import { startMetrics } from './frames';
import { linking } from './linking';
import { currentRootState, isSignedInRoot, navigationRef } from './navigationRef';
import { type LinkAction, subscribeDeepLinks } from './opportunityLinks';
import { pageTitle, type TitleState } from './pageTitle';
import { RootNavigator } from './RootNavigator';
import { SafeAreaRoot } from './SafeAreaRoot';
import { SHEETS } from './sheetTable';
import { preloadStart, startScreensReady } from './startScreens';
import { startStateOf } from './startState';
import { paletteTypeFor } from './themeChoice';

const SPLASH_DELAY_MS = 100;

/** The safe area as the first render sees it (on the web: the window, no insets yet). */
const START_METRICS = startMetrics(initialWindowMetrics, Dimensions.get('window'));
const LINK_DELAY_MS = 1000;
const SIGNED_IN_START: StartRoute = { name: 'App' };

/**
 * The shell's navigation handle as the start-up logic uses it: it acts on the whole tree,
 * through the navigation service, which holds a request until the navigator is there.
 */
const shellNavigation: StartNavigation = {
  navigate: (name, params) => NavigationService.navigate(name, params),
  reset: (state) => {
    const route = state.routes[state.index] ?? state.routes[0];
    if (route) NavigationService.resetTo(route.name, route.params);
  },
};

/**
 * The container as the navigation service drives it. The routers of this navigation version
 * ignore a route key in a navigate action, so the request goes by name and parameters alone.
 */
const serviceNavigator: TopLevelNavigator = {
  navigate: ({ name, params }) => navigationRef.dispatch(CommonActions.navigate(name, params)),
  resetRoot: (state) => navigationRef.resetRoot(state),
};

/**
 * The app's navigator as the sheets use it before a screen hands the host its own: a request
 * goes to the container, whose navigators pass it on to the one holding the route.
 */
const sheetNavigation = {
  navigate: (name: string, params?: object, options?: { merge?: boolean; pop?: boolean }) =>
    navigationRef.dispatch(CommonActions.navigate(name, params, options)),
  dispatch: (action: Parameters<typeof navigationRef.dispatch>[0]) =>
    navigationRef.dispatch(action),
} as SheetNavigation;

/** On the web the page's title names the page shown, for the browser and screen readers. */
function showPageTitle(state: TitleState | undefined): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = pageTitle(state);
}

function navigationTheme(palette: Palette): Theme {
  return {
    ...DefaultTheme,
    dark: palette.type === 'dark',
    colors: {
      ...DefaultTheme.colors,
      primary: palette.primary,
      background: palette.homeBackground,
      card: palette.homeBackground,
      text: palette.calendarArrow,
      border: palette.backgroundOpacity,
    },
  };
}

/** Opens what a job-ad link asks for, if the signed-in app is in view. */
function openLink(action: LinkAction): void {
  if (!isSignedInRoot(currentRootState())) return;
  const opened =
    action.kind === 'createOpportunity'
      ? appNavigationPort.reachOutside(['OpportunityCreation'], undefined, 'link')
      : appNavigationPort.reachOutside(
          ['OpportunityDetail'],
          { opportunityId: action.opportunityId },
          'link',
        );
  if (!opened) return;
  track(
    action.kind === 'createOpportunity' ? 'CREATE_OPPORTUNITY_FROM_LINK' : 'OPPORTUNITY_FROM_LINK',
  );
  navigateToTarget(navigationRef, opened.target);
}

/** A restored account's start decision, begun before the shell is first shown (`beginStart`). */
let begun: Promise<StartPlan> | null = null;

/**
 * Begins a restored account's start decision once the persisted slices are restored, before the
 * shell draws its splash: the session renewal then waits on the server while the page draws,
 * instead of after; a visitor's start has nothing to decide and asks for its first screen's file
 * at once. The shell takes the decision up when it mounts, or makes its own when none was begun.
 */
export function beginStart(): void {
  if (begun) return;
  const visitor = planStartNow();
  if (visitor) {
    // Nothing to decide: the sign-in screen's file is asked for at once.
    void preloadStart(visitor.route);
    return;
  }
  void preloadStart(SIGNED_IN_START);
  begun = planStart();
}

/** The decision begun by `beginStart`, once. */
function takeBegunStart(): Promise<StartPlan> | null {
  const taken = begun;
  begun = null;
  return taken;
}

/** A visitor's plan when its first screen's file is in already: the shell then draws no splash. */
function readyVisitorPlan(): StartPlan | null {
  const visitor = planStartNow();
  return visitor && startScreensReady(visitor.route) ? visitor : null;
}

export function AppShell({ notificationData }: { notificationData?: Record<string, unknown> }) {
  const dispatch = useDispatch();
  const themeType = useAppSelector(selectThemeType);
  const currentUser = useAppSelector(selectCurrentUser);
  const deviceScheme = useColorScheme();
  const [startupDone, setStartupDone] = useState(false);
  const [initialLinkSeen, setInitialLinkSeen] = useState(false);
  // The palette of the first frame is already the chosen one: a later switch mounts the
  // navigators again.
  const [palette, setPalette] = useState<Palette>(() =>
    getTheme(paletteTypeFor(themeType, deviceScheme, new Date().getHours())),
  );
  // Where the start opens, decided before the navigator is mounted, so the first screen drawn
  // is the one decided: at once for a visitor, else once the decision's session steps have run
  // (renewal, account load, unread counts, device registration). The decided screen's file is
  // fetched before the navigator mounts. Until then the splash stays.
  // A visitor whose sign-in file came in before the shell is drawn has no splash at all.
  const [plan, setPlan] = useState<StartPlan | null>(readyVisitorPlan);
  const beta = isBetaBuild();
  const savedState = useRef<NavigationState | undefined>(undefined);
  const started = useRef(false);
  const latest = useRef({ themeType, palette, plan });
  latest.current = { themeType, palette, plan };

  const guard = useMountedGuard();
  useEffect(() => {
    if (latest.current.plan) return;
    const guarded = guard.run();
    const visitor = planStartNow();
    // A restored account most often opens Home: its files arrive while the steps wait on the server.
    if (!visitor) void preloadStart(SIGNED_IN_START);
    const deciding = visitor ? Promise.resolve(visitor) : (takeBegunStart() ?? planStart());
    void deciding.then(async (decided) => {
      await preloadStart(decided.route);
      if (guarded.live()) setPlan(decided);
    });
    return guarded.stop;
  }, [guard]);

  // The core reaches screens (pushes, the in-app notification dialog) through this port.
  useEffect(() => {
    provideAppNavigation(appNavigationPort);
    return () => provideAppNavigation(null);
  }, []);

  const applyPalette = useCallback((type: 'light' | 'dark') => {
    setPalette((current) => (current.type === type ? current : getTheme(type)));
  }, []);

  // Theme choice: at start and whenever the option or the device's scheme changes.
  useEffect(() => {
    applyPalette(paletteTypeFor(themeType, deviceScheme, new Date().getHours()));
  }, [applyPalette, themeType, deviceScheme]);

  // Keyboard, app state and the maintenance poll, once.
  useEffect(() => {
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const shown = Keyboard.addListener(show, () => dispatch(setKeyboardOpen(true)));
    const hidden = Keyboard.addListener(hide, () => dispatch(setKeyboardOpen(false)));
    const appState = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      if (latest.current.themeType === 'schedule') {
        applyPalette(paletteTypeFor('schedule', null, new Date().getHours()));
      }
      void analytics.logAppOpen().catch(() => undefined);
    });
    const stopPoll = startMaintenancePoll(shellNavigation);
    return () => {
      shown.remove();
      hidden.remove();
      appState.remove();
      stopPoll();
    };
  }, [applyPalette, dispatch]);

  // The decided screen is mounted: start-up is done, and the rest of the sequence runs.
  const onReady = useCallback(() => {
    showPageTitle(navigationRef.getRootState());
    NavigationService.setTopLevelNavigator(serviceNavigator);
    const decided = latest.current.plan;
    if (started.current || !decided) return;
    started.current = true;
    setStartupDone(true);
    void runStartSequence(shellNavigation, decided);
  }, []);

  // Once start-up is done: route an opening notification, hide the splash, colour the bar.
  useEffect(() => {
    if (!startupDone) return;
    if (notificationData && isSignedInRoot(currentRootState())) {
      onTapNotification({ data: notificationData, navigation: navigationRef });
    }
    const timer = setTimeout(() => {
      void SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_DELAY_MS);
    if (Platform.OS === 'android') {
      SystemStatusBar.setBackgroundColor(latest.current.palette.homeBackground, true);
    }
    return () => clearTimeout(timer);
  }, [startupDone, notificationData]);

  // Job-ad links, for a user whose data are complete, once start-up has decided. Each run
  // replaces the previous subscription; a link already received still opens.
  const linkTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = linkTimers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useEffect(() => {
    if (!startupDone || !validateUserData(currentUser)) return;
    return subscribeDeepLinks({
      open: (action) => linkTimers.current.push(setTimeout(() => openLink(action), LINK_DELAY_MS)),
      initialLinkSeen,
      onInitialLink: () => setInitialLinkSeen(true),
    });
  }, [startupDone, currentUser, initialLinkSeen]);

  const navTheme = useMemo(() => navigationTheme(palette), [palette]);
  const startState = useMemo(() => (plan ? startStateOf(plan.route) : undefined), [plan]);

  // The navigator and the screens are built only when what they show changes: the shell's own
  // state (start-up done, links seen, the account) re-rendering them would redraw the first
  // screen right after its first frame.
  const tree = useMemo(
    () =>
      startState ? (
        <NavigationContainer
          ref={navigationRef}
          initialState={savedState.current ?? startState}
          onStateChange={(state) => {
            savedState.current = state;
            showPageTitle(state);
          }}
          onReady={onReady}
          linking={linking}
          theme={navTheme}
          // The page title follows the page's header (showPageTitle), not the focused tab.
          documentTitle={{ enabled: false }}
        >
          <ThemeProvider palette={palette}>
            <DraggableModalProvider
              sheets={SHEETS}
              initialKind="filter"
              navigation={sheetNavigation}
            >
              <PublishModalProvider navigation={navigationRef}>
                <ImageViewProvider>
                  <SharpsProvider>
                    <AlertNotification />
                    <PlatformAlertDialogs />
                    {/* A new palette mounts the navigators and their screens afresh, at the
                        navigation state they had; the providers around them keep theirs. */}
                    <RootNavigator key={palette.type} />
                  </SharpsProvider>
                </ImageViewProvider>
              </PublishModalProvider>
            </DraggableModalProvider>
          </ThemeProvider>
        </NavigationContainer>
      ) : (
        // The splash on the web: the page's own background, no screen drawn.
        <View testID="start-splash" style={{ flex: 1, backgroundColor: palette.homeBackground }} />
      ),
    [startState, navTheme, palette, onReady],
  );

  return (
    // On the web the app keeps to a centred column with the page colour around it.
    <AppColumn background={palette.background}>
      <SafeAreaRoot metrics={START_METRICS}>
        <StatusBar style={palette.type === 'light' ? 'dark' : 'light'} />
        {tree}
      </SafeAreaRoot>
      {beta ? <BadgeBeta /> : null}
    </AppColumn>
  );
}
