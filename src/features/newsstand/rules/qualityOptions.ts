import { bytesToSize } from '@/app/utils/fileSize';
import type { EditionQualities } from '@/services/records/edition';

import type { QualityChoice, QualityKey } from '../slices/modalDownloadQualitySlice';

/** A row of the quality sheet; without `fileSize` the row cannot be chosen. */
export interface QualityOption {
  title: string;
  subtitle: string;
  quality: QualityKey;
  fileSize?: string;
}

export type QualitySizes = Partial<Record<QualityKey, string>>;

const FILE_URL: Record<QualityKey, keyof EditionQualities> = {
  quality_low: 'lowFileUrl',
  quality_medium: 'mediumFileUrl',
  quality_high: 'highFileUrl',
};

export function hasFileFor(qualities: EditionQualities | undefined, quality: QualityKey): boolean {
  return !!qualities?.[FILE_URL[quality]];
}

/**
 * The size texts of the rows. A high file of unknown size still gets a blank, so the original
 * quality can be chosen whenever its file exists; the others need a known size.
 */
export function qualitySizes(qualities: EditionQualities | undefined): QualitySizes {
  return {
    quality_low: bytesToSize(qualities?.lowFileSize),
    quality_medium: bytesToSize(qualities?.mediumFileSize),
    quality_high:
      bytesToSize(qualities?.highFileSize) ?? (qualities?.highFileUrl ? ' ' : undefined),
  };
}

export function ONLINE_READING(
  sizes: QualitySizes & { recommendedQuality: QualityKey },
): QualityOption[] {
  return [
    {
      title: 'Automática (Recomendado)',
      subtitle: '(Identificamos a melhor qualidade para você)',
      quality: sizes.recommendedQuality,
      fileSize: '-',
    },
    {
      title: 'Baixa',
      subtitle: '(Otimizada para leitura mais rápida)',
      quality: 'quality_low',
      fileSize: sizes.quality_low,
    },
    {
      title: 'Média',
      subtitle: '(Qualidade média, leitura rápida)',
      quality: 'quality_medium',
      fileSize: sizes.quality_medium,
    },
    {
      title: 'Alta',
      subtitle: '(Alta qualidade, leitura mais lenta)',
      quality: 'quality_high',
      fileSize: sizes.quality_high,
    },
  ];
}

export function OFFLINE_READING(sizes: QualitySizes): QualityOption[] {
  return [
    {
      title: `Baixo ${sizes.quality_low ?? ''}`,
      subtitle: '(Download mais rápido, arquivo menor)',
      quality: 'quality_low',
      fileSize: sizes.quality_low,
    },
    {
      title: `Padrão ${sizes.quality_medium ?? ''}`,
      subtitle: '(Download mais rápido, ocupa mais espaço)',
      quality: 'quality_medium',
      fileSize: sizes.quality_medium,
    },
    {
      title: `Original ${sizes.quality_high ?? ''}`,
      subtitle: '(Download mais lento, arquivo maior)',
      quality: 'quality_high',
      fileSize: sizes.quality_high,
    },
  ];
}

export const HIGH_QUALITY_CHOICE: QualityChoice = { index: 2, quality: 'quality_high' };
export const AUTOMATIC_LOW_CHOICE: QualityChoice = { index: 0, quality: 'quality_low' };

/** The download choice kept for an edition: the stored one while the edition has its file. */
export function downloadChoiceFor(
  stored: QualityChoice,
  qualities: EditionQualities | undefined,
): QualityChoice {
  return hasFileFor(qualities, stored.quality) ? stored : HIGH_QUALITY_CHOICE;
}

/** The automatic row's quality: what the connection suits, when the edition has that file. */
export function recommendedQualityFor(
  reported: QualityKey,
  qualities: EditionQualities | undefined,
): QualityKey {
  return hasFileFor(qualities, reported) ? reported : 'quality_high';
}
