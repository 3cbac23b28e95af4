import { describe, expect, it } from 'vitest';
import { COMPILE_WHOLE, pageRoadPlugin, ROAD_PLACEHOLDER } from './page-road-plugin';

interface FakeChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  code: string;
}

const chunk = (fileName: string, imports: string[] = [], extra: Partial<FakeChunk> = {}): FakeChunk => ({
  type: 'chunk',
  fileName,
  isEntry: false,
  facadeModuleId: null,
  imports,
  code: `/* ${fileName} */`,
  ...extra,
});

/** A first load (entry, start-up chunk holding the placeholder, shared kit), Today's chunks and a later page's. */
function bundle(): Record<string, FakeChunk | { type: 'asset'; fileName: string }> {
  const files = [
    chunk('index.js', ['app.js'], { isEntry: true }),
    chunk('app.js', ['kit.js'], { code: `const road = "${ROAD_PLACEHOLDER}";` }),
    chunk('kit.js'),
    chunk('today-screen.js', ['kit.js', 'cards.js'], { facadeModuleId: '/src/features/today/today-screen.tsx' }),
    chunk('cards.js', ['kit.js']),
    chunk('train-screen.js', ['kit.js'], { facadeModuleId: '/src/features/train/train-screen.tsx' }),
  ];
  return {
    ...Object.fromEntries(files.map((c) => [c.fileName, c])),
    'app.css': { type: 'asset', fileName: 'app.css' },
  };
}

function run(b: ReturnType<typeof bundle>): void {
  const plugin = pageRoadPlugin({ screenModule: /today-screen\.tsx$/ });
  (plugin.generateBundle as unknown as { handler: (o: unknown, b: unknown) => void }).handler.call({}, {}, b);
}

const codeOf = (b: ReturnType<typeof bundle>, name: string): string => (b[name] as FakeChunk).code;

describe('the first page road', () => {
  it("writes Today's own files into the start-up chunk, less what the first load brings", () => {
    const b = bundle();
    run(b);
    expect(codeOf(b, 'app.js')).toBe(`${COMPILE_WHOLE}const road = "today-screen.js,cards.js";`);
  });

  it('marks the first load and the road to be compiled whole, and nothing loaded later', () => {
    const b = bundle();
    run(b);
    const marked = ['index.js', 'app.js', 'kit.js', 'today-screen.js', 'cards.js', 'train-screen.js'].filter((n) =>
      codeOf(b, n).startsWith(COMPILE_WHOLE),
    );
    expect(marked).toEqual(['index.js', 'app.js', 'kit.js', 'today-screen.js', 'cards.js']);
    // The mark is one line above the file's code, which is otherwise as it was.
    expect(codeOf(b, 'cards.js')).toBe(`${COMPILE_WHOLE}/* cards.js */`);
  });

  it('fails the build when the road would be written into a chunk that loads after start', () => {
    const b = bundle();
    (b['train-screen.js'] as FakeChunk).code = `"${ROAD_PLACEHOLDER}"`;
    expect(() => run(b)).toThrow('train-screen.js holds the road but loads after start');
  });
});
