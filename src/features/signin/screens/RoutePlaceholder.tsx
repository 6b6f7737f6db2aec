import { useRoute } from '@react-navigation/native';

import { Box } from '@/ui/Box';
import { Txt } from '@/ui/Txt';

/** Stands in for a sign-in or onboarding screen that is not built yet: its route name alone. */
export default function RoutePlaceholder() {
  const route = useRoute();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" bg="background-color-primary">
      <Txt accessibilityRole="header">{route.name}</Txt>
    </Box>
  );
}
