// The feature-order check on small source trees: which imports break the order, and which loops
// span two features, whatever the kind of import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { featureGraphFaults } = require('./featureGraph.js') as {
  featureGraphFaults(files: Map<string, string>): string[];
};

/**
 * The keys must be posix paths from the repository root: imports resolve against these keys alone,
 * so one whose target is not in the tree gives no edge and no fault.
 */
const tree = (files: Record<string, string>) => new Map(Object.entries(files));

describe('featureGraphFaults', () => {
  it.each([
    ['a value import', "import { A } from '@/schedules';"],
    ['a type-only import', "import type { A } from '@/schedules';"],
    ['a re-export', "export { A } from '@/schedules';"],
    ['a lazily loaded import', "const load = () => import('@/schedules');"],
    ['a require', "const m = require('@/schedules');"],
    ['a relative path', "import { A } from '../schedules';"],
  ])('finds %s against the order', (_, line) => {
    // Both `@/schedules` and `../schedules` resolve to `src/schedules`, which becomes the index
    // file here. That file imports nothing back, so the order fault stands without a loop fault.
    const faults = featureGraphFaults(
      tree({ 'src/groups/a.ts': line, 'src/schedules/index.ts': 'export const A = 1;' }),
    );
    expect(faults).toEqual([
      'src/groups/a.ts imports src/schedules/index.ts: groups comes before schedules',
    ]);
  });

  it('takes imports along the order, of the kit and the core, and those in comments', () => {
    // Files under ui and core have no feature, so their edges are skipped. Counting the commented
    // import would add a fault, since transactions comes after schedules.
    const faults = featureGraphFaults(
      tree({
        'src/schedules/a.tsx': [
          "import { B } from '@/groups';",
          "import { C } from '@/ui/calendar/Calendar';",
          "// once: import { D } from '@/transactions';",
        ].join('\n'),
        'src/groups/index.ts': "export { C as B } from '@/ui/calendar/Calendar';",
        'src/ui/calendar/Calendar.tsx': "import { x } from '@/core/helpers';",
        'src/core/helpers/index.ts': 'export const x = 1;',
        'src/transactions/index.ts': "import { B } from '@/groups';",
      }),
    );
    expect(faults).toEqual([]);
  });

  it('finds a loop whose files lie in two features, through a platform file', () => {
    // `../groups/a` reaches `a.web.tsx` through the list of platform extensions. Schedules may
    // import groups, so that edge is a fault only as part of the loop. Order faults come before
    // loops, and a loop's files are sorted.
    const faults = featureGraphFaults(
      tree({
        'src/groups/a.web.tsx': "import { B } from '@/schedules/b';",
        'src/schedules/b.ts': "import('../groups/a');",
      }),
    );
    expect(faults).toEqual([
      'src/groups/a.web.tsx imports src/schedules/b.ts: groups comes before schedules',
      'a loop of 2 files spans groups, schedules: src/groups/a.web.tsx, src/schedules/b.ts',
    ]);
  });
});
