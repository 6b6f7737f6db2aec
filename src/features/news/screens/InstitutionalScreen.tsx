import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import ScreenContainer from '@/app/components/ScreenContainer';
import { ErrorScreen } from '@/ui/designSystem';

import { InstitutionalLoading } from '../components/InstitutionalLoading';
import { WebViewWrapperHelper } from '../components/WebViewWrapperHelper';
import { useInstitutionalPage } from '../hooks/useInstitutionalPage';

export interface InstitutionalScreenProps {
  /** Only the parameters are read, so the terms step can place the screen with `params` alone. */
  route: { params?: { title?: string; isTerm?: boolean } };
  /** Told once the page has arrived: the terms step accepts nothing before. */
  onLoaded?: () => void;
}

/** The terms of use (`isTerm`) or the privacy policy, as the backend keeps them in HTML. */
export default function InstitutionalScreen({ route, onLoaded }: InstitutionalScreenProps) {
  const { content, loading, failed, retry } = useInstitutionalPage(route.params?.isTerm === true);
  const loaded = !loading && !failed;
  useEffect(() => {
    if (loaded) onLoaded?.();
  }, [loaded, onLoaded]);

  if (failed) {
    return (
      <ScreenContainer>
        <ErrorScreen tryAgain={retry} />
      </ScreenContainer>
    );
  }
  if (loading) return <InstitutionalLoading />;
  return (
    <ScreenContainer>
      <ScrollView showsVerticalScrollIndicator={false}>
        <WebViewWrapperHelper detail={{ content }} />
      </ScrollView>
    </ScreenContainer>
  );
}
