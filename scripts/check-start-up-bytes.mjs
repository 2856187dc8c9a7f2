// Fails when the scripts that the sign-in screen loads at start-up outgrow their budget: the boot
// script that the host page names, the start-up chunk it imports and every chunk that one
// imports statically. Chunks loaded on demand (screens, areas, catalogues) do not count.
// Usage: node scripts/check-start-up-bytes.mjs [build folder, default the one `vite build` writes]
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { localSetup } from './local-setup.mjs';

/** Measured at 400.2 kB (boot 4.4 kB, the start-up chunks 395.8 kB), plus 5 %. */
const BUDGET_BYTES = 420_000;

const folder = process.argv[2] ?? relative('.', resolve('host', localSetup().outDir));
const read = (path) => readFileSync(join(folder, path));

const page = read('index.html').toString();
const boot = /<script defer src="\/([^"]+)"><\/script>/.exec(page)?.[1];
if (!boot) throw new Error(`${folder}/index.html names no deferred application script`);

/** The chunks a chunk imports statically: its leading import statements. */
function staticImports(file, code) {
  const found = [];
  const statement = /^\s*import\s*(?:[\w$*{}\s,]*?from\s*)?["']([^"']+)["'];?/;
  let rest = code.replace(/^\/\/[^\n]*\n/, '');
  for (let match = statement.exec(rest); match; match = statement.exec(rest)) {
    found.push(join(file, '..', match[1]));
    rest = rest.slice(match[0].length);
  }
  return found;
}

const bootCode = read(boot);
const startUp = /\bimport\(\s*[`"']\/([^`"']+)[`"']\s*\)/.exec(bootCode.toString())?.[1];
if (!startUp) throw new Error(`the boot script ${boot} imports no start-up chunk`);

const sizes = new Map([[boot, bootCode.length]]);
const pending = [startUp];
while (pending.length > 0) {
  const file = pending.pop();
  if (sizes.has(file)) continue;
  const code = read(file);
  sizes.set(file, code.length);
  pending.push(...staticImports(file, code.toString()));
}

const total = [...sizes.values()].reduce((sum, size) => sum + size, 0);
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const listing = [...sizes].map(([file, size]) => `${file} ${kb(size)}`).join(', ');
if (total > BUDGET_BYTES) {
  console.error(
    `Start-up scripts ${kb(total)} exceed the budget of ${kb(BUDGET_BYTES)}: ${listing}`,
  );
  console.error('Load what the sign-in screen does not need on demand (lazyScreen, import()).');
  process.exit(1);
}
console.log(`Start-up scripts ${kb(total)} of ${kb(BUDGET_BYTES)}: ${listing}`);
