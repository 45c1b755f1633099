/*
 * Blocks the user on a single screen whose only action is opening a store page. The address comes
 * from the store's app information through storeAddress, which falls back to the build's own
 * address for the platform. While the screen is focused it turns off the swipe gesture and
 * swallows hardware back presses, so the footer button is the one control left.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics';
import { useHardwareBack } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { links } from '@/core/platform/links';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y/Heading';
import { Button } from '@/ui/atoms/Button';
import { PageContainer } from '@/ui/lists/PageContainer';

import { UpdateIllustration } from './UpdateIllustration';
import { storeAddress } from './updateRules';

/** Tells the user this version may no longer be used and opens the store; there is no way back. */
export function UpdateApp() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const storeUrl = useAppSelector((state) => state.appState?.store_url);

  // Neither the back button nor a swipe leaves this screen.
  useFocusEffect(
    useCallback(() => {
      // The option is set on the parent navigator, because a swipe there would remove the
      // navigator holding this screen. Without a parent the optional call does nothing.
      navigation.getParent()?.setOptions({ gestureEnabled: false });
    }, [navigation]),
  );
  // The handler returns true, React Native's sign that a back press was dealt with. useIsFocused
  // re-renders on focus changes, so the hook gets the current state.
  useHardwareBack(() => true, useIsFocused());

  const update = async () => {
    const address = storeAddress(storeUrl, Platform.OS);
    // storeAddress returns an empty string when it has no web address to offer, and the press then
    // does nothing.
    if (!address) return;
    // An address the system cannot open is ignored.
    if (await links.openOutside(address)) track('CLICK_UPDATE_NOW');
  };

  return (
    <PageContainer
      disabledScroll
      footerContent={
        <View style={styles.footer}>
          <Button title="Atualizar Agora" onPress={update} />
        </View>
      }
    >
      <View testID="screen-UpdateApp" style={styles.middle}>
        <Heading level={1} style={[styles.title, { color: palette.calendarArrow }]}>
          Nova atualização disponível
        </Heading>
        <UpdateIllustration size={200} />
        <Text style={[styles.text, { color: palette.calendarDays }]}>
          Para continuar utilizando a Tavuna é necessário que você atualize para a versão mais
          recente.
        </Text>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 24 },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
