// Shared components the shell draws, until the UI kit lands. Kept deliberately plain.
import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { usePalette } from './theme';

export function Avatar({
  source,
  name,
  size = 48,
}: {
  source?: { uri: string } | null;
  name?: string | null;
  size?: number;
}) {
  const palette = usePalette();
  const initials = (name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase())
    .join('');
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: palette.greyLight,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {source?.uri ? (
        <Image source={source} style={{ width: size, height: size }} />
      ) : (
        <Text style={{ color: '#323438', fontWeight: '600', fontSize: size / 2.6 }}>
          {initials}
        </Text>
      )}
    </View>
  );
}

/** The opportunity glyph: a briefcase, drawn on the icon font's 1024 grid. */
export function IconZV({ size = 21, color }: { name: string; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024">
      <Path
        fill={color}
        d="M384 128h256a64 64 0 0 1 64 64v64h128a96 96 0 0 1 96 96v448a96 96 0 0 1-96 96H192a96 96 0 0 1-96-96V352a96 96 0 0 1 96-96h128v-64a64 64 0 0 1 64-64zm0 128h256v-64H384v64zM192 336a16 16 0 0 0-16 16v448a16 16 0 0 0 16 16h640a16 16 0 0 0 16-16V352a16 16 0 0 0-16-16H192zm256 176h128v96H448v-96z"
      />
    </Svg>
  );
}

export function BadgeBeta() {
  return (
    <View pointerEvents="none" style={styles.beta} testID="badge-beta">
      <Text style={styles.betaText}>BETA</Text>
    </View>
  );
}

export interface ConfirmationProps {
  visible?: boolean;
  title?: string;
  message?: string;
  children?: ReactNode;
  labelButtonNo?: string;
  labelButtonYes?: string;
  noPress?: () => unknown;
  yesPress?: () => unknown;
  onClose?: () => void;
  sourceIcon?: ImageSourcePropType;
}

export function Confirmation({
  visible,
  title,
  message,
  children,
  labelButtonNo = 'Não',
  labelButtonYes = 'Sim',
  noPress,
  yesPress,
  onClose,
  sourceIcon,
}: ConfirmationProps) {
  const palette = usePalette();
  const press = async (handler?: () => unknown) => {
    const answer = handler ? await handler() : undefined;
    if (answer !== false) onClose?.();
  };
  return (
    <Modal transparent visible={!!visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={styles.dim}
        onPress={onClose}
      >
        <Pressable
          accessibilityRole="none"
          accessibilityLabel={title ?? 'Confirmação'}
          style={[styles.box, { backgroundColor: palette.homeBackground }]}
        >
          {sourceIcon ? (
            <Image source={sourceIcon} style={{ width: 35, height: 35 }} resizeMode="contain" />
          ) : null}
          {title ? (
            <Text style={[styles.title, { color: palette.calendarArrow }]}>{title}</Text>
          ) : null}
          {message ? (
            <Text style={{ textAlign: 'center', color: palette.calendarArrow }}>{message}</Text>
          ) : null}
          {children}
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labelButtonNo}
              style={[styles.button, { borderColor: palette.danger }]}
              onPress={() => void press(noPress)}
            >
              <Text style={{ color: palette.danger, fontWeight: '600' }}>
                {labelButtonNo.toUpperCase()}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={labelButtonYes}
              style={[
                styles.button,
                { backgroundColor: palette.primary, borderColor: palette.primary },
              ]}
              onPress={() => void press(yesPress)}
            >
              <Text style={{ color: palette.white, fontWeight: '600' }}>
                {labelButtonYes.toUpperCase()}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export function DefaultHeader({
  title,
  onBackPress,
  headerRight,
  style,
}: {
  title?: string;
  onBackPress?: () => void;
  headerRight?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const palette = usePalette();
  return (
    <View style={[styles.header, { backgroundColor: palette.homeBackground }, style]}>
      <View style={styles.side}>
        {onBackPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={onBackPress}
            style={{ padding: 12, marginLeft: 12, borderRadius: 24 }}
          >
            <Feather name="arrow-left" size={24} color={palette.calendarArrow} />
          </Pressable>
        ) : null}
      </View>
      <Text
        accessibilityRole="header"
        style={[
          { fontSize: 16, fontWeight: '600', color: palette.calendarArrow },
          !onBackPress && { lineHeight: 24, paddingVertical: 12 },
        ]}
      >
        {title ?? ''}
      </Text>
      <View style={[styles.side, { alignItems: 'flex-end' }]}>{headerRight?.()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  beta: { position: 'absolute', top: 0, right: 0, padding: 4, backgroundColor: '#E9AD17' },
  betaText: { color: '#FFFFFF', fontWeight: '700', fontSize: 10 },
  dim: { flex: 1, backgroundColor: '#00000044', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, borderRadius: 8, padding: 20, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 20, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, width: '100%' },
  button: {
    width: 120,
    borderRadius: 8,
    borderWidth: 2,
    paddingVertical: 10,
    alignItems: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  side: { flex: 1 },
});
