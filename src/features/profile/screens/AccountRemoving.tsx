/*
 * Lays both removal steps in one horizontal row that touch cannot scroll, and hands only the first
 * step the ref through which the row can be moved.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import ScreenContainer from '@/app/components/ScreenContainer';
import { Box } from '@/ui/designSystem';

import { Step1 } from '../components/Step1';
import { Step2 } from '../components/Step2';

/** The account removal: two steps side by side, moved between by the code only. */
export default function AccountRemoving() {
  // Null until the ScrollView mounts, so use it from handlers or effects, not while rendering.
  const scroller = useRef<ScrollView>(null);
  return (
    <ScreenContainer>
      <ScrollView
        ref={scroller}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        testID="account-removal-steps"
      >
        <Box flexDirection="row" pt="spacing-stack-xxs">
          <Step1 scrollViewRef={scroller} />
          <Step2 />
        </Box>
      </ScrollView>
    </ScreenContainer>
  );
}
