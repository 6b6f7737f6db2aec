/*
 * Turns quality rows into the options of a bottom sheet and gives it one of two footers, chosen by
 * modalType. The selection is owned by the caller: a pressed row only reports its index through
 * onChoose, and the new mark arrives with the next selectedIndex. Visibility comes in as a prop
 * too, and the sheet asks for its own closing through close.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { SCREEN_WIDTH } from '@/app/utils/constants';
import {
  Box,
  Button,
  buttonVariants,
  RadioButton,
  scaledValue,
  TouchableBox,
  Txt,
  txtVariants,
} from '@/ui/designSystem';

import { useActionsModalDownloadQuality } from '../hooks/useActionsModalDownloadQuality';
import { useDownloadActions } from '../hooks/useDownloadActions';
import type { QualityOption } from '../rules/qualityOptions';
import type { QualityModalType } from '../slices/modalDownloadQualitySlice';
import BottomOptionsModal, { type BottomOption } from './BottomOptionsModal';

/**
 * Wait between pressing "Saiba mais" and navigating, counted from the press.
 */
export const KNOW_MORE_DELAY_MS = 500;

export interface DownloadQualityModalProps {
  rows: QualityOption[];
  /**
   * Position in rows; a value that matches no position leaves every row unmarked.
   */
  selectedIndex: number;
  onChoose: (index: number) => void;
  modalType: QualityModalType;
  visible: boolean;
  /**
   * Affects only the "BAIXAR" button; the "Salvar" footer ignores it.
   */
  canDownload: boolean;
}

/** The quality sheet: the online qualities with "Salvar", or the download ones with "BAIXAR". */
export default function DownloadQualityModal({
  rows,
  selectedIndex,
  onChoose,
  modalType,
  visible,
  canDownload,
}: DownloadQualityModalProps) {
  const navigation = useNavigation();
  const { close } = useActionsModalDownloadQuality();
  const { cloudInit } = useDownloadActions();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting within the delay drops the pending navigation, so the explanation does not open
      // over a screen the reader has moved on to.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const options: BottomOption[] = rows.map((row, index) => {
    const selected = index === selectedIndex;
    // A missing or empty size disables the row, but a blank string is truthy and keeps it
    // choosable. That is how a row of unknown size can stay enabled.
    const disabled = !row.fileSize;
    // Only a disabled row that is not selected is greyed; a selected row without a size keeps the
    // primary colour, so the current choice stays readable.
    const color =
      disabled && !selected ? 'color-neutral-heavy-light' : 'on-background-color-primary';
    return {
      selected,
      disabled,
      accessibilityLabel: `${row.title.trim()} ${row.subtitle}`,
      // The radio is just a drawing: it is disabled and hidden from accessibility because the row
      // itself takes the press and carries the label.
      iconName: () => (
        <RadioButton
          isSelected={selected}
          size={scaledValue(16)}
          disabled
          wrapperProps={{ borderColor: color }}
          thumbProps={{ bg: color }}
          aria-hidden
        />
      ),
      title: () => (
        <Box>
          <Txt {...txtVariants.xxxsBold} color={color}>
            {row.title}
          </Txt>
          <Txt {...txtVariants.xxxs} color={color}>
            {row.subtitle}
          </Txt>
        </Box>
      ),
      onPress: () => onChoose(index),
    };
  });

  const footer =
    modalType === 'download' ? (
      <Box px="spacing-stack-xxs" pb="spacing-stack-xxs">
        <Button
          {...buttonVariants.primary}
          width={1}
          disabled={!canDownload}
          onPress={() => {
            // No edition is passed, as this component does not know which one is open; queueing it
            // is left to whoever reacts to this call. Closing the sheet any other way skips the
            // call, so nothing is downloaded.
            cloudInit(true);
            void close();
          }}
        >
          BAIXAR
        </Button>
      </Box>
    ) : (
      <Box>
        <Box px="spacing-stack-xxs" pb="spacing-stack-xxxs">
          <Button {...buttonVariants.primary} width={1} onPress={() => void close()}>
            Salvar
          </Button>
        </Box>
        <TouchableBox
          accessibilityRole="link"
          accessibilityLabel="Saiba mais"
          width={SCREEN_WIDTH}
          height={scaledValue(53)}
          bg="surface-color-secondary"
          alignItems="center"
          justifyContent="center"
          onPress={() => {
            void close();
            // close() is not awaited, so the delay overlaps the closing. The timer is kept in the
            // ref for the unmount cleanup to clear.
            timer.current = setTimeout(
              () => navigation.navigate('ModalKnowMore'),
              KNOW_MORE_DELAY_MS,
            );
          }}
        >
          <Txt
            {...txtVariants.xxs}
            color="on-background-color-tertiary"
            style={{ textDecorationLine: 'underline' }}
          >
            Saiba mais
          </Txt>
        </TouchableBox>
      </Box>
    );

  return (
    <BottomOptionsModal
      modalTitle="Qualidade do download"
      isVisible={visible}
      closeModal={() => void close()}
      options={options}
      footer={footer}
    />
  );
}
