import { Box, type BoxProps } from '@/ui/designSystem';

/** A full-width rule between rows; the caller's props override its own. */
export function Divider(props: BoxProps) {
  return <Box width={1} height={1} my="spacing-stack-xxxs" bg="surface-color-primary" {...props} />;
}

export default Divider;
