/*
 * Collects a numeric code in one field whose text is transparent, drawn as a row of cells with an
 * error line beneath. The component owns the value: the parent hears of it through callbacks and
 * cannot set it. Typed, pasted or autofilled text goes through `change`, which cleans it before
 * storing and reporting it. Two hooks of the field library add blurring when the code is full and
 * clearing on a cell press.
 */
import { useState } from 'react';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { Box } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';
import type { BoxStyleProps } from '@/ui/styleSystem';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

/** The SMS code has four digits. */
export const PINCODE_LENGTH = 4;

export type PincodeInputProps = BoxStyleProps & {
  onChangeValue?: (code: string) => void;
  onFulFill?: (code: string) => void;
  errorMessage?: string;
};

const CELL_SIZE = scaledValue(56);

export function PincodeInput({
  onChangeValue,
  onFulFill,
  errorMessage,
  ...boxProps
}: PincodeInputProps) {
  const [value, setValue] = useState('');
  const ref = useBlurOnFulfill({ value, cellCount: PINCODE_LENGTH });
  // The layout handler must sit on each cell: the hook compares the press position with these
  // measurements to find the cell touched.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });

  const change = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, PINCODE_LENGTH);
    // Compared with the value before this change, so a fifth digit does not fulfil again: `12345`
    // is cut to `1234`, which equals `value`. Deleting to `123` and retyping the 4 does fulfil
    // again.
    const completes = code.length === PINCODE_LENGTH && code !== value;
    setValue(code);
    onChangeValue?.(code);
    if (completes) onFulFill?.(code);
  };

  // An empty message counts as none. The error border wins over the focus border.
  const invalid = Boolean(errorMessage);
  return (
    <Box {...boxProps}>
      <CodeField
        ref={ref}
        {...clearProps}
        value={value}
        onChangeText={change}
        cellCount={PINCODE_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        accessibilityLabel="Código recebido por SMS"
        rootStyle={{ justifyContent: 'space-between' }}
        // The field lies over the cells nearly transparent; in a browser its own text still shows
        // through beside the first cell, so only the cells draw the digits.
        textInputStyle={{ color: 'transparent' }}
        renderCell={({ index, symbol, isFocused }) => (
          <Box
            key={index}
            onLayout={getCellOnLayoutHandler(index)}
            width={CELL_SIZE}
            height={CELL_SIZE}
            alignItems="center"
            justifyContent="center"
            bg="background-color-primary"
            borderRadius="border-radius-input"
            borderWidth="border-width-hairline"
            borderColor={
              invalid
                ? 'color-feedback-error-medium'
                : isFocused
                  ? 'brand-color-primary'
                  : 'surface-color-secondary'
            }
          >
            <Txt {...txtVariants.lg}>{symbol || (isFocused ? <Cursor /> : null)}</Txt>
          </Box>
        )}
      />
      {invalid ? (
        <Txt {...txtVariants.xxxs} color="color-feedback-error-medium" mt="spacing-stack-quarck">
          {errorMessage}
        </Txt>
      ) : null}
    </Box>
  );
}
