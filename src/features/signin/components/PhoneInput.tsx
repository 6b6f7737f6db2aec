/*
 * Masks the caller's value for display, but passes typed text up just as the field gives it, so a
 * caller that needs bare digits must unmask it. A missing value shows as an empty field.
 */
import { phoneMask } from '@/app/utils/mask';
import { TextInput, useAppTheme } from '@/ui/designSystem';

type FieldProps = Parameters<typeof TextInput>[0];

/**
 * The remaining props are spread over the defaults, so a caller can replace the placeholder, label
 * or length limit.
 */
export type PhoneInputProps = Omit<FieldProps, 'value' | 'onChangeText'> & {
  value?: string;
  onChangeText: (text: string) => void;
};

/** The mobile number field: the typed digits shown as "(00) 00000-0000". */
export function PhoneInput({ value, onChangeText, ...props }: PhoneInputProps) {
  const theme = useAppTheme();
  return (
    <TextInput
      placeholder="(00) 00000-0000"
      accessibilityLabel="DDD e número do celular"
      maxLength={15}
      keyboardType="numeric"
      placeholderTextColor={theme.colors['surface-color-secondary']}
      {...props}
      onChangeText={onChangeText}
      value={phoneMask(value ?? '')}
    />
  );
}
