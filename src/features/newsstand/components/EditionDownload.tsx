/*
 * Draws the download button of an edition and, when there are rows to offer, the sheet with its
 * options. Status, progress, rows and handlers all come from useEditionDownload; the status then
 * selects a drawing that decides between a plain icon and one inside a progress ring. A press goes
 * to the hook, and so does the kind of a chosen row, so no download state is kept here.
 */
import { deviceInfo } from '@/integrations/deviceInfo';
import type { Edition } from '@/services/records/edition';
import { FontIcon, scaledValue, TouchableBox, Txt, txtVariants } from '@/ui/designSystem';

import { useEditionDownload } from '../hooks/useEditionDownload';
import { STATUS_DRAWINGS } from '../rules/downloadStatus';
import BottomOptionsModal, { type BottomOption } from './BottomOptionsModal';
import ProgressRing, { progressPercent } from './ProgressRing';

/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Spoken names only: the visible text stays "Baixar" in every status, so this label is what tells
 * the states apart for a screen reader.
 */
const STATUS_LABELS = {
  INACTIVE: 'Baixar edição',
  WAITING: 'Download na fila',
  PROCESSING: 'Baixando edição',
  FINISHED: 'Edição baixada',
} as const;

/** The "Baixar" control of the edition detail. */
export default function EditionDownload({ edition }: { edition: Edition }) {
  const tablet = deviceInfo.isTablet();
  const { status, ringProgress, onPress, sheetOpen, closeSheet, rows, choose } =
    useEditionDownload(edition);
  const drawing = STATUS_DRAWINGS[status];

  // The two render callbacks differ in shape: iconName receives an object holding selected, while
  // title receives the flag itself.
  const options: BottomOption[] = rows.map((row) => ({
    accessibilityLabel: row.title,
    iconName: ({ selected }) => (
      <FontIcon
        name={row.icon}
        size={scaledValue(16)}
        color={selected ? 'brand-color-primary' : 'on-background-color-primary'}
      />
    ),
    title: (selected) => (
      <Txt color={selected ? 'brand-color-primary' : 'on-background-color-primary'}>
        {row.title}
      </Txt>
    ),
    // The row's kind is passed on, not its position, so reordering the rows cannot change what a
    // press does.
    onPress: () => void choose(row.kind),
  }));

  // The value range is set only when a ring is drawn, so a plain icon is not announced as
  // progress; with a ring, 0.4 is given as 40. Without rows the options sheet is not mounted at
  // all, and a press then has only the hook's onPress to act through.
  return (
    <>
      <TouchableBox
        accessibilityRole="button"
        accessibilityLabel={STATUS_LABELS[status]}
        accessibilityState={{ busy: status === 'PROCESSING' || status === 'WAITING' }}
        aria-valuemin={drawing.ring ? 0 : undefined}
        aria-valuemax={drawing.ring ? 100 : undefined}
        aria-valuenow={drawing.ring ? progressPercent(ringProgress) : undefined}
        flex={1}
        flexDirection="row"
        alignItems="center"
        justifyContent={tablet ? 'center' : 'flex-start'}
        hitSlop={HIT_SLOP}
        onPress={onPress}
      >
        {drawing.ring ? (
          <ProgressRing progress={ringProgress}>
            <FontIcon
              name={drawing.icon}
              size={scaledValue(9)}
              color={drawing.color}
              testID={`download-icon-${drawing.icon}`}
            />
          </ProgressRing>
        ) : (
          <FontIcon
            name={drawing.icon}
            size={scaledValue(24)}
            color={drawing.color}
            testID={`download-icon-${drawing.icon}`}
          />
        )}
        <Txt
          {...(tablet ? {} : txtVariants.xxxs)}
          ml="spacing-inset-nano"
          color="color-grayscale-light-07"
        >
          Baixar
        </Txt>
      </TouchableBox>
      {rows.length > 0 ? (
        <BottomOptionsModal
          modalTitle="Opções de download"
          isVisible={sheetOpen}
          closeModal={closeSheet}
          options={options}
        />
      ) : null}
    </>
  );
}
