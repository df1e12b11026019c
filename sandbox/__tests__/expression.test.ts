/**
 * @jest-environment node
 */
import { dateMath, matches, parseExpression, QuerySyntaxError } from '../solr/expression';

/**
 * One record with the shapes a field can take: a list in `topics`, plain texts, a date as text and
 * a number in `sort`.
 */
const doc = {
  title: 'Renew a Driving Licence',
  topics: ['transportation', 'health'],
  category: 'Services',
  'content-category': 'social-protection',
  'start-date': '2025-03-10T08:00:00Z',
  sort: 12,
};

describe('query expressions', () => {
  // The range rows sit exactly on a bound. 11 March minus one day, and 10 April minus one month,
  // both give 10 March 08:00, the record's own start. So `[` and `]` include the bound, while `}`
  // and `{` leave it out, as with `{12` for a sort of 12. Case is ignored in values but counts in
  // field names.
  it.each([
    ['topics:(*health* *housing*)', true],
    ['topics:(*housing* *education*)', false],
    ['topics:(*health*) AND category:(*Services*)', true],
    ['topics:(*health*) category:(*News*)', false],
    ['topics:(*housing*) OR category:(*Services*)', true],
    ['topics:"health" category:"Services","News"', true],
    ['category:"News","Laws"', false],
    ['NOT topics:(*housing*)', true],
    ['-topics:(*health*)', false],
    ['content-category:(*social*)', true],
    ['content-category:social-protection', true],
    ['title:licence', true],
    ['title:"driving licence"', true],
    ['title:"licence driving"', false],
    ['driving', true],
    ['*:*', true],
    ['start-date:[2025-03-01T00:00:00.000Z TO *]', true],
    ['start-date:[ 2025-03-11T08:00:00.000Z-1DAY TO *] ', true],
    ['start-date:[* TO 2025-04-10T08:00:00.000Z-1MONTH}', false],
    ['start-date:[* TO 2025-04-10T08:00:00.000Z-1MONTH]', true],
    ['sort:[10 TO 20]', true],
    ['sort:{12 TO 20]', false],
    ['missing-field:(*x*)', false],
    ['TOPICS:(*health*)', false],
    ['topics:(*HEALTH*)', true],
  ])('%s → %s', (text, expected) => {
    // The last argument names the fields for a word that has no field of its own, such as
    // `driving`.
    expect(matches(parseExpression(text), doc, ['title'])).toBe(expected);
  });

  // The last text is a complete clause followed by a stray bracket, so the parser must also refuse
  // what is left over.
  it.each(['topics:(*health*', 'topics:', '(', 'start-date:[2025 TO', 'title:"open', 'x:[1 TO 2] )'])(
    'refuses %s',
    (text) => {
      expect(() => parseExpression(text)).toThrow(QuerySyntaxError);
    },
  );
});

describe('date math', () => {
  const now = Date.parse('2025-01-31T10:20:30.123Z');
  // A day that the target month lacks becomes that month's last day: 31 March minus a month is 28
  // February. Plain `Date` arithmetic would run over into 3 March.
  it.each([
    ['NOW', '2025-01-31T10:20:30.123Z'],
    ['NOW-1DAY', '2025-01-30T10:20:30.123Z'],
    ['NOW+2HOURS', '2025-01-31T12:20:30.123Z'],
    ['NOW/DAY', '2025-01-31T00:00:00.000Z'],
    ['2025-03-31T00:00:00Z-1MONTH', '2025-02-28T00:00:00.000Z'],
    ['2024-02-29T00:00:00Z+1YEAR', '2025-02-28T00:00:00.000Z'],
    ['2024-06-01', '2024-06-01T00:00:00.000Z'],
  ])('%s is %s', (text, iso) => {
    // `dateMath` gives undefined for a text it cannot read, and `toISOString` then throws, so such
    // a row fails.
    expect(new Date(dateMath(text, now) as number).toISOString()).toBe(iso);
  });

  it('leaves other texts alone', () => {
    expect(dateMath('yesterday', now)).toBeUndefined();
  });
});
