/**
 * Keeps Ionic imports per file. Importing a symbol from the '@ionic/angular' index makes every
 * Ionic component reachable from the importing chunk, so the bundler puts whatever any lazy page
 * uses into the start-up bundle. Each symbol is imported from its own public subpath of the
 * package ('@ionic/angular/ion-content', ...) instead.
 *
 *   npx tsx scripts/ionic-imports.ts          lists index imports, exits 1 when there are any
 *   npx tsx scripts/ionic-imports.ts --fix    rewrites them
 */
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const PACKAGE = join(ROOT, 'node_modules/@ionic/angular');
const STANDALONE = join(PACKAGE, 'dist/standalone');

/** module path (relative to the standalone folder, without extension) → public subpath of the package */
function publicSubpaths(): Map<string, string> {
  const exports = JSON.parse(readFileSync(join(PACKAGE, 'package.json'), 'utf8')).exports as Record<
    string,
    unknown
  >;
  const map = new Map<string, string>();
  for (const [subpath, target] of Object.entries(exports)) {
    if (typeof target === 'string' && target.startsWith('./dist/standalone/')) {
      map.set(
        target.slice('./dist/standalone/'.length).replace(/\.js$/, ''),
        '@ionic/angular/' + subpath.slice(2),
      );
    }
  }
  return map;
}

/** symbol → module path (relative to the standalone folder, without extension) */
function symbolMap(): Map<string, string> {
  const map = new Map<string, string>();
  const visit = (file: string) => {
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
      if (!m[2].startsWith('.')) {
        // re-exported from another package entry: import it from there
        for (const part of m[1].split(',')) {
          const name = part
            .trim()
            .split(/\s+as\s+/)
            .pop()!
            .trim();
          if (name) map.set(name, 'package:' + m[2]);
        }
        continue;
      }
      const target = resolveModule(dirname(file), m[2]);
      for (const part of m[1].split(',')) {
        const name = part
          .trim()
          .split(/\s+as\s+/)
          .pop()!
          .trim();
        if (!name) continue;
        const defining = definingFile(name, target);
        map.set(name, relative(STANDALONE, defining).replace(/\.js$/, ''));
      }
    }
    for (const m of code.matchAll(/export\s*\*\s*from\s*['"](\.[^'"]+)['"]/g))
      visit(resolveModule(dirname(file), m[1]));
  };
  visit(join(STANDALONE, 'index.js'));
  return map;
}

/** Follows re-exports (named or star) down to the file that declares `name`. */
function definingFile(name: string, file: string, seen = new Set<string>()): string {
  if (seen.has(file)) return file;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  const named = new RegExp(
    `export\\s*\\{[^}]*\\b${name}\\b[^}]*\\}\\s*from\\s*['"](\\.[^'"]+)['"]`,
  ).exec(code);
  if (named) return definingFile(name, resolveModule(dirname(file), named[1]), seen);
  if (new RegExp(`(class|const|function|let|var)\\s+${name}\\b`).test(code)) return file;
  for (const m of code.matchAll(/export\s*\*\s*from\s*['"](\.[^'"]+)['"]/g)) {
    const found = definingFile(name, resolveModule(dirname(file), m[1]), seen);
    if (
      found !== resolveModule(dirname(file), m[1]) ||
      new RegExp(`(class|const|function)\\s+${name}\\b`).test(readFileSync(found, 'utf8'))
    )
      return found;
  }
  return file;
}

function resolveModule(dir: string, spec: string): string {
  const base = resolve(dir, spec);
  for (const candidate of [base, base + '.js', join(base, 'index.js')]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // next candidate
    }
  }
  throw new Error('cannot resolve ' + spec + ' from ' + dir);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return path.endsWith('.ts') ? [path] : [];
  });
}

const INDEX_IMPORT = /import\s*(type\s*)?\{([^}]*)\}\s*from\s*['"]@ionic\/angular['"];?/g;

function rewrite(code: string, map: Map<string, string>, subpaths: Map<string, string>): string {
  return code.replace(INDEX_IMPORT, (_all, typeOnly: string | undefined, names: string) => {
    const byModule = new Map<string, string[]>();
    for (const raw of names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)) {
      const name = raw
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0]
        .trim();
      const module = map.get(name);
      if (!module) throw new Error(`unknown Ionic symbol ${name}`);
      byModule.set(module, [...(byModule.get(module) ?? []), raw]);
    }
    return [...byModule]
      .map(([module, list]) => {
        const from = module.startsWith('package:')
          ? module.slice('package:'.length)
          : subpaths.get(module);
        if (!from)
          throw new Error(
            `no public subpath of @ionic/angular holds ${list.join(', ')} (${module})`,
          );
        return `import ${typeOnly ?? ''}{ ${list.join(', ')} } from '${from}';`;
      })
      .join('\n');
  });
}

const fix = process.argv.includes('--fix');
const map = symbolMap();
const subpaths = publicSubpaths();
const offenders: string[] = [];
for (const file of sourceFiles(join(ROOT, 'src'))) {
  const code = readFileSync(file, 'utf8');
  if (!INDEX_IMPORT.test(code)) continue;
  INDEX_IMPORT.lastIndex = 0;
  offenders.push(relative(ROOT, file));
  if (fix) writeFileSync(file, rewrite(code, map, subpaths));
}
if (offenders.length && !fix) {
  console.error(
    "Import Ionic per file ('@ionic/angular/ion-...'), not from '@ionic/angular' (npx tsx scripts/ionic-imports.ts --fix):\n  " +
      offenders.join('\n  '),
  );
  process.exit(1);
}
console.log(fix ? `rewrote ${offenders.length} files` : 'Ionic imports are per file');
