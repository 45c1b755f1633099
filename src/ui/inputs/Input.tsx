import { useState } from 'react';
import {
  type ColorValue,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { FeatherGlyph, type FeatherName } from '@/ui/icons/FeatherGlyph';
import { isLineIconName, LineIcon } from '@/ui/icons/LineIcon';

import { InlineLink } from '../a11y/InlineLink';
import { LoadingIndicator } from '../atoms/LoadingIndicator';
import { FieldError } from './FieldError';
import { applyPatternMask, formatMoneyValue, maskMoneyInput } from './masks';

export type { FeatherName };

export interface InputInfoMessage {
  message: string;
  onPress?: () => void;
}

export interface InputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'editable' | 'style' | 'textContentType'
> {
  labelText?: string;
  /** The text shown; a money field also takes an amount in reais. */
  value?: string | number | null;
  placeholder?: string;
  /** Called with the field's text on every change; a masked field gives it formatted. */
  onChangeText?: (text: string) => void;
  /** When truthy the field is masked: a pattern ("9" per digit) or, for money, any value. */
  mask?: string | boolean | null;
  type?: 'custom' | 'money';
  /** Settings of the money mask: `unit` is written before the amount (default "R$ "). */
  options?: { unit?: string };
  disabled?: boolean;
  hidden?: boolean;
  /** The whole block acts as a button (fields that open a picker). */
  onPress?: () => void;
  /** A fixed text inside the field before what is typed ("@  |" before a handle). */
  prefix?: string;
  iconName?: FeatherName;
  iconPress?: () => void;
  loading?: boolean;
  errorMessage?: string | null;
  infoMessage?: InputInfoMessage | null;
  setRef?: (field: TextInput | null) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** Accepted for the forms' sake; not applied to the field. */
  textContentType?: TextInputProps['textContentType'];
  testID?: string;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  errorMessageStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Spoken name of a glyph that acts as a button inside a field. The eye of a password field
 * says what a tap does, which depends on whether the text is masked now, not on the glyph:
 * the forms draw "eye-off" while the text is masked and "eye" while it shows.
 */
export function iconActionLabel(name: string | undefined, masked: boolean | undefined): string {
  switch (name) {
    case 'eye':
    case 'eye-off':
      return masked ? 'Mostrar senha' : 'Ocultar senha';
    default:
      return name ?? '';
  }
}

/** Style members that only a text uses: a drawn glyph has no font or lines of its own. */
const TEXT_ONLY_STYLE: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'userSelect',
  'verticalAlign',
  'writingDirection',
] satisfies Exclude<keyof TextStyle, keyof ViewStyle>[]);

/**
 * How a line glyph takes a style written for a font glyph: a colour or font size in it colours
 * and sizes the glyph, as they did the font's text, and of the rest only what applies to a view
 * (margins, position, transforms) is kept.
 */
export function lineGlyphLook(
  style: StyleProp<TextStyle>,
  size: number,
  color: ColorValue,
): { size: number; color: ColorValue; style: ViewStyle } {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const view = Object.fromEntries(
    Object.entries(flat).filter(([key]) => !TEXT_ONLY_STYLE.has(key)),
  ) as ViewStyle;
  return {
    size: flat.fontSize ?? size,
    color: flat.color ?? color,
    style: view,
  };
}

/** The text a field shows for `value` under its mask. */
export function maskedText(
  value: string | number | null | undefined,
  mask: InputProps['mask'],
  type: InputProps['type'],
  unit?: string,
): string {
  if (mask && type === 'money') return formatMoneyValue(value, unit);
  const text = value === null || value === undefined ? '' : String(value);
  if (mask && typeof mask === 'string') return applyPatternMask(text, mask);
  return text;
}

