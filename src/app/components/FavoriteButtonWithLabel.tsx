/*
 * Draws a bookmark icon beside a fixed word and turns a press into adding or removing one piece of
 * content. Whether the content is a favorite is read from the store on render and handed to
 * `favoriteContent` with the press, so the hook, not this component, carries out the change. The
 * component supplies the hook with the callback that shows the undo toast.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import useFavoriteContent from '@/app/hooks/useFavoriteContent';
import { deviceInfo } from '@/integrations/deviceInfo';
import type { FavoriteContent, FavoriteType } from '@/store/favoriteSlice';
import type { RootState } from '@/store/rootReducer';
import { Box } from '@/ui/Box';
import { useToast } from '@/ui/components/ToastProvider';
import { FontIcon } from '@/ui/icons/FontIcon';
import { scaledValue } from '@/ui/scaling';
import { isFavorited } from '@/ui/theme/themeSlice';
import { useAppTheme } from '@/ui/ThemeProvider';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

import { FAVORITE_TOAST_MS } from './favoriteFeedback';

export type FavoriteButtonWithLabelProps = Omit<TouchableBoxProps, 'children'> & {
  favoriteType: FavoriteType | string;
  contentId: string;
  /**
   * May be absent: the button passes it to `favoriteContent` as it stands, without a check here.
   */
  content?: FavoriteContent;
  size?: number;
  color?: string;
  /**
   * Passed to the hook, which then gives its text to `onUndo` in place of showing the plain toast.
   */
  undo?: boolean;
};

// Read once: the label takes the text primitive's own style on tablets.
const IS_TABLET = deviceInfo.isTablet();
const HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

function UndoToastAction({ text }: { text: string }) {
  return (
    <Box flexDirection="row" alignItems="center">
      <Txt {...txtVariants.xxs} color="on-background-color-secondary">
        {text}
      </Txt>
      <Txt {...txtVariants.xxs} ml="spacing-stack-nano" style={{ textDecorationLine: 'underline' }}>
        DESFAZER
      </Txt>
    </Box>
  );
}

/** The bookmark with the word "Favoritar", on the edition detail. */
export default function FavoriteButtonWithLabel({
  favoriteType,
  contentId,
  content,
  size = scaledValue(22.5),
  color,
  undo,
  ...touchableProps
}: FavoriteButtonWithLabelProps) {
  const theme = useAppTheme();
  const toast = useToast();
  const isFavorite = useSelector((state: RootState) =>
    isFavorited({ state: state.favorite, favoriteType, contentId }),
  );
  // Memoized on `toast`, so the hook receives the same function until the toast object changes.
  const onUndo = useCallback(
    (text: string) =>
      void toast.show({
        text,
        duration: FAVORITE_TOAST_MS,
        renderOnSlotRight: () => <UndoToastAction text={text} />,
      }),
    [toast],
  );
  const { favoriteContent } = useFavoriteContent({ undo, onUndo });

  // The word stays the same in both states, so the filled icon and `selected` tell them apart.
  // With magazine 3001 among the favorites, a press calls `favoriteContent(true, '3001', content,
  // 'MAGAZINE')`, a removal. The caller's props are spread last, so a `hitSlop` or `onPress` given
  // there replaces the one set here.
  return (
    <TouchableBox
      accessibilityRole="button"
      accessibilityLabel="Favoritar"
      accessibilityState={{ selected: isFavorite }}
      alignItems="flex-start"
      justifyContent="center"
      flex={1}
      hitSlop={HIT_SLOP}
      onPress={() => void favoriteContent(isFavorite, contentId, content, favoriteType)}
      {...touchableProps}
    >
      <Box flexDirection="row" ml={scaledValue(5)} alignItems="center">
        <FontIcon
          name={isFavorite ? 'bookmark_fill' : 'bookmark_outline'}
          color={color ?? theme.colors['on-background-color-secondary']}
          size={size}
        />
        <Txt {...(IS_TABLET ? {} : txtVariants.xxxs)} ml="spacing-inset-nano">
          Favoritar
        </Txt>
      </Box>
    </TouchableBox>
  );
}
