/*
 * Reads a saved edition from its file and falls back to an explanation with a button to remove the
 * download when the file cannot be opened. Two signals lead there: the file check in
 * useSavedEditionFile and an error raised by the view itself. useReadingPlace links the view to
 * the store, giving the page to start at and taking each page change.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import ScreenContainer from '@/app/components/ScreenContainer';
import type { ScreenProps } from '@/app/navigation/types';
import { logFailure } from '@/app/utils/logFailure';
import { PdfDocumentView } from '@/integrations/pdfDocument';
import type { RootState } from '@/store/rootReducer';
import { Box, Button, buttonVariants, DefaultLoading, Txt, txtVariants } from '@/ui/designSystem';

import BrokenEditionDrawing from '../components/BrokenEditionDrawing';
import { useFileActions } from '../hooks/useFileActions';
import { useReadingPlace } from '../hooks/useReadingPlace';
import { insideDocuments, useSavedEditionFile } from '../hooks/useSavedEditionFile';
import { findSavedEdition } from '../rules/reading';

/** A saved edition, read from its file at the last page read. */
export default function PDFKitView({ route }: ScreenProps<'PDFKitView'>) {
  const { path, editionId, currentPageIndex } = route.params;
  const file = useSavedEditionFile(path);
  // Empty when the path does not stay inside the documents folder, so such a path never reaches
  // the PDF view.
  const fullPath = useMemo(() => insideDocuments(path), [path]);
  const [failed, setFailed] = useState(false);
  // The id is made a string here and again for BrokenEdition, so that both look up the record in
  // the same form. A missing page index counts as 0, the first page.
  const { pageToShow, onPageChanged } = useReadingPlace(String(editionId), currentPageIndex ?? 0);
  // Nothing sets failed back to false, so after one error the view stays replaced for as long as
  // this screen is mounted.
  const onError = useCallback((error: Error) => {
    logFailure('PDFKitView -> open', error);
    setFailed(true);
  }, []);

  // The view opens the file while it is being checked: a check that fails replaces it.
  const broken = file.status === 'broken' || failed;
  // The broken case is tested first and so wins even with a usable path. The loading view remains
  // for a path that gave no full path while the file check has not yet reported it broken.
  return (
    <ScreenContainer ignoreOffline safeAreView={false}>
      {broken ? (
        <BrokenEdition editionId={String(editionId)} />
      ) : fullPath ? (
        <PdfDocumentView
          path={fullPath}
          startPage={pageToShow}
          onPageChanged={onPageChanged}
          onError={onError}
        />
      ) : (
        <DefaultLoading />
      )}
    </ScreenContainer>
  );
}

/**
 * Stands in the reader's place when the file cannot be used. It looks the record up in the store
 * by id, and without a record there is nothing to remove, so only the text is shown.
 */
function BrokenEdition({ editionId }: { editionId: string }) {
  const navigation = useNavigation();
  const saved = useSelector((state: RootState) => findSavedEdition(state.file.editions, editionId));
  const { unindexFile } = useFileActions();
  // The removal is awaited before going back, so the previous screen is returned to once the
  // download is gone; if the removal rejects, the reader stays open. canGoBack covers a reader
  // that has no screen beneath it.
  const remove = useCallback(async () => {
    await unindexFile(saved);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, saved, unindexFile]);

  return (
    <Box flex={1} alignItems="center" justifyContent="center" px="spacing-inline-xxs">
      <BrokenEditionDrawing />
      <Txt
        {...txtVariants.smBold}
        mt="spacing-stack-xxxs"
        textAlign="center"
        accessibilityRole="header"
      >
        Não foi possível abrir esta edição
      </Txt>
      <Txt
        {...txtVariants.sm}
        mt="spacing-stack-xxxs"
        mb="spacing-stack-xs"
        textAlign="center"
        color="on-background-color-secondary"
      >
        O arquivo salvo está ausente ou danificado. Remova o download e baixe a edição de novo.
      </Txt>
      {saved ? (
        <Button {...buttonVariants.primary} width={1} onPress={remove}>
          REMOVER DOWNLOAD
        </Button>
      ) : null}
    </Box>
  );
}
