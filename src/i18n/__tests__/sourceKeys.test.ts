/*
 * Tests the scanner that collects literal translation keys from source text, then runs it over the
 * app to check that the keys it finds exist in both language tables. The first group uses small
 * snippets, and the second shares one scan of the real sources.
 */
import path from 'node:path';

import { ar } from '../ar';
import { en } from '../en';
import { keyUses, literalKeys } from './sourceKeys';

describe('literal key scan', () => {
  // Keys put together at run time give an empty list, so they escape the table check below. Both
  // branches of a conditional count, in source order.
  it.each([
    ["t('submit')", ['submit']],
    ['t("view_all")', ['view_all']],
    ['t( `search` )', ['search']],
    ["{t('ok')}{t('cancel')}", ['ok', 'cancel']],
    ["t(\n  'multi_line',\n)", ['multi_line']],
    ["t('it\\'s')", ["it's"]],
    ["t(lang === 'en' ? 'show_all' : 'show_less')", ['show_all', 'show_less']],
    ["t(open ? 'show_less' : 'show_all')", ['show_less', 'show_all']],
    ["t(item?.open ?? false ? 'show_less' : 'show_all')", ['show_less', 'show_all']],
    ["t('search_' + label)", []],
    ['t(`search_${label}`)', []],
    ['t(key)', []],
    ["format('x'); at('y'); i18n.t('z'); alert('w')", []],
    ["// t('in_a_comment')\n/* t('in_a_block') */ const url = 'http://x'; t('after')", ['after']],
  ])('%j gives %j', (source, keys) => {
    expect(literalKeys(source).map((use) => use.key)).toEqual(keys);
  });

  it('reports the line of each call', () => {
    expect(literalKeys("const a = 1;\n\nt('submit');")).toEqual([{ line: 3, key: 'submit' }]);
  });
});

describe('keys used in the app', () => {
  // Two levels up from this folder is `src`.
  const uses = keyUses(path.resolve(__dirname, '../..'));

  it('finds the calls of the app', () => {
    // Guards the table checks, which would pass on an empty scan.
    expect(uses.some((use) => use.file.endsWith('SplashScreen.tsx'))).toBe(true);
  });

  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('names only keys of the %s table', (_name, table) => {
    const missing = uses.filter((use) => !(use.key in table)).map((use) => `${use.file}:${use.line} ${use.key}`);
    expect(missing).toEqual([]);
  });
});
