/*
 * Pins the pure text rules of the search: how a filter selection becomes a request part and what
 * an empty box searches for.
 */
import { manipulateData, queryText } from '../searchRules';

describe('the filter text of the search', () => {
  it.each([
    [{ type: ['Services', 'News'], categories: [] }, 'category:"Services","News"'],
    [{ type: ['News'], categories: ['health'] }, 'topics:"health" category:"News"'],
    [{ type: [], categories: ['health', 'housing'] }, 'topics:"health","housing"'],
  ])('of %j is fq= and the encoded %s', (selection, value) => {
    const text = manipulateData(selection);
    expect(text).toBe(`fq=${encodeURIComponent(value)}`);
    // `slice(3)` drops the literal fq=, so only the value is decoded; quotes, colons and commas
    // must survive the round trip.
    expect(decodeURIComponent(text!.slice(3))).toBe(value);
  });

  it('is absent while nothing is chosen', () => {
    expect(manipulateData({ type: [], categories: [] })).toBeUndefined();
  });

  it('searches every record while the box is empty', () => {
    expect(queryText('')).toBe('*');
    expect(queryText('visa')).toBe('visa');
  });
});
