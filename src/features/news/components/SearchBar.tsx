import { useNavigation } from '@react-navigation/native';
import { type Ref, useState } from 'react';
import { TextInput } from 'react-native';

import BackButton from '@/app/navigation/headers/BackButton';
import { Box, FontIcon, scaledValue, TOKENS, TouchableBox, useAppTheme } from '@/ui/designSystem';

export interface SearchBarProps {
  inputRef: Ref<TextInput>;
  text: string;
  focused: boolean;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onFocus: () => void;
  onBlur: () => void;
  onClear: () => void;
}

const SIDE_BOX = scaledValue(52);

/** The search screen's own bar: back, the text field, and a clear button while typing. */
export function SearchBar({
  inputRef,
  text,
  focused,
  onChangeText,
  onSubmit,
  onFocus,
  onBlur,
  onClear,
}: SearchBarProps) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const ink = theme.colors['on-background-color-secondary'];
  const goBack = () => navigation.goBack();
  // In the browser a press moves the focus out of the field before it ends, which would take
  // the clear button away under the pointer: it stays from the press's start to its end.
  const [pressingClear, setPressingClear] = useState(false);

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      height={scaledValue(56)}
      bg="surface-color-quinary"
      borderRadius="border-radius-sm"
    >
      <TouchableBox
        maxWidth={SIDE_BOX}
        height="100%"
        px="spacing-inline-nano"
        justifyContent="center"
        alignItems="center"
        disabled={!focused}
        onPress={goBack}
        accessible={false}
      >
        <BackButton buttonType="relative" size={scaledValue(20)} iconColor={ink} onPress={goBack} />
      </TouchableBox>
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder="Procurar notícias"
        placeholderTextColor={ink}
        accessibilityLabel="Procurar notícias"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={{
          flex: 1,
          height: '100%',
          color: ink,
          fontSize: TOKENS.fontSizes['font-size-xs'],
          fontFamily: theme.fonts['font-family-01'],
          // The bar itself shows where the typing goes; the browser's focus ring would box it in
          // (a solid outline of width 0 replaces the browser's own).
          outlineWidth: 0,
          outlineStyle: 'solid',
        }}
      />
      <Box width={SIDE_BOX} height="100%" justifyContent="center" alignItems="center">
        {focused || pressingClear ? (
          <TouchableBox
            accessibilityRole="button"
            accessibilityLabel="Limpar busca"
            hitSlop={10}
            // At once: the browser's touchables wait 50 ms before their press-in by default,
            // and the field's blur lands in between.
            delayPressIn={0}
            onPressIn={() => setPressingClear(true)}
            // The browser hands the press over in the click that follows the pointer's release:
            // the button waits for it.
            onPressOut={() => setTimeout(() => setPressingClear(false), 0)}
            onPress={onClear}
          >
            <FontIcon
              name="close_outline"
              size={scaledValue(15)}
              color="on-background-color-secondary"
            />
          </TouchableBox>
        ) : (
          <FontIcon
            name="search_outline"
            size={scaledValue(16)}
            color="on-background-color-secondary"
          />
        )}
      </Box>
    </Box>
  );
}
