/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const checker = join(__dirname, 'checkImportCycles.mjs');

function check(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  try {
    const tsconfig = {
      compilerOptions: { strict: true, jsx: 'react-jsx', baseUrl: '.', paths: { '@/*': ['src/*'] } },
      include: ['**/*.ts', '**/*.tsx'],
    };
    writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify(tsconfig));
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    const run = spawnSync(process.execPath, [checker, dir], { encoding: 'utf8' });
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const token =
  "import type { Service } from '@/Service';\nexport const serviceToken = { name: 'Service' } as { name: string; t?: Service };\n";

describe('the import circle check', () => {
  it.each([
    [
      'a type-only import closing the circle',
      {
        'src/Service.ts':
          "import { serviceToken } from '@/serviceToken';\nexport class Service { t = serviceToken; }\n",
        'src/serviceToken.ts': token,
      },
      ['src/Service.ts', 'src/serviceToken.ts'],
    ],
    [
      'a dynamic import closing the circle',
      {
        'src/routes.ts': "import { Page } from '@/Page';\nexport const routes = [Page];\n",
        'src/Page.ts': "export const Page = () => import('@/routes');\n",
      },
      ['src/routes.ts', 'src/Page.ts'],
    ],
    [
      'a browser variant closing the circle',
      {
        'src/shell.ts': "import { store } from '@/store';\nexport const shell = store;\n",
        'src/store.ts': 'export const store = 1;\n',
        'src/store.web.ts': "import { shell } from '@/shell';\nexport const store = shell;\n",
      },
      ['src/shell.ts', 'src/store.web.ts'],
    ],
    [
      'a re-export closing a circle of three',
      {
        'src/a.ts': "export * from '@/b';\n",
        'src/b.ts': "import { c } from '@/c';\nexport const b = c;\n",
        'src/c.ts': "import type { b } from '@/a';\nexport const c: typeof b | 1 = 1;\n",
      },
      ['src/a.ts', 'src/b.ts', 'src/c.ts'],
    ],
  ])('fails on %s and names its files', (_case, files, named) => {
    const { status, output } = check(files);
    expect(status).toBe(1);
    for (const file of named) expect(output).toContain(file);
    expect(output).toContain('1 import circle(s)');
  });

  it('passes imports that run one way, type imports included', () => {
    const { status, output } = check({
      'src/Service.ts': 'export class Service {}\n',
      'src/serviceToken.ts': token,
      'src/useService.ts':
        "import { serviceToken } from '@/serviceToken';\nexport const useService = () => serviceToken;\n",
      'src/lazy.ts': "export const load = () => import('@/useService');\n",
    });
    expect(output).toContain('No import circles among 4 files.');
    expect(status).toBe(0);
  });
});
