/*
 * Lays out the foot of an edition's detail page and leaves the decisions to others. The parent
 * owns reading, the loading flag and whether the bottom content shows, and passes them in as
 * props. The quality choice comes from one hook call whose result is shared: the quality button
 * reports its press to it, and the modal takes its rows, selection and visibility from it, so the
 * two stay in step. The edition itself goes whole to the hook, the download control and, as a
 * copy, the favorite button.
 */
import { ActivityIndicator } from 'react-native';

import FavoriteButtonWithLabel from '@/app/components/FavoriteButtonWithLabel';
import AppUtils from '@/app/utils/AppUtils';
import type { Edition } from '@/services/records/edition';
import {
  Box,
  Button,
  buttonVariants,
  FontIcon,
  Publisher,
  scaledValue,
  Txt,
  txtVariants,
} from '@/ui/designSystem';

import { useQualityChoice } from '../../hooks/useQualityChoice';
import DownloadButtonQuality from '../DownloadButtonQuality';
import DownloadQualityModal from '../DownloadQualityModal';
import EditionDownload from '../EditionDownload';

export interface EditionDetailContentProps {
  /**
   * Read under the name `edition` inside the component. Logo and publication type may be absent:
   * the logo then falls back to an empty address, and the type to an empty text for the favorite
   * button.
   */
  requestEdition: Edition;
  onRead: () => void;
  /**
   * While true, the read button is disabled and a spinner replaces its text; the accessibility
   * label stays, so the button keeps a name for screen readers.
   */
  isLoading: boolean;
  onPressShowBottom: () => void;
  /**
   * Picks the arrow alone: down while the older editions show, up while they don't. The switch
   * itself is left to onPressShowBottom.
   */
  isShowingBottomContent: boolean;
}

function Divider() {
  // One point: a width of 1 would read as the whole row.
  return <Box style={{ width: 1 }} height={scaledValue(42)} bg="color-neutral-heavy-dark" />;
}

/**
 * Placed in one of two spots, never both: under the logo for a magazine, under the read button for
 * every other type.
 */
function EditionDate({ date }: { date: Date }) {
  return (
    <Txt {...txtVariants.xxs} color="color-neutral-soft-light" mt="spacing-stack-nano">
      {`Edição de ${AppUtils.formatDate(date)}`}
    </Txt>
  );
}

/** The foot of the detail's first page: logo, controls, "LER AGORA" and the older editions. */
export default function EditionDetailContent({
  requestEdition: edition,
  onRead,
  isLoading,
  onPressShowBottom,
  isShowingBottomContent,
}: EditionDetailContentProps) {
  const quality = useQualityChoice(edition);
  // An exact, case-sensitive match: a missing type counts as no magazine. The favorite button gets
  // the same type in upper case, so 'magazine' arrives there as 'MAGAZINE'.
  const isMagazine = edition.publicationType === 'magazine';
  return (
    <Box minHeight={150} justifyContent="center" px="spacing-inline-xxs">
      <Box alignItems="flex-start">
        <Publisher
          variant="sm"
          height={scaledValue(16)}
          width={scaledValue(160)}
          uri={edition.publicationLogo ?? ''}
          fill="color-grayscale-light-07"
        />
        {isMagazine ? <EditionDate date={edition.date} /> : null}
      </Box>
      <Box
        width={1}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        my="spacing-stack-xxxs"
      >
        <EditionDownload edition={edition} />
        <Divider />
        <FavoriteButtonWithLabel
          flex={1}
          justifyContent="center"
          size={scaledValue(24)}
          // The loaded edition's own id: a push may open the detail with a numeric one.
          contentId={String(edition.id)}
          color="color-grayscale-light-07"
          favoriteType={(edition.publicationType ?? '').toUpperCase()}
          content={{ ...edition }}
        />
        <Divider />
        <DownloadButtonQuality onClickButton={quality.onPressQuality} />
      </Box>
      <Button
        {...buttonVariants.secondary}
        width={1}
        borderColor="color-grayscale-light-07"
        labelProps={{ color: 'color-grayscale-light-07' }}
        labelPressedProps={{ color: 'color-neutral-soft-light' }}
        disabled={isLoading}
        accessibilityLabel="LER AGORA"
        slotLeft={isLoading ? <ActivityIndicator size="small" /> : undefined}
        onPress={onRead}
      >
        {isLoading ? undefined : 'LER AGORA'}
      </Button>
      {isMagazine ? null : <EditionDate date={edition.date} />}
      <Button
        {...buttonVariants.tertiary}
        mt="spacing-stack-nano"
        onPress={onPressShowBottom}
        slotLeft={
          <FontIcon
            name={isShowingBottomContent ? 'chevron-down_outline' : 'chevron-up_outline'}
            size={scaledValue(15)}
            color="#FFFFFF"
          />
        }
        labelProps={{ color: 'color-grayscale-light-07' }}
      >
        Edições Anteriores
      </Button>
      <DownloadQualityModal
        rows={quality.rows}
        selectedIndex={quality.selectedIndex}
        onChoose={quality.choose}
        modalType={quality.modalType}
        visible={quality.visible}
        canDownload={quality.canDownload}
      />
    </Box>
  );
}
