/*
 * Draws one publisher's contact block from the record its parent passes in. Both the site and the
 * e-mail links go through the same helper, which hands the address to the system and drops a
 * failure, so a press never reports back to the card. The card holds no state of its own; only the
 * dark-mode flag makes it pick another logo.
 */
import { Linking } from 'react-native';

import { Box, scaledValue, TouchableBox, Txt, txtVariants } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import type { PublisherContact } from '../publishers/publisherContacts';

// Not awaited: when the system cannot open an address, the page has nothing to say.
const open = (url: string) => {
  // Without the catch, a refused address would surface as an unhandled promise rejection.
  Linking.openURL(url).catch(() => undefined);
};

const linkText = {
  ...txtVariants.xxs,
  color: 'brand-color-primary',
  textDecorationLine: 'underline',
} as const;

/** One partner: logo, site, phone (plain text) and e-mail. */
export function PublishersCard({ publisherData }: { publisherData: PublisherContact }) {
  const dark = useIsDarkMode();
  const { LogoLight, LogoDark, website, websiteabel, phone, email } = publisherData;
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
  // variable.
  const Logo = dark ? LogoDark : LogoLight;
  return (
    <Box
      width={1}
      p="spacing-stack-xxxs"
      borderBottomWidth="0.3px"
      borderBottomColor="background-color-placeholder"
    >
      <Box alignItems="flex-start" height={scaledValue(16)}>
        <Logo height={scaledValue(16)} />
      </Box>
      <TouchableBox
        accessibilityRole="link"
        accessibilityLabel={websiteabel}
        alignSelf="flex-start"
        my="spacing-stack-quarck"
        onPress={() => open(website)}
      >
        <Txt {...linkText}>{websiteabel}</Txt>
      </TouchableBox>
      <Txt {...txtVariants.xxs}>{phone}</Txt>
      <TouchableBox
        accessibilityRole="link"
        accessibilityLabel={email}
        alignSelf="flex-start"
        onPress={() => open(`mailto:${email}`)}
      >
        <Txt {...linkText}>{email}</Txt>
      </TouchableBox>
    </Box>
  );
}

export default PublishersCard;
