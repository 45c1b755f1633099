// Placeholder for the main header's connection search: the search icon and the overlay it opens.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { useTheme } from '@/core/theme';
import { ModalFrame } from '@/ui/frames/ModalFrame';
import { LineIcon } from '@/ui/icons/LineIcon';

export function SearchConnections() {
  const palette = useTheme();
  const [open, setOpen] = useState(false);
  // The overlay is drawn from its first opening on (it then stays for its fade-out): Home's
  // first drawing has no hidden overlay.
  const [opened, setOpened] = useState(false);
  if (open && !opened) setOpened(true);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buscar conexões"
        onPress={() => setOpen(true)}
        hitSlop={8}
      >
        <LineIcon name="search" size={25} color={palette.calendarArrow} />
      </Pressable>
      {opened ? (
        <ModalFrame
          open={open}
          label="Buscar conexões"
          onClose={close}
          transparent={false}
          placement="fill"
          testID="part-SearchConnections"
          style={[styles.page, { backgroundColor: palette.homeBackground }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar busca"
            onPress={close}
            style={styles.close}
          >
            <LineIcon name="x" size={24} color={palette.calendarArrow} />
          </Pressable>
          <TextInput
            accessibilityLabel="Buscar por nome, e-mail ou telefone"
            placeholder="Buscar por nome, e-mail ou telefone"
            placeholderTextColor={palette.mutedText}
            style={[
              styles.input,
              { color: palette.calendarArrow, borderColor: palette.backgroundOpacity },
            ]}
          />
          <Text style={{ color: palette.mutedText }}>SearchConnections · em construção</Text>
        </ModalFrame>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 12 },
  close: { alignSelf: 'flex-start', padding: 8 },
  input: { borderWidth: 1, borderRadius: 8, padding: 12 },
});
