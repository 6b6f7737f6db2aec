import type { LoadOutcome } from '@/app/components/loadGroupContext';
import { useReportLoad } from '@/app/hooks/useReportLoad';

/** Reports a load that the screen holds itself, above its sections, to the group around it. */
export function ReportLoad({ outcome }: { outcome: LoadOutcome | undefined }) {
  useReportLoad(outcome);
  return null;
}
