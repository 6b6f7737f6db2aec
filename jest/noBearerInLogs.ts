// Every test file fails when anything it logs shows a bearer token: logs
// carry a label and a status, never a secret.
const leaks: string[] = [];
const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;

for (const name of methods) {
  const original = console[name].bind(console);
  console[name] = (...args: unknown[]) => {
    const text = args
      .map((a) => (typeof a === 'string' ? a : require('node:util').inspect(a, { depth: 8 })))
      .join(' ');
    if (text.includes('Bearer ')) leaks.push(text.slice(0, 200));
    original(...args);
  };
}

afterAll(() => {
  expect(leaks).toEqual([]);
});
