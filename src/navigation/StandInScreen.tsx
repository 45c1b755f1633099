// A placeholder for a screen whose own module has not been written yet: it states its route so a
// person (or a browser test) can see where navigation landed.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCurrentRoute } from './accessors';
import { useTheme } from '@/core/theme';

type FocusAction = () => void | (() => void);

export interface StandInOptions {
  /**
   * A hook giving what the screen does each time it gains focus (the action may return a
   * clean-up, run when focus leaves). It must return the same action between renders.
   */
  useFocusAction?: () => FocusAction;
}

const useNoFocusAction = (): FocusAction => noAction;
function noAction() {}

export function StandInBody({ name }: { name: string }) {
  const palette = useTheme();
  const route = useCurrentRoute();
  return (
    <View
      testID={`screen-${name}`}
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
      {route.name !== name ? (
        <Text style={{ color: palette.textColorLight }}>{route.name}</Text>
      ) : null}
      <Text style={{ color: palette.textColorLight }}>Em construção</Text>
    </View>
  );
}

/** Builds the placeholder screen named `name`. */
export function standInScreen(name: string, options: StandInOptions = {}): ComponentType {
  const useFocusAction = options.useFocusAction ?? useNoFocusAction;
  function StandIn() {
    const action = useFocusAction();
    useFocusEffect(useCallback(() => action(), [action]));
    return <StandInBody name={name} />;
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
        <Text style={{ color: palette.textColorLight }}>Em construção</Text>
      </View>
    );
  }
  StandInPart.displayName = name;
  return StandInPart;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 24 },
  part: { alignItems: 'center', justifyContent: 'center', gap: 6, padding: 24 },
  name: { fontSize: 18, fontWeight: '600' },
});
