import fs from 'node:fs';
import path from 'node:path';

export type KeyUse = { file: string; line: number; key: string };

// `t(` not preceded by a letter, digit, `_`, `$` or `.`, so `at(`, `alert(` and `i18n.t(` do not count.
const CALL = /(?<![\w$.])t\(\s*/g;
// The condition of a ternary: names, operators and quoted texts, up to a `?` that is no `?.` or `??`.
const CONDITION = /^(?:[\w$.!=<>&|\s]|\?\.|\?\?|'[^'\n]*'|"[^"\n]*")+?\?(?![.?])\s*/;
const QUOTED = /^(['"`])((?:\\.|(?!\1)[^\\\n])*)\1/;

/** Blanks out comments, keeping line numbers, so keys named in prose are not taken for calls. */
function stripComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\/|(^|[^:'"`\\])\/\/[^\n]*/g, (match, lead: string | undefined) =>
    lead === undefined ? match.replace(/[^\n]/g, ' ') : lead + ' '.repeat(match.length - lead.length),
  );
}

/** Reads one quoted text at the start; a template with a `${}` part is built at run time and not a literal. */
function literalAt(text: string): { value: string; length: number } | null {
  const match = QUOTED.exec(text);
  if (!match || (match[1] === '`' && match[2].includes('${'))) return null;
  return { value: match[2].replace(/\\(.)/g, '$1'), length: match[0].length };
}

/**
 * The keys that a source passes to `t` as literal texts: `t('key')`, and both arms of `t(cond ? 'a' : 'b')`.
 * A key built from values (`t('search_' + label)`) is not a literal and is skipped.
 */
export function literalKeys(source: string): { line: number; key: string }[] {
  const code = stripComments(source);
  const found: { line: number; key: string }[] = [];
  const lineOf = (index: number) => code.slice(0, index).split('\n').length;
  for (const call of code.matchAll(CALL)) {
    const start = call.index + call[0].length;
    const rest = code.slice(start);
    const direct = literalAt(rest);
    if (direct) {
      if (/^\s*[),]/.test(rest.slice(direct.length))) found.push({ line: lineOf(start), key: direct.value });
      continue;
    }
    const ternary = CONDITION.exec(rest);
    if (!ternary) continue;
    const first = literalAt(rest.slice(ternary[0].length));
    if (!first) continue;
    const afterFirst = rest.slice(ternary[0].length + first.length);
    const colon = /^\s*:\s*/.exec(afterFirst);
    const second = colon && literalAt(afterFirst.slice(colon[0].length));
    if (second && /^\s*\)/.test(afterFirst.slice(colon[0].length + second.length))) {
      found.push({ line: lineOf(start), key: first.value }, { line: lineOf(start), key: second.value });
    }
  }
  return found;
}

/** Every app source file under `root`, tests left out. */
export function sourceFiles(root: string): string[] {
  return fs.readdirSync(root, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    const file = path.join(entry.parentPath, entry.name);
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.d\.ts$/.test(entry.name)) return [];
    const parts = file.split(path.sep);
    if (parts.includes('__tests__') || parts.includes('test-utils') || /\.test\.tsx?$/.test(entry.name)) return [];
    return [file];
  });
}

export function keyUses(root: string): KeyUse[] {
  return sourceFiles(root).flatMap((file) =>
    literalKeys(fs.readFileSync(file, 'utf8')).map((use) => ({ file: path.relative(root, file), ...use })),
  );
}
