/*
 * Draws a native text field in a box, with an error line below it when there is one. It holds no
 * state: value and changes pass straight between the caller and the native input. Props are split
 * in two, the named ones going to the field and the remaining box props to the wrapper, so a
 * margin moves field and message together.
 */
import { TextInput as NativeTextInput, type TextInputProps as NativeProps } from 'react-native';

import { Box } from '@/ui/Box';
import {
  type BoxStyleProps,
  forwardTxtProp,
  txtCompose,
  type TypographyStyleProps,
  withStyleProps,
} from '@/ui/styleSystem';
import { useAppTheme } from '@/ui/ThemeProvider';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

/**
 * A prop added here must also be destructured and passed on below; otherwise it lands in
 * `boxProps` and reaches the wrapper instead of the field.
 */
type FieldProps = Pick<
  NativeProps,
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'keyboardType'
  | 'maxLength'
  | 'multiline'
  | 'numberOfLines'
  | 'textAlignVertical'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'secureTextEntry'
  | 'accessibilityLabel'
  | 'testID'
  | 'editable'
>;

/**
 * `height` and `minWidth` are taken out of the box props because they size the field itself, which
 * leaves the wrapper free to grow by the error line.
 */
export type TextInputProps = FieldProps &
  Omit<BoxStyleProps, 'height' | 'minWidth'> & {
    height?: number | string;
    minWidth?: number | string;
    /** Shown under the field while it is invalid; nothing is shown without it. */
    errorMessage?: string;
  };

/**
 * Built once at module level: making it during a render would give a new component type each time,
 * so React would remount the input and drop its focus.
 */
const Field = withStyleProps<BoxStyleProps & TypographyStyleProps>()(
  NativeTextInput,
  forwardTxtProp,
  txtCompose,
);

const ERROR_COLOR = 'color-feedback-error-medium';

export function TextInput({
  value,
  onChangeText,
  onBlur,
  onFocus,
  placeholder,
  placeholderTextColor,
  keyboardType,
  maxLength,
  multiline,
  numberOfLines,
  textAlignVertical,
  autoCapitalize,
  autoComplete,
  secureTextEntry,
  accessibilityLabel,
  testID,
  editable,
  height = 'height-default-input',
  minWidth,
  errorMessage,
  ...boxProps
}: TextInputProps) {
  const theme = useAppTheme();
  // An empty string counts as no error.
  const invalid = Boolean(errorMessage);
  return (
    <Box {...boxProps}>
      <Field
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={
          placeholderTextColor ?? theme.colors['on-background-color-quaternary']
        }
        keyboardType={keyboardType}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={numberOfLines}
        textAlignVertical={textAlignVertical}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        secureTextEntry={secureTextEntry}
        editable={editable}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        height={height}
        minWidth={minWidth}
        px="spacing-inline-xxxs"
        py={multiline ? 'spacing-stack-nano' : undefined}
        bg="background-color-primary"
        color="on-background-color-primary"
        fontFamily="font-family-01"
        fontSize="font-size-xs"
        borderWidth="border-width-hairline"
        borderRadius="border-radius-input"
        borderColor={invalid ? ERROR_COLOR : 'surface-color-secondary'}
      />
      {invalid ? (
        <Txt {...txtVariants.xxxs} color={ERROR_COLOR} mt="spacing-stack-quarck">
          {errorMessage}
        </Txt>
      ) : null}
    </Box>
  );
}
