// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// the project's own configuration, less the cycle rules, which read the whole of src/ first, and
// less the rules that read types: the files here are made up, and no TypeScript project holds them
const eslint = new ESLint({
  cwd: path.resolve(import.meta.dirname, '..'),
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { 'krova/no-cycles': 'off', 'krova/no-folder-cycles': 'off', '@typescript-eslint/no-floating-promises': 'off', '@typescript-eslint/no-misused-promises': 'off' },
  },
});

// loading the configuration and the TypeScript parser takes seconds on a busy machine: once,
// before the cases, not inside the first one's time
beforeAll(() => eslint.lintText('\n', { filePath: path.resolve(import.meta.dirname, '..', 'src/core/x.ts') }), 60_000);

async function problems(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.resolve(import.meta.dirname, '..', file) });
  return result.messages.filter((m) => m.ruleId === 'krova/layers').map((m) => m.message);
}

describe('the layer rule', () => {
  it.each([
    ['src/lib/value/x.ts', "import { a } from '../../core';", ['lib may not import from core']],
    ['src/model/x.ts', "import { a } from '../l10n/index';", ['model may not import from l10n']],
    ['src/krova-ui/x.ts', "import { a } from '../model';", ['krova-ui may not import from model']],
    ['src/core/x.ts', "import { a } from '../model/enums';", []],
    ['src/app/x.ts', "import { a } from '../features/tasks/blocs/x';", []],
    ['src/features/tasks/x.ts', "import { a } from '../profile/pages/x';", ['a feature imports another feature only through its index']],
    ['src/features/tasks/x.ts', "import { a } from '../profile';", []],
    ['src/core/x.ts', "import { initializeApp } from 'firebase/app';", ['vendor SDK "firebase/app" may be imported only inside src/platform']],
    ['src/platform/firebase/x.ts', "import { initializeApp } from 'firebase/app';", []],
  ])('in %s: %s', async (file, code, expected) => {
    expect(await problems(file, `${code}\n`)).toEqual(expected);
  });
});
