// The theme choice: four options, applied with "Aplicar" only when the choice differs from the
// stored one. The shell changes the palette at once; the page stays open.
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { changeTheme, useAppSelector } from '@/core/store';
import { selectThemeType } from '@/core/store/shellSelectors';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { AlertLabel } from '@/ui/atoms/AlertLabel';
import { Button } from '@/ui/atoms/Button';
import { CheckBox } from '@/ui/atoms/CheckBox';
import { PageContainer } from '@/ui/lists/PageContainer';
import { RadioGroup, RadioOption } from '@/ui/selects/RadioGroup';

import { THEME_OPTIONS, themeToApply } from './themeOptions';

export function ChangeTheme() {
  const palette = useTheme();
  const dispatch = useDispatch();
  const stored = useAppSelector(selectThemeType);
  // A choice belongs to the stored option it was made over: when that changes, the choice
  // starts again from it.
  const [choice, setChoice] = useState({ over: stored, value: stored });
  const chosen = choice.over === stored ? choice.value : stored;
  const setChosen = (value: string) => setChoice({ over: stored, value });

  // The palette in force follows the stored option; Android's status bar takes its colour.
  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(palette.homeBackground);
  }, [palette.homeBackground]);

  const apply = () => {
    const option = themeToApply(chosen, stored);
    if (option) dispatch(changeTheme(option));
  };

  return (
    <View
      testID="screen-ChangeTheme"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <PageContainer withoutPadding footerContent={<Button title="Aplicar" onPress={apply} />}>
        <AlertLabel style={{ backgroundColor: palette.background }}>
          Ative o modo escuro da Tavuna para uma experiência com menos reflexos e mais economia de
          bateria.
        </AlertLabel>
        <RadioGroup label="Modo Escuro">
          {THEME_OPTIONS.map(({ value, label }) => (
            <RadioOption
              key={value}
              label={label}
              checked={chosen === value}
              tabbable={chosen === value}
              onPress={() => setChosen(value)}
              style={[styles.row, { borderBottomColor: palette.mainDivider }]}
            >
              <Text style={[styles.label, { color: palette.calendarArrow }]}>{label}</Text>
              <CheckBox selected={chosen === value} testID={`theme-${value}`} />
            </RadioOption>
          ))}
        </RadioGroup>
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[400],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, fontSize: fontSizes[400], marginRight: spacing[300] },
});
