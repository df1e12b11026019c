import { isEmailAddress } from '../emailAddress';

const label63 = 'a'.repeat(63);
const strayEnd = (length: number) => `a@${'a.aa'.repeat(length / 4)}!`;

/**
 * The least processor time in milliseconds of several batches of checks. Processor time rather than the
 * clock, so that others working on the machine do not count; the least, as the batch disturbed least.
 */
function leastTime(text: string, repeats: number) {
  let least = Infinity;
  for (let sample = 0; sample < 7; sample++) {
    const start = process.cpuUsage();
    for (let i = 0; i < repeats; i++) isEmailAddress(text);
    least = Math.min(least, process.cpuUsage(start).user / 1000);
  }
  return least;
}

describe('isEmailAddress', () => {
  it.each([
    ['name.last-part@mail.gov.or', true],
    ['a_b@x.com', true],
    ['sara@example.info', true],
    ['sara+gov@example.com', true],
    ["o'neil!#$%&*/=?^`{|}~-@mail.ov", true],
    ['name..x@mail.com', true],
    ['.name.@mail.com', true],
    ['name@localhost', true],
    ['name@x-1.y2.museum', true],
    ['NAME@MAIL.OV', true],
    [`name@${label63}.ov`, true],
    ['', false],
    ['name', false],
    ['@mail.com', false],
    ['name@', false],
    ['name@@mail.com', false],
    ['na@me@mail.com', false],
    ['name@mail..com', false],
    ['name@.mail.com', false],
    ['name@mail.com.', false],
    ['name@-mail.com', false],
    ['name@mail-.com', false],
    ['name@mail_x.com', false],
    [`name@${label63}a.ov`, false],
    ['na me@mail.com', false],
    [' name@mail.com', false],
    ['name@mail.com ', false],
    ['"name"@mail.com', false],
    ['name(x)@mail.com', false],
    ['أحمد@mail.com', false],
    ['name@بريد.com', false],
    ['name@mail.com!', false],
  ] as const)('%j gives %s', (text, accepted) => {
    expect(isEmailAddress(text)).toBe(accepted);
  });

  it.each([
    ['a long run of letters that is no address', `${'a'.repeat(100_000)}!`, false],
    ['many short labels ending in a stray sign', strayEnd(100_000), false],
    ['many dots before the at sign', `${'.a'.repeat(50_000)}@mail.ov`, true],
    ['many labels', `a@${'ab.'.repeat(33_000)}ov`, true],
  ])('reads %s of 100,000 characters in one pass', (_name, text, accepted) => {
    expect(isEmailAddress(text)).toBe(accepted);
  });

  it('takes about four times as long for a text four times as long', () => {
    const short = strayEnd(10_000);
    // Enough checks per batch for the clock to measure the short text.
    let repeats = 1;
    while (leastTime(short, repeats) < 5) repeats *= 2;
    const ratio = leastTime(strayEnd(40_000), repeats) / leastTime(short, repeats);
    // A pattern that backtracks over the labels takes sixteen times as long here.
    expect(ratio).toBeLessThan(8);
  });
});
