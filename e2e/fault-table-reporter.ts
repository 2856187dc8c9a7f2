/*
 * Turns the results of the fault table spec into one text grid. Each finished test is filed under
 * the two halves of its title, and the end of the run prints the rows under the fault names.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { faultNames } from './faults';

/** Prints the fault table's cells as one table, screen by fault, once the run ends. */
export default class FaultTableReporter implements Reporter {
  private readonly cells = new Map<string, Map<string, string>>();

  onTestEnd(test: TestCase, result: TestResult) {
    if (!test.location.file.endsWith('fault-table.spec.ts')) return;
    const [row, fault] = test.title.split(' × ');
    if (!row || !fault) return;
    // A retry comes back under the same title and replaces the earlier mark. A timeout counts as
    // FAIL too.
    const mark = result.status === 'passed' ? 'ok' : result.status === 'skipped' ? '-' : 'FAIL';
    const cells = this.cells.get(row) ?? new Map<string, string>();
    cells.set(fault, mark);
    this.cells.set(row, cells);
  }

  onEnd() {
    if (this.cells.size === 0) return;
    // 6 is the length of the heading 'screen', the least the first column needs.
    const width = Math.max(6, ...[...this.cells.keys()].map((row) => row.length));
    const line = (first: string, rest: string[]) =>
      [first.padEnd(width), ...rest.map((cell, i) => cell.padEnd(faultNames[i]!.length))].join(
        ' | ',
      );
    const lines = [
      line('screen', [...faultNames]),
      ...[...this.cells].map(([row, cells]) =>
        line(
          row,
          faultNames.map((fault) => cells.get(fault) ?? ''),
        ),
      ),
    ];
    console.log(`\nFault table\n${lines.join('\n')}\n`);
  }
}
