import { format } from 'node:util';

// A test that prints an error or a warning it did not ask for fails: such output hides real faults.
// Tests that expect one replace the console method themselves (jest.spyOn(...).mockImplementation).
const KNOWN_LIBRARY_NOTICES = [
  // The stack navigator still reads this deprecated module; nothing of ours uses it.
  /^InteractionManager has been deprecated/,
];

let unexpected: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (KNOWN_LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    unexpected.push(`console.${level}: ${text}`);
    original(...args);
  };
}

function failOnUnexpectedOutput(who: string) {
  const printed = unexpected;
  unexpected = [];
  if (printed.length > 0) {
    throw new Error(`${who} printed what it did not expect:\n${printed.join('\n')}`);
  }
}

afterEach(() => failOnUnexpectedOutput('The test'));
// Output after a file's last test (an animation still running, a late answer) counts against the file.
afterAll(() => failOnUnexpectedOutput('The test file'));
