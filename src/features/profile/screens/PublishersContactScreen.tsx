/*
 * Draws an introductory line and one card per entry of the partner table, inside a scrolling page.
 */
import { ScrollView } from 'react-native';

import ScreenContainer from '@/app/components/ScreenContainer';
import { Box, SectionGradient, Txt, txtVariants } from '@/ui/designSystem';

import { PublishersCard } from '../components/PublishersCard';
import { PublisherContacts } from '../publishers/publisherContacts';

/** How to reach the partner publishers; a fixed table, no request. */
export default function PublishersContactScreen() {
  // Cards follow the table's own order, which the tests compare link by link. Each entry's key
  // doubles as the React key, so it must stay unique; the present ones run from 1 to 12.
  return (
    <ScreenContainer>
      <ScrollView>
        <SectionGradient px="spacing-stack-xxxs" mb="spacing-stack-xxxs">
          <Box m="spacing-stack-xxxs">
            <Txt {...txtVariants.xs} textAlign="center">
              Para contato com um de nossos parceiros, utilize os seguintes meios:
            </Txt>
          </Box>
          <Box
            bg="background-color-secondary"
            boxShadow="shadow-level-1"
            borderRadius="border-radius-sm"
          >
            {PublisherContacts.map((publisher) => (
              <PublishersCard key={publisher.key} publisherData={publisher} />
            ))}
          </Box>
        </SectionGradient>
      </ScrollView>
    </ScreenContainer>
  );
}
