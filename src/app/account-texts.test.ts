import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { catalogue as accountPart } from '../catalogues/fr/account';
import { frenchDictionary } from '../catalogues/fr';

/*
 * A start on a screen reached without a session loads only the account part of the catalogue
 * before its first render. This follows the static imports of those screens and of the
 * application's frame (a lazy screen loads with its own import, and the areas wait for the whole
 * catalogue), and reports every text key they name outside that part.
 */

const sourceRoot = join(__dirname, '..');
const starts = [
  'app/app.tsx',
  'accounts/auth/login-page.tsx',
  'accounts/auth/register-page.tsx',
  'accounts/auth/forgot-password-page.tsx',
  'accounts/auth/reset-password-page.tsx',
  'accounts/auth/verify-email-page.tsx',
];

function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = join(dirname(from), specifier);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx', '']
    .map((ending) => base + ending)
    .find((file) => existsSync(file) && /\.tsx?$/.test(file));
}

/** The static imports of a module, and the string literals it holds. */
function readModule(file: string): { imports: string[]; strings: string[] } {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const imports: string[] = [];
  const strings: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !(ts.isImportDeclaration(node) && node.importClause?.isTypeOnly)
    ) {
      const found = resolveModule(file, node.moduleSpecifier.text);
      if (found) imports.push(found);
      return;
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      strings.push(node.text);
    } else if (ts.isTemplateExpression(node)) {
      strings.push(node.head.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { imports, strings };
}

/** Every key-like string ("namespace.rest") of the modules reached from `entries`, by file. */
function keysReachedFrom(entries: string[]): Map<string, string[]> {
  const namespaces = new Set(Object.keys(frenchDictionary));
  const keys = new Map<string, string[]>();
  const pending = entries.map((entry) => join(sourceRoot, entry));
  const seen = new Set<string>();
  for (let file = pending.shift(); file; file = pending.shift()) {
    if (seen.has(file) || /\.test\.tsx?$/.test(file) || file.includes('/catalogues/')) continue;
    seen.add(file);
    const { imports, strings } = readModule(file);
    pending.push(...imports);
    const named = strings.filter((text) => namespaces.has(/^(\w+)\./.exec(text)?.[1] ?? ''));
    if (named.length > 0) keys.set(relative(sourceRoot, file), named);
  }
  return keys;
}

describe('texts of the screens reached without a session', () => {
  it('are all in the account part of the catalogue', () => {
    const part = new Set(Object.keys(accountPart));
    const reached = keysReachedFrom(starts);
    const outside = [...reached].flatMap(([file, keys]) =>
      keys.filter((key) => !part.has(key.split('.')[0]!)).map((key) => `${file}: ${key}`),
    );
    expect(outside).toEqual([]);
    // The walk does find the screens' texts.
    expect(reached.get('accounts/auth/login-page.tsx')).toContain('auth.login.submit');
  });
});
