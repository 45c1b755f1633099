/*
 * Draws the top band of the registration flow and holds its own step number, which sets the
 * progress bar's width and what the back arrow does. The number starts from the route's `count`,
 * goes through `headerStep` again when that param changes, and drops by one when the arrow goes
 * back. `headerBackAction` picks between going back and opening the login screen.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { isPlainRecord, useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y';
import { LineIcon } from '@/ui/icons/LineIcon';

import { RegisterProgress } from './RegisterProgress';
import { headerBackAction, headerStep, progressWidth } from './steps';

// The bar is measured against the window as it was when the app started.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The wizard's header: back arrow, title and the progress bar of the shown step. */
export function RegisterHeader() {
  // The track's colour appends `1f` to `palette.primary` as a hex alpha (31 of 255, about 12%), so
  // the theme must give primary as six hex digits.
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute();
  const account = useAppSelector((state) => state.current_user);
  const params: unknown = route.params;
  const count = isPlainRecord(params) ? params.count : undefined;
  const [step, setStep] = useState(() => headerStep(1, count));

  // A new `count` moves the header to that step.
  const [countSeen, setCountSeen] = useState(count);
  if (countSeen !== count) {
    // Setting state while rendering makes React run the component again before its children, so
    // the bar is not drawn with the outdated step. Without recording the count, the condition
    // would stay true and the render would loop.
    setCountSeen(count);
    setStep((current) => headerStep(current, count));
  }

  const back = () => {
    if (headerBackAction(step, account) === 'back') {
      // The step goes down together with the navigation, for example from 4 to 3; the login branch
      // leaves it as it is.
      setStep((current) => current - 1);
      navigation.goBack();
    } else {
      navigation.navigate('Auth', { screen: 'Login' });
    }
  };

  return (
    <View
      testID="register-header"
      role="banner"
      style={{ backgroundColor: palette.homeBackground }}
    >
      <View style={styles.row}>
        <Pressable
          testID="register-header-back"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={back}
          style={styles.arrow}
        >
          <LineIcon name="arrow-left" size={24} color={palette.calendarArrow} />
        </Pressable>
        <Heading level={1} style={[styles.title, { color: palette.calendarArrow }]}>
          Criar nova conta
        </Heading>
        <View style={[styles.arrow, styles.hidden]} importantForAccessibility="no-hide-descendants">
          <LineIcon name="arrow-left" size={24} color="transparent" />
        </View>
      </View>
      <View style={[styles.track, { backgroundColor: `${palette.primary}1f` }]}>
        <RegisterProgress
          width={progressWidth(WINDOW_WIDTH, step)}
          style={[styles.bar, { backgroundColor: palette.primary }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: spacing[300], borderRadius: radii[600], marginHorizontal: spacing[100] },
  hidden: { opacity: 0 },
  title: { flex: 1, textAlign: 'center', fontSize: fontSizes[400], fontWeight: '600' },
  track: { width: '100%', height: 4 },
  bar: { height: 4, borderTopRightRadius: radii[100], borderBottomRightRadius: radii[100] },
});
