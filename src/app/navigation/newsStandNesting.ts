// The "Telvo" tab and the one screen of its stack are both named "NewsStand": push targets,
// in-app messages and screens navigate by that name, so neither is renamed. React Navigation
// warns about such nesting at every start in development; this drops that one warning, for that
// one pair of names, and lets every other warning through.

const NESTING_WARNING = 'Found screens with the same name nested inside one another.';

/** Whether a warning is React Navigation's about "NewsStand" inside "NewsStand" and nothing else. */
export function isNewsStandNestingWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(NESTING_WARNING)) return false;
  const locations = message
    .split('\n')
    .filter((line) => line.includes(' > ') || line.startsWith('NewsStand'));
  return (
    locations.length > 0 &&
    locations.every((line) => /(^|> )NewsStand, .*NewsStand > NewsStand$/.test(line.trim()))
  );
}

let installed = false;

/** Wraps console.warn once so that the one known nesting warning is not printed. */
export function silenceNewsStandNestingWarning(): void {
  if (installed) return;
  installed = true;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (isNewsStandNestingWarning(args[0])) return;
    warn(...args);
  };
}
