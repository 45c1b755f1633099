// Placeholder for the registration wizard's header: back arrow, title and the progress bar, which
// fills one tenth per step (`count` route parameter).
import Feather from '@expo/vector-icons/Feather';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

const WINDOW_WIDTH = Dimensions.get('window').width;

export function RegisterHeader() {
  const palette = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const count = (route.params as { count?: unknown } | undefined)?.count;
  const step = typeof count === 'number' ? count : 1;
  const back = () => {
    if (step > 1 && navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Auth', { screen: 'Login' });
  };
  return (
    <View testID="register-header" style={{ backgroundColor: palette.homeBackground }}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={back}
          style={styles.arrow}
        >
          <Feather name="arrow-left" size={24} color={palette.calendarArrow} />
        </Pressable>
        <Text style={[styles.title, { color: palette.calendarArrow }]}>Criar nova conta</Text>
        <View style={styles.arrow} />
      </View>
      <View style={{ backgroundColor: `${palette.primary}1F`, height: 4 }}>
        <View
          style={{
            width: (WINDOW_WIDTH / 10) * step,
            height: 4,
            backgroundColor: palette.primary,
            borderTopRightRadius: 2,
            borderBottomRightRadius: 2,
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 12, width: 48 },
  title: { fontSize: 16, fontWeight: '600' },
});
