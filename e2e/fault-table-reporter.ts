import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { faultNames } from './faults';

type Mark = 'ok' | 'FAIL' | '-';

/**
 * Prints the fault table's cells as one table, screen by fault, once the run ends: "ok" passed,
 * "FAIL" failed, "-" skipped, blank where the fault does not apply to the row; under it, per
 * column, the cells that ran and the cells that failed.
 */
export default class FaultTableReporter implements Reporter {
  private readonly cells = new Map<string, Map<string, Mark>>();

  onTestEnd(test: TestCase, result: TestResult) {
    if (!test.location.file.endsWith('fault-table.spec.ts')) return;
    const [row, fault] = test.title.split(' × ');
    if (!row || !fault) return;
    const mark: Mark =
      result.status === 'passed' ? 'ok' : result.status === 'skipped' ? '-' : 'FAIL';
    const cells = this.cells.get(row) ?? new Map<string, Mark>();
    // A retried cell keeps its last result.
    cells.set(fault, mark);
    this.cells.set(row, cells);
  }

  onEnd() {
    if (this.cells.size === 0) return;
    const width = Math.max(
      'cells that failed'.length,
      ...[...this.cells.keys()].map((r) => r.length),
    );
    const line = (first: string, rest: string[]) =>
      [first.padEnd(width), ...rest.map((cell, i) => cell.padEnd(faultNames[i]!.length))].join(
        ' | ',
      );
    const count = (wanted: (mark: Mark) => boolean) =>
      faultNames.map((fault) =>
        String(
          [...this.cells.values()].filter((cells) => {
            const mark = cells.get(fault);
            return mark !== undefined && wanted(mark);
          }).length,
        ),
      );
    const lines = [
      line('screen', [...faultNames]),
      ...[...this.cells].map(([row, cells]) =>
        line(
          row,
          faultNames.map((fault) => cells.get(fault) ?? ''),
        ),
      ),
      line(
        'cells that ran',
        count((mark) => mark !== '-'),
      ),
      line(
        'cells that failed',
        count((mark) => mark === 'FAIL'),
      ),
    ];
    console.log(`\nFault table\n${lines.join('\n')}\n`);
  }
}
