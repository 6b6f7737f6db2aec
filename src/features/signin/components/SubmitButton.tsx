import { Button, buttonVariants } from '@/ui/designSystem';

/** "CONTINUAR" of the taxpayer steps: enabled once the field is complete, busy while it sends. */
export function SubmitButton({
  complete,
  submitting,
  onPress,
}: {
  complete: boolean;
  submitting: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      {...buttonVariants.primary}
      borderRadius="border-radius-sm"
      disabled={!complete}
      loading={submitting}
      accessibilityLabel="CONTINUAR"
      onPress={onPress}
    >
      {submitting ? undefined : 'CONTINUAR'}
    </Button>
  );
}
