// Placeholders for screens and parts whose own modules have not been written yet. A screen
// placeholder states its route so a person (or a browser test) can see where navigation landed.
// Each feature builds its own placeholders from these, and replaces them inside its folder.
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useTheme } from '@/core/theme';
import { LineIcon } from '@/ui/icons/LineIcon';

type FocusAction = () => void | (() => void);

export interface StandInOptions {
  /**
   * A hook giving what the screen does each time it gains focus (the action may return a
   * clean-up, run when focus leaves). It must return the same action between renders.
   */
  useFocusAction?: () => FocusAction;
  /**
   * The route shows no navigator header (or one without a back arrow) and the screen draws its
   * own top: the placeholder draws a back arrow there, so the person trying the app is not left
   * on a page without a way back. A screen serving two routes names the one that draws its top.
   */
  ownTop?: boolean | ((routeName: string) => boolean);
}

const useNoFocusAction = (): FocusAction => noAction;
function noAction() {}

/** The top row of a placeholder that draws its own top: a back arrow, and `children` after it. */
export function StandInTop({ children }: { children?: ReactNode }) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  return (
    <View style={[styles.top, { backgroundColor: palette.homeBackground }]}>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={styles.back}
        >
          <LineIcon name="arrow-left" size={24} color={palette.calendarArrow} />
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

export function StandInBody({ name, ownTop = false }: { name: string; ownTop?: boolean }) {
  const palette = useTheme();
  const route = useAppRoute();
  const body = (
    <View
      testID={`screen-${name}`}
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
      {route.name !== name ? <Text style={{ color: palette.mutedText }}>{route.name}</Text> : null}
      <Text style={{ color: palette.mutedText }}>Em construção</Text>
    </View>
  );
  if (!ownTop) return body;
  return (
    <View style={[styles.frame, { backgroundColor: palette.homeBackground }]}>
      <StandInTop />
      {body}
    </View>
  );
}

/** Builds the placeholder screen named `name`. */
export function standInScreen(name: string, options: StandInOptions = {}): ComponentType {
  const useFocusAction = options.useFocusAction ?? useNoFocusAction;
  const ownTop = options.ownTop ?? false;
  const drawsTop = typeof ownTop === 'function' ? ownTop : () => ownTop;
  function StandIn() {
    const action = useFocusAction();
    const route = useAppRoute();
    useFocusEffect(useCallback(() => action(), [action]));
    return <StandInBody name={name} ownTop={drawsTop(route.name)} />;
  }
  StandIn.displayName = name;
  return StandIn;
}

/** Builds a placeholder for a component drawn inside another screen (a sheet content, a menu). */
export function standInPart<P extends object = Record<string, unknown>>(
  name: string,
): ComponentType<P> {
  function StandInPart() {
    const palette = useTheme();
    return (
      <View testID={`part-${name}`} style={styles.part}>
        <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
        <Text style={{ color: palette.mutedText }}>Em construção</Text>
      </View>
    );
  }
  StandInPart.displayName = name;
  return StandInPart;
}

/**
 * Builds a placeholder for a component that another screen or the modal set mounts: it draws
 * nothing and accepts any props.
 */
export function standInComponent(name: string) {
  function StandIn(_props: Record<string, unknown>): null {
    return null;
  }
  StandIn.displayName = name;
  return StandIn;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  top: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  back: { padding: 4 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 24 },
  part: { alignItems: 'center', justifyContent: 'center', gap: 6, padding: 24 },
  name: { fontSize: 18, fontWeight: '600' },
});
