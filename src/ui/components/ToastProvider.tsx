import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';
import ToastContainer from 'react-native-toast-notifications';

import { Box } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

export interface ToastShowOptions {
  text: string;
  /** How long the toast stays, in milliseconds. */
  duration: number;
  /** An element drawn at the toast's right, such as an undo link. */
  renderOnSlotRight?: () => ReactNode;
}

export interface ToastApi {
  show: (options: ToastShowOptions) => string;
  /** Closes an open toast by its place, newest first: 0 is the one shown last. */
  close: (index?: number) => void;
}

const ToastContext = createContext<ToastApi | null>(null);

const BOTTOM_OFFSET = scaledValue(96);

function ToastView({ text, slotRight }: { text: string; slotRight?: ReactNode }) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      mx="spacing-inline-xxxs"
      mb="spacing-stack-nano"
      px="spacing-inset-xs"
      py="spacing-stack-xxxs"
      bg="on-background-color-primary"
      borderRadius="border-radius-sm"
      boxShadow="shadow-level-2"
      accessibilityRole="alert"
    >
      <Txt {...txtVariants.xxsMedium} color="background-color-primary" flex={1}>
        {text}
      </Txt>
      {slotRight ? <Box ml="spacing-inline-nano">{slotRight}</Box> : null}
    </Box>
  );
}

/** The one toast host of the app; mount it inside the theme provider. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const container = useRef<ToastContainer>(null);
  // Ids of the toasts still open, newest first, so `close(0)` reaches the one shown last.
  const open = useRef<string[]>([]);

  const forget = useCallback((id: string) => {
    open.current = open.current.filter((openId) => openId !== id);
  }, []);

  const api = useMemo<ToastApi>(
    () => ({
      show: ({ text, duration, renderOnSlotRight }) => {
        const id = `toast-${Date.now()}-${Math.random().toString(36).slice(2)}`;
        open.current = [id, ...open.current];
        container.current?.show(text, {
          id,
          duration,
          data: { renderOnSlotRight },
          onClose: () => forget(id),
        });
        return id;
      },
      close: (index = 0) => {
        const id = open.current[index];
        if (id === undefined) return;
        forget(id);
        container.current?.hide(id);
      },
    }),
    [forget],
  );

  return (
    <ToastContext.Provider value={api}>
      {children}
      <ToastContainer
        ref={container}
        placement="bottom"
        offsetBottom={BOTTOM_OFFSET}
        swipeEnabled
        renderToast={(toast) => (
          <ToastView
            text={String(toast.message)}
            slotRight={(toast.data as ToastShowOptions | undefined)?.renderOnSlotRight?.()}
          />
        )}
      />
    </ToastContext.Provider>
  );
}

export function useToast(): ToastApi {
  const api = useContext(ToastContext);
  if (!api) throw new Error('useToast needs a ToastProvider above it');
  return api;
}
