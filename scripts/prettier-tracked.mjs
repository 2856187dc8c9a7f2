// Prettier over the files git tracks (with the arguments given, e.g. --check or --write), so
// that scratch files in the work tree neither fail the check nor get rewritten. Outside a git
// work tree (an unpacked archive) it takes every file under the project, as `prettier .` does.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { packageBin } from './run-servers.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

function trackedFiles() {
  try {
    const listing = execFileSync('git', ['ls-files', '-z'], {
      cwd: projectRoot,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      maxBuffer: 64 * 1024 * 1024,
    });
    // A tracked file deleted in the work tree is not there to check.
    const files = listing.split('\0').filter((path) => path && existsSync(join(projectRoot, path)));
    return files.length > 0 ? files : ['.'];
  } catch {
    return ['.'];
  }
}

const result = spawnSync(
  process.execPath,
  [packageBin('prettier'), '--ignore-unknown', ...process.argv.slice(2), ...trackedFiles()],
  { cwd: projectRoot, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
