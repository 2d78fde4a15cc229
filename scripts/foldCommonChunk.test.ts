/**
 * @jest-environment node
 */
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { foldCommonChunk, withCommonChunkFolded } = require('./foldCommonChunk');

const js = (filename: string, originFilename: string, source: string, metadata: object) => ({
  filename,
  originFilename,
  type: 'js',
  metadata,
  source,
});

function exported() {
  return {
    artifacts: [
      js(
        '_expo/static/js/web/index-1.js',
        'index.ts',
        '__d("entry");\n//# sourceMappingURL=/index-1.js.map',
        {
          isAsync: false,
          requires: ['_expo/static/js/web/__expo-metro-runtime-1.js', '_expo/static/js/web/__common-1.js'],
        },
      ),
      js(
        '_expo/static/js/web/__common-1.js',
        'index.ts',
        '__d("shared");\n//# sourceMappingURL=/__common-1.js.map',
        {
          isAsync: false,
          requires: ['_expo/static/js/web/__expo-metro-runtime-1.js'],
        },
      ),
      {
        filename: '_expo/static/js/web/__common-1.js.map',
        originFilename: 'index.ts',
        type: 'map',
        source: '{}',
      },
      js(
        '_expo/static/js/web/appShell-1.js',
        'src/appShell.tsx',
        '__d("shell");\n//# sourceMappingURL=/appShell-1.js.map',
        {
          isAsync: true,
          requires: [],
        },
      ),
      js('_expo/static/js/web/LoginScreen-1.js', 'src/Login.tsx', '__d("login");', {
        isAsync: true,
        requires: [],
      }),
    ],
    assets: [],
  };
}

const isShell = (origin: string) => origin === 'src/appShell.tsx';

describe('foldCommonChunk', () => {
  it('moves the shared modules into the shell chunk, ahead of its source map line, and out of the first load', () => {
    const out = foldCommonChunk(exported(), isShell);
    const names = out.artifacts.map((a: { filename: string }) => a.filename);
    expect(names).not.toContain('_expo/static/js/web/__common-1.js');
    expect(names).not.toContain('_expo/static/js/web/__common-1.js.map');
    expect(out.artifacts[0].metadata.requires).toEqual(['_expo/static/js/web/__expo-metro-runtime-1.js']);
    const shell = out.artifacts.find((a: { originFilename: string }) => isShell(a.originFilename));
    expect(shell.source).toBe('__d("shell");\n__d("shared");\n//# sourceMappingURL=/appShell-1.js.map');
    // Every module the shell chunk now holds is defined when it runs.
    const defined: string[] = [];
    runInNewContext(shell.source, { __d: (id: string) => defined.push(id) });
    expect(defined).toEqual(['shell', 'shared']);
  });

  it('refuses a build whose first load asks for another lazily loaded chunk itself', () => {
    const input = exported();
    input.artifacts[0].source = `__d("entry", { paths: { 9: "/_expo/static/js/web/LoginScreen-1.js" } });`;
    expect(() => foldCommonChunk(input, isShell)).toThrow(/index.ts asks for src\/Login.tsx itself/);
    // The shared modules may ask for it: they come with the shell.
    const shared = exported();
    shared.artifacts[1].source = `__d("shared", { paths: { 9: "/_expo/static/js/web/LoginScreen-1.js" } });`;
    expect(() => foldCommonChunk(shared, isShell)).not.toThrow();
  });

  it.each([
    ['a build without a shared chunk', (o: ReturnType<typeof exported>) => o.artifacts.splice(1, 2)],
    [
      'a build without the shell chunk (a phone bundle)',
      (o: ReturnType<typeof exported>) => o.artifacts.splice(3, 1),
    ],
  ])('leaves %s as it is', (_name, change) => {
    const input = exported();
    change(input);
    const before = JSON.stringify(input);
    expect(JSON.stringify(foldCommonChunk(input, isShell))).toBe(before);
  });

  it('folds the serializer output whether it comes as an object or as its JSON text, and passes plain code through', async () => {
    const answers: unknown[] = [exported(), JSON.stringify(exported()), '__d("bundle");'];
    const config: { serializer: { customSerializer: () => Promise<any> } } = {
      serializer: { customSerializer: async () => answers.shift() },
    };
    withCommonChunkFolded(config, isShell);
    const asObject = await config.serializer.customSerializer();
    const asText = JSON.parse((await config.serializer.customSerializer()) as string);
    expect(asObject.artifacts).toHaveLength(3);
    expect(asText).toEqual(asObject);
    expect(await config.serializer.customSerializer()).toBe('__d("bundle");');
  });
});
