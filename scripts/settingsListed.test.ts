import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The PEMRIX_ variables a file reads. */
function variablesIn(text: string): string[] {
  return [...new Set([...text.matchAll(/\bPEMRIX_[A-Z0-9_]+/g)].map((match) => match[0]))].sort();
}

// A newcomer moves a port or points the build elsewhere from .env.example and the README alone.
const listed = variablesIn(read('.env.example'));
const documentedPorts = variablesIn(read('README.md'));

test.each(['app.config.ts', 'scripts/start-sandbox-app.sh'])(
  'every setting that %s reads is listed',
  (file) => {
    const missing = variablesIn(read(file)).filter(
      (name) => !listed.includes(name) && name !== 'PEMRIX_TEST_HOOKS',
    );
    expect(missing).toEqual([]);
  },
);

test('the README says how to move every port of npm start', () => {
  const ports = variablesIn(read('scripts/start-sandbox-app.sh')).filter((name) => name.endsWith('_PORT'));
  expect(ports.length).toBeGreaterThan(0);
  expect(ports.filter((name) => !documentedPorts.includes(name))).toEqual([]);
});
