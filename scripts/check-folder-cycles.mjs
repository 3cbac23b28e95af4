/**
 * Fails when folders depend on each other in a circle, counting each file in the folder that
 * holds it (so `data/dates.ts` belongs to `data/`, and `data/records/dog.ts` to `data/records/`).
 *
 * dependency-cruiser's own folder check adds every file to all of its parent folders as well,
 * which reports circles that are not there wherever a folder holds both files and subfolders
 * (`data/`, `state/notifiers/`); hence this check beside the rules in .dependency-cruiser.cjs.
 * It uses the same configuration, so test files stay out here too.
 *
 * Usage: node scripts/check-folder-cycles.mjs app/src server/src
 */
import { dirname } from 'node:path/posix';
import { cruise } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';

const roots = process.argv.slice(2);
if (roots.length === 0) {
  console.error('Usage: node scripts/check-folder-cycles.mjs <folder>…');
  process.exit(2);
}

const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
const { output } = await cruise(roots, { ...options, ruleSet: { forbidden: [] } });
const isOurs = (path) => roots.some((root) => path.startsWith(`${root}/`));

/**
 * The composition roots (with backend-plugs.ts, the part start-up shares with the test
 * containers) import every layer to wire it, and nothing imports them back (rules in
 * .dependency-cruiser.cjs keep it so): each stands for itself, not for the folder beside it.
 */
const COMPOSITION_ROOT = /^(app\/src\/(main\.tsx|start-up\.ts|backend-plugs\.ts)|server\/src\/(app|server)\.ts)$/;
const folderOf = (path) => (COMPOSITION_ROOT.test(path) ? path : dirname(path));

/** For each folder, the folders it imports from, with one file-level import that shows it. */
const edges = new Map();
for (const module of output.modules) {
  if (!isOurs(module.source)) continue;
  const from = folderOf(module.source);
  if (!edges.has(from)) edges.set(from, new Map());
  for (const dependency of module.dependencies) {
    const to = folderOf(dependency.resolved);
    if (to === from || !isOurs(dependency.resolved)) continue;
    if (!edges.get(from).has(to)) edges.get(from).set(to, `${module.source} → ${dependency.resolved}`);
  }
}

const cycles = stronglyConnected([...edges.keys()], (folder) => [...(edges.get(folder)?.keys() ?? [])]).filter(
  (component) => component.length > 1,
);

for (const component of cycles) {
  const members = new Set(component);
  console.error(`\n  error folder-cycle: ${component.sort().join(', ')}`);
  for (const from of component) {
    for (const [to, example] of edges.get(from) ?? []) {
      if (members.has(to)) console.error(`      ${from} → ${to}   (${example})`);
    }
  }
}
if (cycles.length > 0) {
  console.error(`\nx ${cycles.length} folder cycle(s).`);
  process.exit(1);
}
console.log(`✔ no folder cycles among ${edges.size} folders.`);

/** Tarjan's algorithm: the strongly connected components of a directed graph. */
function stronglyConnected(nodes, next) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of next(node)) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      components.push(component);
    }
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return components;
}