/** The labelled form field of the app, with its masks. */
export function Input({
  labelText,
  value,
  placeholder,
  onChangeText,
  mask,
  type = 'custom',
  options,
  disabled = false,
  hidden = false,
  onPress,
  iconName,
  iconPress,
  loading = false,
  errorMessage,
  infoMessage,
  autoCorrect = false,
  maxLength,
  numberOfLines,
  secureTextEntry,
  multiline = false,
  setRef,
  onKeyPress,
  textContentType: _textContentType,
  testID,
  inputStyle,
  labelStyle,
  iconStyle,
  errorMessageStyle,
  containerStyle,
  iconContainerStyle,
  inputContainerStyle,
  prefix,
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  if (hidden) return null;

  const masked = !!mask;
  const shown = maskedText(value, mask, type, options?.unit);
  const handleChange = (text: string) => {
    if (!onChangeText) return;
    if (masked && type === 'money') onChangeText(maskMoneyInput(text, options?.unit));
    else if (masked && typeof mask === 'string') onChangeText(applyPatternMask(text, mask));
    else onChangeText(text);
  };
  const handleFocus: NonNullable<TextInputProps['onFocus']> = (event) => {
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  // A block that acts as a button draws its text only: it takes no typing and opens no keyboard.
  const asButton = !!onPress;
  const accessibleName = labelText ?? placeholder ?? '';

  const field = asButton ? null : (
    <TextInput
      ref={setRef}
      accessibilityLabel={accessibleName}
      value={shown}
      placeholder={placeholder}
      placeholderTextColor={theme.mutedText}
      autoCapitalize="none"
      autoCorrect={autoCorrect}
      editable={!disabled}
      keyboardType={masked ? 'numeric' : 'default'}
      multiline={multiline}
      onKeyPress={onKeyPress}
      onChangeText={handleChange}
      onFocus={handleFocus}
      onBlur={handleBlur}
      style={[
        styles.field,
        { color: theme.calendarArrow, minHeight: theme.formHeight, fontSize: theme.fontSize },
        multiline && styles.multiline,
        iconName || loading ? styles.fieldWithIcon : null,
        inputStyle,
      ]}
      {...(masked ? {} : { maxLength, numberOfLines, secureTextEntry })}
      {...fieldProps}
    />
  );

  const glyph = !iconName ? null : isLineIconName(iconName) ? (
    <LineIcon name={iconName} {...lineGlyphLook(iconStyle, 20, theme.calendarArrow)} />
  ) : (
    <FeatherGlyph
      name={iconName}
      size={20}
      color={theme.calendarArrow}
      style={iconStyle as StyleProp<TextStyle>}
    />
  );

  const body = (
    <>
      {labelText !== undefined ? (
        <Text style={[styles.label, { color: theme.calendarArrow }, labelStyle]}>
          {`${labelText} `}
        </Text>
      ) : null}
      <View
        style={[
          styles.frame,
          {
            minHeight: theme.formHeight,
            backgroundColor: theme.background,
            borderRadius: theme.radius,
            borderColor: focused ? theme.primary : 'transparent',
          },
          disabled && styles.disabled,
          inputContainerStyle,
        ]}
      >
        {prefix ? (
          <Text
            style={[styles.prefix, { color: theme.mutedText, fontSize: theme.fontSize }]}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no"
          >
            {prefix}
          </Text>
        ) : null}
        {asButton ? (
          // The block is the button: what it shows is drawn as text, so no field that takes the
          // focus sits inside a control that takes it too.
          <Text
            numberOfLines={multiline ? numberOfLines : 1}
            style={[
              styles.field,
              styles.shown,
              {
                color: shown ? theme.calendarArrow : theme.mutedText,
                fontSize: theme.fontSize,
              },
              iconName || loading ? styles.fieldWithIcon : null,
              inputStyle,
            ]}
          >
            {shown || placeholder}
          </Text>
        ) : (
          field
        )}
        {loading ? (
          <View style={[styles.iconArea, iconContainerStyle]}>
            <LoadingIndicator testID="input-loading" size="small" />
          </View>
        ) : iconName && iconPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={iconActionLabel(iconName, !masked && secureTextEntry)}
            onPress={iconPress}
            style={[styles.iconArea, iconContainerStyle]}
          >
            {glyph}
          </Pressable>
        ) : iconName ? (
          // A status mark without an action is drawn only, not offered as a button.
          <View
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.iconArea, iconContainerStyle]}
          >
            {glyph}
          </View>
        ) : null}
      </View>
      <FieldError message={errorMessage} style={errorMessageStyle} />
      {infoMessage ? (
        <InlineLink onPress={infoMessage.onPress} style={[styles.info, { color: theme.primary }]}>
          {infoMessage.message}
        </InlineLink>
      ) : null}
    </>
  );

  if (asButton) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibleName || shown}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.block, containerStyle]}
      >
        {body}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={[styles.block, containerStyle]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: spacing[500] },
  label: { fontWeight: '600', marginBottom: spacing[200] },
  frame: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    overflow: 'hidden',
  },
  shown: { paddingVertical: spacing[250] },
  field: { flex: 1, paddingHorizontal: spacing[250] },
  prefix: { paddingLeft: spacing[250] },
  fieldWithIcon: { paddingRight: spacing[1000] },
  multiline: { minHeight: 100, paddingTop: spacing[300], textAlignVertical: 'top' },
  disabled: { opacity: 0.6 },
  iconArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { marginTop: spacing[150], fontSize: fontSizes[300], fontWeight: '600' },
});
