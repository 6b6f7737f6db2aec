/*
 * Shows one publisher's editions as an error view, a skeleton or a list, following the status from
 * useNewspaperScreen. The band depends on the publisher and not on the status, so it can stand
 * above the skeleton before the editions arrive.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import ScreenContainer from '@/app/components/ScreenContainer';
import type { AllRoutesParamList } from '@/app/navigation/types';
import { Box, ErrorScreen, RemoteSvgImage, scaledValue } from '@/ui/designSystem';

import { VerticalList, VerticalListPlaceholder } from '../components/VerticalList';
import { useNewspaperScreen } from '../hooks/useNewspaperScreen';
import { FETCH_STATUS } from '../hooks/useRetryableLoad';

const BAND_HEIGHT = scaledValue(50);
const LOGO_WIDTH = scaledValue(160);
const LOGO_HEIGHT = scaledValue(34);

/** One publisher's newspaper editions under a band in its colour with its logo. */
export default function NewspaperScreen() {
  // The params may be absent, since the route can be opened without a publisher; the hook then has
  // to find one.
  const { params } = useRoute<RouteProp<AllRoutesParamList, 'Newspaper'>>();
  const { status, data, retry, publisher } = useNewspaperScreen(params);

  // An error replaces the whole screen, band included. The void drops the promise of retry, whose
  // outcome comes back through status.
  if (status === FETCH_STATUS.ERROR) return <ErrorScreen tryAgain={() => void retry()} />;
  // The list needs both a fetched status and data; if either is lacking, the skeleton stays. An
  // empty array counts as data and gives an empty list.
  return (
    <ScreenContainer>
      {publisher ? (
        <Box
          testID="publisher-band"
          minHeight={BAND_HEIGHT}
          p="spacing-stack-nano"
          alignItems="center"
          justifyContent="center"
          style={{ backgroundColor: publisher.color }}
        >
          <RemoteSvgImage uri={publisher.imageURL} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </Box>
      ) : null}
      {status !== FETCH_STATUS.FETCHED || !data ? (
        <VerticalListPlaceholder />
      ) : (
        <VerticalList editions={data} type="newspaper" />
      )}
    </ScreenContainer>
  );
}
