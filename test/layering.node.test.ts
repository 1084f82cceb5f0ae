/* The one-way import rule, run by ESLint itself over small sources placed in src/. */
import { describe, expect, test } from '@jest/globals';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Base of the sample paths and working directory of both the child process and ESLint, so the
 * child's require finds the repository's own packages.
 */
const root = path.resolve(__dirname, '..');
const RULE = 'import/no-restricted-paths';

/**
 * The path is absolute and need not exist on disk: it only tells ESLint which layer the code
 * counts as part of.
 */
type Case = { file: string; code: string };

/** Lints each source with the repository's configuration, in one ESLint process. */
function ruleMessages(cases: Case[]): string[][] {
  // Both placeholders are filled in here, before the child starts; JSON.stringify turns the root
  // into a quoted literal, so backslashes in a path survive. Under `node -e` there is no script
  // path, so the first extra argument is process.argv[1].
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(root)} });
      const out = [];
      for (const c of cases) {
        const [result] = await eslint.lintText(c.code, { filePath: c.file });
        out.push(result.messages.filter((m) => m.ruleId === '${RULE}').map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  // No shell is involved, so quotes and line breaks in the sources need no escaping. A non-zero
  // exit of the child throws here and fails the test.
  const stdout = execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  // One list per case, in the order given, which lets the caller match results by index. The
  // child's stdout must hold nothing but this JSON.
  return JSON.parse(stdout) as string[][];
}

/**
 * The specifier resolves from the sample's own folder: '../ui/palette' in src/lib/x.ts means
 * src/ui/palette. A namespace import names no particular export, and exporting it keeps the import
 * in use.
 */
const importing = (file: string, spec: string): Case => ({
  file: path.join(root, file),
  code: `import * as m from '${spec}';\n\nexport const used = m;\n`,
});

describe('the layering rule', () => {
  // [what, source, reported message part or null for allowed]
  const cases: [string, Case, string | null][] = [
    [
      'the fixture: model imports a screen',
      {
        file: path.join(root, 'src/model/upward.ts'),
        code: readFileSync(path.join(__dirname, 'fixtures/modelImportsScreens.fixture'), 'utf8'),
      },
      'src/model must not import src/screens (above it)',
    ],
    [
      'lib imports ui',
      importing('src/lib/x.ts', '../ui/palette'),
      'src/lib must not import src/ui (above it)',
    ],
    [
      'ui imports service (own layer)',
      importing('src/ui/x.ts', '../service/ApiService'),
      'src/ui must not import src/service (in its own layer)',
    ],
    [
      'service imports connectivity',
      importing('src/service/http/x.ts', '../../connectivity/deviceConnection'),
      'src/service must not import src/connectivity (above it)',
    ],
    [
      'storage imports the service client',
      importing('src/storage/x.ts', '../service/ApiService'),
      'src/storage must not import src/service (in its own layer)',
    ],
    [
      'ads imports refresh (own layer)',
      importing('src/ads/x.ts', '../refresh/AutoRefreshService'),
      'src/ads must not import src/refresh (in its own layer)',
    ],
    [
      'a feature imports another',
      importing('src/screens/about/x.ts', '../welcome/WelcomeScreen'),
      'screens/about must not import screens/welcome',
    ],
    ['model imports service', importing('src/model/x.ts', '../service/ApiService'), null],
    ['app imports screens', importing('src/app/x.ts', '../screens/about/AboutScreen'), null],
    ['storage imports the mail records', importing('src/storage/x.ts', '../mail/records'), null],
    [
      'the mail records import storage',
      importing('src/mail/x.ts', '../storage/caches'),
      'src/mail must not import src/storage (above it)',
    ],
    [
      'the mail records import lib (own layer)',
      importing('src/mail/x.ts', '../lib/log'),
      'src/mail must not import src/lib (in its own layer)',
    ],
  ];

  test('reports upward and sideways imports, passes downward and named ones', () => {
    // All cases go through in a single call, because each call starts a new Node process.
    const results = ruleMessages(cases.map(([, c]) => c));
    cases.forEach(([what, , expected], i) => {
      const messages = results[i] ?? [];
      // One test covers the whole table, so `what` sits on both sides to name the failing case in
      // the diff. An allowed case must have an empty list; for a forbidden one the first message
      // must contain the expected text, and with no message the empty string fails the match.
      if (expected === null) expect({ what, messages }).toEqual({ what, messages: [] });
      else
        expect({ what, message: messages[0] ?? '' }).toEqual({
          what,
          message: expect.stringContaining(expected),
        });
    });
  });
});
