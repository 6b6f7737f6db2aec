/*
 * Turns the terms from useTrendingTerms into a wrapping row of chips under a heading. A pressed
 * chip navigates to TopTermsScreen with the term itself as the title param.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, Tag, tagVariants, Txt, txtVariants } from '@/ui/designSystem';

import { useTrendingTerms } from '../hooks/useTrendingTerms';
import { FadingTrendingTermsPlaceholder } from './TrendingTermsPlaceholder';

export const TRENDING_TERMS_TITLE = 'Assuntos do momento';

/** The trending terms as chips; each opens the news about its term. */
export function TrendingTerms() {
  const navigation = useNavigation();
  const { terms, loading } = useTrendingTerms();

  // Loading is tested before emptiness, so a list that has not arrived yet shows the skeleton
  // instead of nothing.
  if (loading) return <FadingTrendingTermsPlaceholder />;
  // With no terms the heading goes too, leaving no title over an empty row. The chip keys below
  // join order and term, so two terms with the same order stay distinct.
  if (terms.length === 0) return null;
  return (
    <Box>
      <Txt {...txtVariants.smBold} mb="spacing-stack-nano" accessibilityRole="header">
        {TRENDING_TERMS_TITLE}
      </Txt>
      <Box flexDirection="row" flexWrap="wrap">
        {terms.map((term) => (
          <Tag
            key={`${term.order}-${term.term}`}
            {...tagVariants.topic}
            borderRadius="border-radius-lg"
            mr="spacing-stack-nano"
            mb="spacing-stack-nano"
            py="spacing-inset-quarck"
            caption={term.term}
            captionProps={{ ...txtVariants.xxxs, color: 'on-background-color-primary' }}
            onPress={() => navigation.navigate('TopTermsScreen', { title: term.term })}
          />
        ))}
      </Box>
    </Box>
  );
}
