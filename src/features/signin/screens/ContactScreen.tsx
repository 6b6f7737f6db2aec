/*
 * Draws the support form and wires it to `useContactForm`, which owns the values, the errors and
 * the sending. The inputs come from the `FIELDS` table: each one reads its value and error from
 * the hook under its field key, reports typing through `change` and reports losing focus through
 * `leave`. The send button follows `canSubmit` and calls `submit`; while `submitting` is true its
 * label gives way to a spinner, and the accessibility label keeps its name "ENVIAR" for screen
 * readers.
 */
import { ActivityIndicator, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackButton from '@/app/navigation/headers/BackButton';
import { IS_ANDROID, STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import {
  Box,
  Button,
  buttonVariants,
  scaledValue,
  TextInput,
  Txt,
  txtVariants,
  useAppTheme,
} from '@/ui/designSystem';

import { KeyboardAvoidingContainer } from '../components/KeyboardAvoidingContainer';
import type { ContactField } from '../contact/contactRules';
import { useContactForm } from '../hooks/useContactForm';

/**
 * The order here is the order on screen. `field` serves as the React key and as the index into the
 * form's values and errors, so it must be unique and a key the hook knows. The table is built once
 * when the module loads, so the `scaledValue(120)` height of the description is not worked out
 * again on later renders.
 */
const FIELDS: {
  field: ContactField;
  placeholder: string;
  /**
   * Spread after the shared props of the input, so an entry here wins over them. Passing `value`,
   * `onChangeText` or `onBlur` this way would cut that input off from the form.
   */
  extra?: Partial<Parameters<typeof TextInput>[0]>;
}[] = [
  { field: 'name', placeholder: 'Nome' },
  { field: 'msisdn', placeholder: 'Celular', extra: { keyboardType: 'phone-pad' } },
  { field: 'email', placeholder: 'Email', extra: { autoCapitalize: 'none' } },
  {
    field: 'description',
    placeholder: 'Descreva seu problema',
    extra: {
      height: scaledValue(120),
      multiline: true,
      numberOfLines: 4,
      textAlignVertical: 'top',
    },
  },
];

/** The support form: whoever writes, signed in or not, reaches the helpdesk. */
export default function ContactScreen() {
  const theme = useAppTheme();
  const form = useContactForm();
  // Painted on both the scroll view and the safe area. The safe area keeps a side margin of
  // `scaledValue(30)`, through which the scroll view shows, so two different colours would leave
  // visible strips.
  const background = theme.colors['background-color-primary'];
  // `keyboardShouldPersistTaps="handled"` lets a press on the button work while the keyboard is
  // open, instead of being spent on closing it. `flexGrow: 1` stretches short content to the full
  // height and still lets long content scroll. In the header row, the empty box after the title
  // offsets the back button, so `space-between` holds the title near the middle.
  return (
    <KeyboardAvoidingContainer>
      <ScrollView
        style={{ flex: 1, backgroundColor: background }}
        contentContainerStyle={{ flexGrow: 1 }}
        keyboardShouldPersistTaps="handled"
      >
        <SafeAreaView
          style={{
            flex: 1,
            alignItems: 'center',
            marginHorizontal: scaledValue(30),
            marginTop: IS_ANDROID ? STATUS_BAR_HEIGHT : 0,
            backgroundColor: background,
          }}
        >
          <Box
            alignItems="center"
            width="110%"
            maxWidth={500}
            mt="spacing-stack-xxs"
            mx="spacing-stack-xxs"
          >
            <Box width={1} flexDirection="row" alignItems="center" justifyContent="space-between">
              <BackButton
                buttonType="relative"
                size={scaledValue(24)}
                accessibilityLabel="Voltar"
                onPress={form.goBack}
              />
              <Txt
                {...txtVariants.lg}
                color="on-background-color-primary"
                mb="spacing-stack-nano"
                accessibilityRole="header"
              >
                Fale conosco
              </Txt>
              <Box width={scaledValue(28)} />
            </Box>
            <Txt
              width={0.9}
              fontFamily="font-family-01"
              color="on-background-color-primary"
              textAlign="center"
            >
              {'Nosso time de atendimento ao \n cliente ficará contente em atender você.'}
            </Txt>
            <Box
              width={1}
              borderBottomWidth={0.5}
              borderColor="on-background-color-secondary"
              opacity={0.2}
              my="spacing-stack-xxs"
            />
          </Box>
          <Box alignItems="center" width={1} maxWidth={500} mx="spacing-stack-xxxs">
            {FIELDS.map(({ field, placeholder, extra }) => (
              <Box key={field} width={1} mb="spacing-stack-xxxs">
                <TextInput
                  value={form.values[field]}
                  placeholder={placeholder}
                  placeholderTextColor={theme.colors['color-neutral-heavy-light']}
                  onChangeText={(text) => form.change(field, text)}
                  onBlur={() => form.leave(field)}
                  errorMessage={form.errorOf(field)}
                  {...extra}
                />
              </Box>
            ))}
            <Button
              {...buttonVariants.primary}
              width={1}
              borderRadius="border-radius-sm"
              accessibilityLabel="ENVIAR"
              disabled={!form.canSubmit}
              slotLeft={
                form.submitting ? <ActivityIndicator size="small" color="white" /> : undefined
              }
              onPress={form.submit}
            >
              {form.submitting ? undefined : 'ENVIAR'}
            </Button>
          </Box>
        </SafeAreaView>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}
