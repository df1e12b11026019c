/*
 * Pins the order in which labels are split, decoded and given back their commas, with one table of
 * raw and shown texts for each function, since the order differs between them.
 */
import { decodeEscapedLabel, decodeTopicLabel, firstTopicChip, newsChips } from '../labels';

describe('label clean-up', () => {
  it.each([
    // decode first, then restore commas (both spellings)
    ['Health&comma; Care', 'Health, Care'],
    ['Health&amp;comma; Care', 'Health, Care'],
    ['Tax&amp;#44; Duties', 'Tax, Duties'],
    ['Business &amp; Finance', 'Business & Finance'],
    ['&quot;Visas&quot;', '"Visas"'],
  ])('service topics: %s gives %s', (raw, shown) => {
    // "Tax&amp;#44; Duties" decodes to "Tax&#44; Duties", and only the last replacement makes that
    // a comma.
    expect(decodeTopicLabel(raw)).toBe(shown);
  });

  it.each([
    // undo the second encoding, then decode once
    ['Health&comma; Care', 'Health, Care'],
    ['Arts &amp;amp; Media', 'Arts & Media'],
    ['Arts &amp;quot;Media&amp;quot;', 'Arts "Media"'],
    ['Tax&#44; Duties', 'Tax, Duties'],
  ])('mobile-app topics and headings: %s gives %s', (raw, shown) => {
    // "Arts &amp;amp; Media" first becomes "Arts &amp; Media" and then "Arts & Media"; a single
    // decode would stop halfway.
    expect(decodeEscapedLabel(raw)).toBe(shown);
  });

  it.each([
    ['Health&comma; Care,Education', 'Health, Care'],
    ['Culture &amp; Arts,Media', 'Culture & Arts'],
    ['Housing', 'Housing'],
    ['', ''],
  ])('article chip: %s gives %s', (raw, shown) => {
    // The split comes first, so the encoded comma in "Health&comma; Care" cannot cut the chip
    // short.
    expect(firstTopicChip(raw)).toBe(shown);
  });
});

describe('newsChips', () => {
  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['an empty list', [], []],
    ['one label', 'Health', ['Health']],
    ['plain commas', 'Health,Education', ['Health', 'Education']],
    // the encoded comma is not a split point: it stays in its chip
    ['encoded comma before a plain one', 'Health&comma; Care,Education', ['Health, Care', 'Education']],
    ['a list joined with commas', ['Culture &amp; Arts', 'Media,Sports'], ['Culture & Arts', 'Media', 'Sports']],
  ])('%s', (_case, label, chips) => {
    // The list joins to "Culture &amp; Arts,Media,Sports", so two entries give three chips.
    expect(newsChips(label)).toEqual(chips);
  });
});
