/*
 * Turns what is known of an edition's download into one status, and that status into what the
 * screen shows. The flags and the active id are reduced to a single `DownloadStatus`, which then
 * selects both the icon drawing and the rows of the options sheet.
 */
import { DownloadStatus } from '../slices/downloadSlice';

/** Where the shown edition stands: saved, queued, downloading or none of these, in that order. */
export function downloadStatus(input: {
  editionId: string | number;
  saved: boolean;
  queued: boolean;
  activeId: string | number | undefined | null;
}): DownloadStatus {
  if (input.saved) return DownloadStatus.FINISHED;
  if (input.queued) return DownloadStatus.WAITING;
  // Tested against undefined and null, not for truthiness, so an active id of 0 still counts.
  if (input.activeId !== undefined && input.activeId !== null) {
    // Compared as text because either id may be a number or a string: 7 and '7' are the same
    // edition.
    if (String(input.activeId) === String(input.editionId)) return DownloadStatus.PROCESSING;
  }
  return DownloadStatus.INACTIVE;
}

export interface StatusDrawing {
  icon: string;
  /** Drawn inside the progress ring. */
  ring: boolean;
  color: string;
}

/**
 * Typed as a full record, so a status without a drawing does not compile.
 */
export const STATUS_DRAWINGS: Record<DownloadStatus, StatusDrawing> = {
  INACTIVE: { icon: 'download_outline', ring: false, color: 'color-grayscale-light-07' },
  WAITING: { icon: 'clock_outline', ring: false, color: 'color-grayscale-light-07' },
  PROCESSING: { icon: 'stop', ring: true, color: 'color-grayscale-light-07' },
  FINISHED: { icon: 'check_outline', ring: true, color: 'color-feedback-success-light' },
};

export type DownloadOptionKind = 'cancel' | 'showAll' | 'remove';

export interface DownloadOptionRow {
  kind: DownloadOptionKind;
  title: string;
  icon: string;
}

/** The rows of the download sheet for a status; none while nothing is downloaded. */
export function downloadOptionRows(status: DownloadStatus): DownloadOptionRow[] {
  switch (status) {
    case DownloadStatus.PROCESSING:
    case DownloadStatus.WAITING:
      // A waiting edition and a running one share the same single row.
      return [{ kind: 'cancel', title: 'Cancelar Download', icon: 'close_outline' }];
    case DownloadStatus.FINISHED:
      return [
        { kind: 'showAll', title: 'Ver todos downloads', icon: 'external-link_outline' },
        { kind: 'remove', title: 'Remover download', icon: 'close_outline' },
      ];
    default:
      return [];
  }
}
