/*
 * Parses Solr-style query text into an expression tree and tests records against it. A
 * recursive-descent parser walks the text with a single cursor that its methods share and move
 * forward. Each leaf carries a ready-made test, so date math and range limits are worked out once,
 * while parsing, and not per record. Matching then recurses over the tree and applies the leaf
 * tests to the texts found in a record's fields. Text outside the grammar throws a
 * `QuerySyntaxError`.
 */
import { foldText, hasWildcard, termMatcher, wildcardMatcher } from './text';

/**
 * The Solr query forms the app sends, parsed once and then tested against each record:
 * `topics:(*health* *housing*)` (values side by side are alternatives), `category:"Services","News"`,
 * `start-date:[ 2025-01-01T00:00:00.000Z-1DAY TO *]`, bare terms (matched against the endpoint's
 * text fields), `*:*`, and clauses joined by AND, OR, NOT or side by side (all must hold).
 */
export type Expression =
  | { type: 'all' }
  | { type: 'and'; items: Expression[] }
  | { type: 'or'; items: Expression[] }
  | { type: 'not'; item: Expression }
  | { type: 'match'; field?: string; test: (value: string) => boolean };

export class QuerySyntaxError extends Error {}

/**
 * Characters that end a bare word. `-` and `*` are absent on purpose of the grammar: `start-date`
 * and `health*` must each stay one word.
 */
const STOP = new Set([' ', '\t', '\n', '\r', '(', ')', '[', ']', '{', '}', '"', ':', ',']);
const FIELD_NAME = /^[A-Za-z_][\w.-]*$/;
const UNITS = ['YEAR', 'MONTH', 'DAY', 'HOUR', 'MINUTE', 'SECOND', 'MILLI'] as const;
type Unit = (typeof UNITS)[number];

/** Moves by whole months, keeping the day within the target month (31 March - 1 month is 28 February). */
function shiftMonths(date: Date, months: number): void {
  const day = date.getUTCDate();
  // The day goes to 1 first because `setUTCMonth` overflows: 31 March moved to February would
  // become "31 February", which lands in March again.
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + months);
  // Day 0 of the following month is the last day of this one.
  const lastDay = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(day, lastDay));
}

function shift(date: Date, amount: number, unit: Unit): void {
  switch (unit) {
    case 'YEAR':
      shiftMonths(date, amount * 12);
      break;
    case 'MONTH':
      shiftMonths(date, amount);
      break;
    case 'DAY':
      // `setUTCDate` carries over month and year ends: 1 January minus 1 becomes 31 December.
      date.setUTCDate(date.getUTCDate() + amount);
      break;
    default:
      date.setTime(date.getTime() + amount * { HOUR: 3_600_000, MINUTE: 60_000, SECOND: 1000, MILLI: 1 }[unit]);
  }
}

function roundDown(date: Date, unit: Unit): void {
  const parts = [
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
  ];
  // Parts up to the unit are kept and the rest reset. For MONTH `keep` is 2, so year and month
  // stay, the day (index 2) becomes 1 because days start at 1, and the time becomes 0.
  const keep = UNITS.indexOf(unit) + 1;
  const [year, month, day, hour, minute, second] = parts.map((part, index) =>
    index < keep ? part : index === 2 ? 1 : 0,
  );
  date.setTime(Date.UTC(year, month, day, hour, minute, second));
}

const DATE_MATH = /^(NOW|\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?Z?)?)((?:[+-]\d+[A-Z]+|\/[A-Z]+)*)$/;

