import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/*
 * Cache keys are written once, in their family's keys.ts; everything else refers to them. This
 * reads the application's sources (tests and the test kit aside) and reports every key written
 * as an array literal elsewhere: in a `queryKey` or `mutationKey`, in a variable named after a
 * key, or as the key argument of a query-client method.
 */

const sourceRoot = join(__dirname, '..');

/** Query-client methods whose first argument is a key, or filters that hold one. */
const keyTakingMethods = new Set([
  'cancelQueries',
  'ensureQueryData',
  'fetchQuery',
  'getQueriesData',
  'getQueryData',
  'getQueryState',
  'invalidateQueries',
  'isFetching',
  'prefetchQuery',
  'refetchQueries',
  'removeQueries',
  'resetQueries',
  'setQueriesData',
  'setQueryData',
]);

const keyNames = /^(queryKey|mutationKey)$/;
/** A variable that holds a key: `queryKey`, `detailQueryKey`, `mutationKey`. */
const keyVariables = /(^q|Q)ueryKey$|^mutationKey$/;

function containsArrayLiteral(node: ts.Node): boolean {
  if (ts.isArrayLiteralExpression(node)) return true;
  // A function given as a value builds its key when called; what it returns is checked there.
  if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return false;
  return ts.forEachChild(node, containsArrayLiteral) ?? false;
}

function nameOf(node: ts.PropertyName | ts.BindingName): string | undefined {
  return ts.isIdentifier(node) || ts.isStringLiteral(node) ? node.text : undefined;
}

/** Where a source text writes a key literal, as "line: code". */
function keyLiteralsIn(text: string, fileName = 'file.tsx'): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const report = (node: ts.Node) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${line + 1}: ${node.getText(source).split('\n')[0]}`);
  };
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && keyNames.test(nameOf(node.name) ?? '')) {
      if (containsArrayLiteral(node.initializer)) report(node);
    } else if (
      ts.isVariableDeclaration(node) &&
      keyVariables.test(nameOf(node.name) ?? '') &&
      node.initializer &&
      containsArrayLiteral(node.initializer)
    ) {
      report(node);
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const method = ts.isPropertyAccessExpression(callee) ? callee.name.text : undefined;
      const [first] = node.arguments;
      if (method && keyTakingMethods.has(method) && first && ts.isArrayLiteralExpression(first)) {
        report(node);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return path === __dirname ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('cache keys', () => {
  it.each<[string, string, number]>([
    ['a literal queryKey', "useQuery({ queryKey: ['incidents', page], queryFn })", 1],
    ['a key spread into a new literal', 'queryOptions({ queryKey: [...keys.all, id] })', 1],
    ['a literal in an invalidation', "client.invalidateQueries({ queryKey: ['incidents'] })", 1],
    ['a literal passed to setQueryData', "queryClient.setQueryData(['equipment'], [])", 1],
    ['a literal mutationKey', "useMutation({ mutationKey: ['close'], mutationFn })", 1],
    ['a literal held in a variable', "const queryKey = ['incidents'];", 1],
    ['a key from keys.ts', 'useQuery({ queryKey: incidentKeys.page(page), queryFn })', 0],
    ['an invalidation through keys', 'client.invalidateQueries({ queryKey: incidentKeys.all })', 0],
    ['other arrays in the options', 'useQuery({ queryKey: k.all, select: (d) => [d] })', 0],
  ])('reports %s', (_name, code, count) => {
    expect(keyLiteralsIn(code)).toHaveLength(count);
  });

  it('are written only in the families’ keys.ts', () => {
    const files = sourceFiles(sourceRoot).filter((path) => !path.endsWith('/keys.ts'));
    // The scan reaches the modules that use keys, so an empty result means something.
    expect(files).toContain(join(sourceRoot, 'records', 'incidents', 'queries.ts'));
    const offences = files.flatMap((path) =>
      keyLiteralsIn(readFileSync(path, 'utf8'), path).map(
        (where) => `${relative(sourceRoot, path)}:${where}`,
      ),
    );
    expect(offences).toEqual([]);
  });
});
