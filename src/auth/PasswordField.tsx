import { useState } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

import { Input } from '@/ui/inputs/Input';
import { iconActionLabel } from '@/ui/inputs/Input';

import { RegisterInput } from './RegisterInput';

export interface PasswordFieldProps {
  /** `form`: the kit's form field (sign-in, recovery); `step`: a registration step's field. */
  look?: 'form' | 'step';
  label: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /** The line under the field: the first rule the password fails. */
  errorMessage?: string | null;
  testID?: string;
  autoFocus?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** Given by a form whose fields share one eye; otherwise the field keeps its own. */
  masked?: boolean;
  onToggleMask?: () => void;
  /** Colours of the field's texts and of its eye (form look). */
  textStyle?: StyleProp<TextStyle>;
  eyeStyle?: StyleProp<TextStyle>;
}

/**
 * The password field of sign-in, registration and recovery: the text starts masked and the eye
 * at its end shows or hides it ("Mostrar senha" / "Ocultar senha"); the line below gives the
 * first rule the password fails.
 */
export function PasswordField({
  look = 'form',
  label,
  placeholder,
  value,
  onChangeText,
  onBlur,
  errorMessage,
  testID,
  autoFocus,
  returnKeyType,
  onSubmitEditing,
  masked: givenMasked,
  onToggleMask,
  textStyle,
  eyeStyle,
}: PasswordFieldProps) {
  const [ownMasked, setOwnMasked] = useState(true);
  const masked = givenMasked ?? ownMasked;
  const toggle = onToggleMask ?? (() => setOwnMasked((current) => !current));
  // The glyph shows the state, the spoken label what a tap does.
  const icon = masked ? 'eye-off' : 'eye';

  if (look === 'step') {
    return (
      <RegisterInput
        label={label}
        placeholder={placeholder}
        autoCapitalize="none"
        isFirst={autoFocus}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        secureTextEntry={masked}
        action={{
          icon,
          label: iconActionLabel(icon, masked),
          onPress: toggle,
          testID: testID ? `${testID}-eye` : undefined,
        }}
        error={errorMessage}
      />
    );
  }
  return (
    <Input
      testID={testID}
      labelText={label}
      placeholder={placeholder}
      autoCapitalize="none"
      autoFocus={autoFocus}
      secureTextEntry={masked}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      iconName={icon}
      iconPress={toggle}
      iconStyle={eyeStyle}
      errorMessage={errorMessage}
      inputStyle={textStyle}
      labelStyle={textStyle}
      errorMessageStyle={textStyle}
    />
  );
}
