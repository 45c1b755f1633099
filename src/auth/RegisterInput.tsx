import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { FeatherGlyph, type FeatherName } from '@/ui/icons/FeatherGlyph';
import { FieldError } from '@/ui/inputs/FieldError';

/** A button drawn at the end of the field (the password eye). */
export interface FieldAction {
  icon: FeatherName;
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface RegisterInputProps {
  label?: string;
  /** The text "null" shows as an empty field. */
  value?: string | null;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  customType?: 'nickname';
  secureTextEntry?: boolean;
  action?: FieldAction | null;
  type?: KeyboardTypeOptions;
  maxLength?: number;
  isFirst?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  disabled?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  error?: string | null;
  testID?: string;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
}

/** The width of the button at the end of the field; the text keeps clear of it. */
const ACTION_WIDTH = 44;

/** The labelled text field of every registration step. */
export function RegisterInput({
  label,
  value,
  onChangeText,
  placeholder,
  customType,
  secureTextEntry,
  action,
  type,
  maxLength,
  isFirst,
  autoCapitalize,
  disabled,
  multiline,
  numberOfLines,
  error,
  testID,
  onSubmitEditing,
  returnKeyType,
}: RegisterInputProps) {
  const palette = useTheme();
  const [focused, setFocused] = useState(false);
  const hint = customType === 'nickname' && placeholder ? `@ | ${placeholder}` : placeholder;
  const shown = value === null || value === undefined || value === 'null' ? '' : value;

  return (
    <View style={styles.block}>
      {label ? <Text style={[styles.label, { color: palette.calendarArrow }]}>{label}</Text> : null}
      <View
        style={[
          styles.frame,
          {
            borderRadius: palette.radius,
            borderColor: focused ? palette.primary : 'transparent',
            backgroundColor: focused ? palette.homeBackground : palette.background,
          },
        ]}
      >
        <TextInput
          testID={testID}
          accessibilityLabel={label ?? placeholder}
          value={shown}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={palette.calendarDays}
          keyboardType={type}
          maxLength={maxLength}
          // On the web a step's title takes the focus when the step opens, so that a screen
          // reader starts at its top; a step fetched on its first opening would otherwise hand
          // it to the field as soon as it is drawn.
          autoFocus={isFirst && Platform.OS !== 'web'}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          editable={!disabled}
          multiline={multiline}
          numberOfLines={numberOfLines}
          secureTextEntry={secureTextEntry}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          style={[
            styles.field,
            { color: palette.calendarArrow, fontSize: palette.fontSize },
            multiline ? styles.multiline : null,
            action ? styles.withAction : null,
            // The frame's border shows the focus; the browser's own ring would hide it.
            Platform.OS === 'web' ? styles.noRing : null,
          ]}
        />
        {action ? (
          <Pressable
            testID={action.testID}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={styles.action}
          >
            <FeatherGlyph name={action.icon} size={20} color={palette.calendarDays} />
          </Pressable>
        ) : null}
      </View>
      <FieldError message={error} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: spacing[500] },
  label: { fontWeight: '600', marginBottom: spacing[200] },
  frame: { width: '100%', minHeight: 46, borderWidth: 1.5, justifyContent: 'center' },
  field: { minHeight: 46, paddingHorizontal: spacing[300] },
  multiline: { minHeight: 100, paddingTop: spacing[300], textAlignVertical: 'top' },
  withAction: { paddingRight: ACTION_WIDTH },
  // A zero-width solid outline: Chromium draws its ring for the default style at any width.
  noRing: { outlineWidth: 0, outlineStyle: 'solid' },
  action: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