/** `NOW`, an ISO instant, either followed by steps like `-1DAY`, `+2MONTHS` or `/DAY`; undefined when not a date. */
export function dateMath(text: string, now: number = Date.now()): number | undefined {
  const found = DATE_MATH.exec(text);
  if (!found) return undefined;
  const date = new Date(
    found[1] === 'NOW' ? now : Date.parse(found[1].length === 10 ? `${found[1]}T00:00:00Z` : found[1]),
  );
  if (Number.isNaN(date.getTime())) return undefined;
  // Steps apply from left to right, so their order matters. At 15:30 on 10 May, `NOW/DAY-1HOUR`
  // gives 23:00 on 9 May, while `NOW-1HOUR/DAY` gives 00:00 on 10 May.
  for (const step of found[2].match(/[+-]\d+[A-Z]+|\/[A-Z]+/g) ?? []) {
    // Keeps the letters and drops one plural S, so `+2MONTHS` yields MONTH.
    const unit = step.replace(/[^A-Z]/g, '').replace(/S$/, '') as Unit;
    if (!UNITS.includes(unit)) throw new QuerySyntaxError(`unknown date unit in "${text}"`);
    if (step.startsWith('/')) roundDown(date, unit);
    else shift(date, Number(step.replace(/[A-Z]+$/, '')), unit);
  }
  return date.getTime();
}

/**
 * One side of a range. `at` puts a record's value on the same scale as `limit`, or returns
 * undefined when it has no place there; a Bound that is itself undefined is an open side (`*`).
 */
type Bound = { at: (value: string) => number | undefined; limit: number; inclusive: boolean } | undefined;

function bound(text: string, inclusive: boolean): Bound {
  if (text === '*') return undefined;
  // Dates are tried before numbers, and text comes last. `2025` lacks the month and day the date
  // pattern needs, so it becomes a number. `NOW` is fixed here, at parse time: an expression kept
  // for later goes on using the old instant.
  const date = dateMath(text);
  if (date !== undefined) {
    return { at: (value) => (Number.isNaN(Date.parse(value)) ? undefined : Date.parse(value)), limit: date, inclusive };
  }
  const number = Number(text);
  if (text !== '' && Number.isFinite(number)) {
    return {
      at: (value) => (value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : undefined),
      limit: number,
      inclusive,
    };
  }
  // Texts compare by code point after folding; the limit is kept as a rank of one.
  const folded = foldText(text);
  return { at: (value) => Math.sign(foldText(value).localeCompare(folded)), limit: 0, inclusive };
}

function rangeTest(lower: Bound, upper: Bound): (value: string) => boolean {
  const within = (limit: Bound, below: boolean, value: string) => {
    if (!limit) return true;
    const at = limit.at(value);
    // A value that cannot be placed, such as "soon" against a date limit, fails the range instead
    // of passing it.
    if (at === undefined) return false;
    // For `[5 TO 10}` the value 5 equals an inclusive limit and passes, 10 equals an exclusive one
    // and fails, and 7 passes both comparisons.
    if (at === limit.limit) return limit.inclusive;
    return below ? at > limit.limit : at < limit.limit;
  };
  return (value) => within(lower, true, value) && within(upper, false, value);
}

/**
 * Quotes switch wildcards off, so a quoted `*` goes to the term matcher.
 */
const valueTest = (text: string, quoted: boolean) =>
  !quoted && hasWildcard(text) ? wildcardMatcher(text) : termMatcher(text);

class Parser {
  private pos = 0;

  constructor(private readonly text: string) {}

  parse(): Expression {
    const expression = this.sequence(undefined);
    this.space();
    // `sequence` stops at a ")" as well as at the end, so text left over here means a ")" that
    // nothing opened.
    if (this.pos < this.text.length) this.fail(`unexpected "${this.text[this.pos]}"`);
    return expression;
  }

  private fail(message: string): never {
    throw new QuerySyntaxError(`${message} at ${this.pos} in ${JSON.stringify(this.text)}`);
  }

  private peek(): string | undefined {
    return this.text[this.pos];
  }

  private space(): void {
    while (this.pos < this.text.length && /\s/.test(this.text[this.pos])) this.pos += 1;
  }

