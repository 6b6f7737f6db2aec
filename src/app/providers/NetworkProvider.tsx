import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { useConnectionStatus } from '@/app/hooks/useConnectionStatus';
import { Box } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';
import { Txt } from '@/ui/Txt';

/** The app-wide connection flag; true where no provider is above. */
export const NetworkContext = createContext<boolean>(true);

/** Hands one app-wide connection flag to everything below it. */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const connected = useConnectionStatus();
  return <NetworkContext.Provider value={connected}>{children}</NetworkContext.Provider>;
}

const BACK_ONLINE_MS = 700;

type StripState = 'hidden' | 'offline' | 'back';

/** A strip above the tab bar that says when the connection is lost and when it is back. */
export function ConnectionStatusBar() {
  const connected = useContext(NetworkContext);
  const [strip, setStrip] = useState<StripState>(connected ? 'hidden' : 'offline');
  const [seenConnected, setSeenConnected] = useState(connected);
  // The flag only changes between its two values, so "back" follows an offline spell.
  if (connected !== seenConnected) {
    setSeenConnected(connected);
    setStrip(connected ? 'back' : 'offline');
  }

  useEffect(() => {
    if (strip !== 'back') return undefined;
    const timer = setTimeout(() => setStrip('hidden'), BACK_ONLINE_MS);
    return () => clearTimeout(timer);
  }, [strip]);

  const shown = strip !== 'hidden';
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      bottom={scaledValue(75)}
      width="100%"
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
      height={shown ? scaledValue(20) : 0}
      bg={strip === 'back' ? 'color-feedback-success-medium' : 'color-feedback-error-medium'}
      accessibilityLiveRegion="polite"
    >
      {shown ? (
        <Txt color="#fff">
          {strip === 'offline' ? 'Nenhuma conexão encontrada' : 'Conectado Novamente'}
        </Txt>
      ) : null}
    </Box>
  );
}