  private keyword(): 'AND' | 'OR' | 'NOT' | undefined {
    // The lookahead wants whitespace, "(" or the end after the keyword, so a word like `ORANGE` is
    // not read as OR. A match moves the cursor past the keyword.
    const found = /^(AND|OR|NOT|&&|\|\|)(?=[\s(]|$)/.exec(this.text.slice(this.pos));
    if (!found) return undefined;
    this.pos += found[1].length;
    return found[1] === '&&' ? 'AND' : found[1] === '||' ? 'OR' : (found[1] as 'AND' | 'OR' | 'NOT');
  }

  /** Clauses until ")" or the end. Inside a field group side-by-side values are alternatives. */
  private sequence(field: string | undefined): Expression {
    // Each inner list holds clauses that must all be true; the outer list holds alternatives. AND
    // therefore binds tighter than OR: `a OR b AND c` builds [[a], [b, c]], that is, a or (b and
    // c).
    const alternatives: Expression[][] = [[]];
    let joiner: 'AND' | 'OR' | undefined;
    for (;;) {
      this.space();
      if (this.pos >= this.text.length || this.peek() === ')') break;
      const start = this.pos;
      const keyword = this.keyword();
      if (keyword === 'AND' || keyword === 'OR') {
        joiner = keyword;
        continue;
      }
      // `keyword` has already consumed NOT; the cursor goes back so that `unary` can read it again
      // and negate the clause.
      if (keyword === 'NOT') this.pos = start;
      const item = this.unary(field);
      const current = alternatives[alternatives.length - 1];
      const alternative = joiner === 'OR' || (joiner === undefined && field !== undefined);
      // A leading AND or OR has nothing to join, so the first clause simply goes into the empty
      // group.
      if (current.length > 0 && alternative) alternatives.push([item]);
      else current.push(item);
      joiner = undefined;
    }
    const groups = alternatives
      .filter((group) => group.length > 0)
      .map((group): Expression => (group.length === 1 ? group[0] : { type: 'and', items: group }));
    if (groups.length === 0) this.fail('empty query');
    return groups.length === 1 ? groups[0] : { type: 'or', items: groups };
  }

  private unary(field: string | undefined): Expression {
    if (this.keyword() === 'NOT' || ((this.peek() === '-' || this.peek() === '!') && this.advanceSign())) {
      this.space();
      return { type: 'not', item: this.primary(field) };
    }
    if (this.peek() === '+') this.pos += 1;
    return this.primary(field);
  }

  /**
   * Takes the sign only when text follows directly, as in `-news`. Before whitespace or the end
   * the cursor stays put, and the sign is read as an ordinary word.
   */
  private advanceSign(): boolean {
    const next = this.text[this.pos + 1];
    if (next === undefined || /\s/.test(next)) return false;
    this.pos += 1;
    return true;
  }

  private primary(field: string | undefined): Expression {
    const char = this.peek();
    if (char === '(') {
      this.pos += 1;
      // The field is passed down, so groups nested inside `topics:(...)` still test `topics` and
      // still treat neighbouring values as alternatives.
      const inner = this.sequence(field);
      this.expect(')');
      return inner;
    }
    if (char === '"') return this.valueList(field);
    if (char === '[' || char === '{') return this.range(field);
    // Whether this word is a field name or a search term shows only from the character after it.
    const word = this.word();
    if (this.peek() === ':') {
      this.pos += 1;
      if (word === '*') {
        const rest = this.word();
        if (rest !== '*') this.fail('only *:* may use the field *');
        return { type: 'all' };
      }
      if (!FIELD_NAME.test(word)) this.fail(`"${word}" is not a field name`);
      return this.fieldValue(word);
    }
    return this.match(field, word, false);
  }

  private fieldValue(field: string): Expression {
    const char = this.peek();
    if (char === '(') {
      this.pos += 1;
      const inner = this.sequence(field);
      this.expect(')');
      return inner;
    }
    if (char === '[' || char === '{') return this.range(field);
    return this.valueList(field);
  }

  /** One value or several joined by "," (alternatives), each quoted or a bare word. */
  private valueList(field: string | undefined): Expression {
    const items: Expression[] = [];
    do {
      // Skips the comma on later passes. No whitespace is skipped around it, so `"a", "b"` fails
      // with "expected a value".
      if (items.length > 0) this.pos += 1;
      if (this.peek() === '"') items.push(this.match(field, this.quoted(), true));
      else items.push(this.match(field, this.word(), false));
    } while (this.peek() === ',');
    return items.length === 1 ? items[0] : { type: 'or', items };
  }

  private match(field: string | undefined, text: string, quoted: boolean): Expression {
    // A bare `*` accepts every record, even one without text. `field:*` stays a match and so needs
    // the field to hold at least one value.
    if (!quoted && text === '*' && field === undefined) return { type: 'all' };
    return { type: 'match', field, test: valueTest(text, quoted) };
  }

  private range(field: string | undefined): Expression {
    if (field === undefined) this.fail('a range needs a field');
    // Each bracket decides its own side, so the two kinds can be mixed, as in `[1 TO 5}`.
    const lowerInclusive = this.peek() === '[';
    this.pos += 1;
    this.space();
    const lower = this.rangeWord();
    this.space();
    if (this.text.slice(this.pos, this.pos + 2) !== 'TO') this.fail('expected TO');
    this.pos += 2;
    this.space();
    const upper = this.rangeWord();
    this.space();
    const close = this.peek();
    if (close !== ']' && close !== '}') this.fail('expected ] or }');
    this.pos += 1;
    return { type: 'match', field, test: rangeTest(bound(lower, lowerInclusive), bound(upper, close === ']')) };
  }

  private rangeWord(): string {
    const start = this.pos;
    // Stops only at whitespace or a closing bracket; `word` would break an instant such as
    // `2025-01-01T00:00:00Z` at its first colon.
    while (this.pos < this.text.length && !/[\s\]}]/.test(this.text[this.pos])) this.pos += 1;
    if (this.pos === start) this.fail('expected a range limit');
    return this.text.slice(start, this.pos);
  }

  private word(): string {
    let out = '';
    while (this.pos < this.text.length) {
      const char = this.text[this.pos];
      // A backslash takes the next character as it is, even a stop character: `a\:b` is the single
      // word `a:b`.
      if (char === '\\' && this.pos + 1 < this.text.length) {
        out += this.text[this.pos + 1];
        this.pos += 2;
        continue;
      }
      if (STOP.has(char)) break;
      out += char;
      this.pos += 1;
    }
    // Refusing an empty word also keeps the loop in `sequence` finite: each pass either moves the
    // cursor or throws.
    if (out === '') this.fail('expected a value');
    return out;
  }

  private quoted(): string {
    this.pos += 1;
    let out = '';
    while (this.pos < this.text.length && this.text[this.pos] !== '"') {
      if (this.text[this.pos] === '\\' && this.pos + 1 < this.text.length) this.pos += 1;
      out += this.text[this.pos];
      this.pos += 1;
    }
    this.expect('"');
    return out;
  }

  private expect(char: string): void {
    if (this.peek() !== char) this.fail(`expected "${char}"`);
    this.pos += 1;
  }
}

export function parseExpression(text: string): Expression {
  return new Parser(text).parse();
}

export type Doc = Record<string, unknown>;

/** A field's value as texts: lists are flattened, records and nothing give none. */
function valuesOf(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.flatMap(valuesOf);
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return [String(value)];
  return [];
}

/** Whether a record satisfies the expression; bare terms look at `textFields`. */
export function matches(expression: Expression, doc: Doc, textFields: string[]): boolean {
  switch (expression.type) {
    case 'all':
      return true;
    case 'and':
      return expression.items.every((item) => matches(item, doc, textFields));
    case 'or':
      return expression.items.some((item) => matches(item, doc, textFields));
    // A record without the field satisfies the negation: `NOT topics:health` accepts records that
    // have no topics.
    case 'not':
      return !matches(expression.item, doc, textFields);
    case 'match': {
      // One passing value in one field is enough. A missing field or an empty list gives no values
      // and so cannot match.
      const fields = expression.field ? [expression.field] : textFields;
      return fields.some((field) => valuesOf(doc[field]).some(expression.test));
    }
  }
}
