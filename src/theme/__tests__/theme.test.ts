/*
 * Pins the theme's plain values: the layout of each reading direction, the font face names, the
 * palette and the browser column's width. Nothing is rendered; the tests call the theme's
 * functions and compare what they return. Expected values are written out as literals, so an
 * intended change to the theme has to be made here too.
 */
import { colors } from '../colors';
import { commonStyle } from '../commonStyle';
import { direction, perDirection, type Direction } from '../direction';
import { frameWidth } from '../frame';

describe('direction', () => {
  it.each([
    ['row', 'flexDirection', 'row', 'row-reverse'],
    ['text', 'textAlign', 'left', 'right'],
    ['alignItems', 'alignItems', 'flex-start', 'flex-end'],
    ['alignSelf', 'alignSelf', 'flex-start', 'flex-end'],
    ['justifyContent', 'justifyContent', 'flex-start', 'flex-end'],
  ] as const)('%s: "en" gives %s left to right, every other code right to left', (name, property, ltr, rtl) => {
    expect(direction('en')[name]).toEqual({ [property]: ltr });
    // The match is exact, so even `EN` and a missing code read right to left.
    for (const code of ['ar', '', 'EN', 'fr', undefined]) expect(direction(code)[name]).toEqual({ [property]: rtl });
  });

  // The last three entries of a row are gathered into `placed`, in the order of the three `at`
  // calls. For `en` the end is the right side, so `at('end', 4)` gives `{ right: 4 }`.
  it.each([
    ['en', 'left', 'right', 1, undefined, { right: 4 }, { marginLeft: 4 }, { paddingRight: 4 }],
    ['ar', 'right', 'left', -1, { transform: [{ scaleX: -1 }] }, { left: 4 }, { marginRight: 4 }, { paddingLeft: 4 }],
  ] as const)(
    '%s starts at the %s, ends at the %s and places by those edges',
    (lang, start, end, sign, mirror, ...placed) => {
      const dir = direction(lang);
      expect([dir.start, dir.end, dir.textAlign, dir.sign, dir.mirror]).toEqual([start, end, start, sign, mirror]);
      expect([dir.at('end', 4), dir.at('start', 4, 'margin'), dir.at('end', 4, 'padding')]).toEqual(placed);
    },
  );

  it('builds a per-direction value once, so each render gets the same object', () => {
    const build = jest.fn((dir: Direction) => ({ div: { textAlign: dir.textAlign } }));
    const tags = perDirection(build);
    // `toBe` compares identity: both codes resolve to the one right-to-left direction and so to
    // one built object.
    expect(tags(direction('ar'))).toBe(tags(direction('fr')));
    expect(tags(direction('en'))).toEqual({ div: { textAlign: 'left' } });
    // Both directions are built when `perDirection` is called, so the three lookups add no further
    // builds.
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('commonStyle font faces', () => {
  it.each([
    ['fontBold', 'Nerith-Bold'],
    ['fontMedium', 'Nerith-Medium'],
    ['fontRegular', 'Nerith-Regular'],
    ['fontLight', 'Nerith-Light'],
  ] as const)('%s gives %s in both languages and without a code', (name, face) => {
    for (const code of ['ar', 'en', undefined]) expect(commonStyle[name](code)).toEqual({ fontFamily: face });
  });
});

describe('colors', () => {
  it('holds 20 colours, each six or eight hexadecimal digits', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(20);
    // Collects the offending values instead of a boolean, so a failure prints them; lowercase
    // digits are refused too.
    expect(values.filter((value) => !/^#([0-9A-F]{6}|[0-9A-F]{8})$/.test(value))).toEqual([]);
  });

  // `toEqual` fails on an extra name as well as a missing one, so a new colour must be added here
  // and to the count above.
  it('names exactly these 20 colours with these values', () => {
    expect(colors).toEqual({
      black: '#000000',
      white: '#FFFFFF',
      brown: '#891538',
      lightBlue: '#0C4261',
      textColor: '#4E4E4E',
      lightGray: '#DBDBDB',
      black60: '#00000069',
      borderColor: '#E3E3E3',
      fadeGray: '#F2F2F2',
      lightBrown: '#A03856',
      deepBlue: '#004364',
      lightgrey: '#EDEFF1',
      black16: '#2E2E2E16',
      buttonGrey: '#2E2E2E',
      blackTransparent: '#00000050',
      brownText: '#8A1538',
      highlightBlue: '#071E4F',
      borderGray: '#E3E3E3',
      dropGray: '#707070',
      borderColor_2: '#DFE4E8',
    });
  });

  // The suffix is hexadecimal, not a percentage: `90` is 144 of 255, about 56% opaque.
  it.each([
    ['black', '90', '#00000090'],
    ['lightBlue', '20', '#0C426120'],
    ['black', '56', '#00000056'],
  ] as const)('%s followed by %s is %s', (name, opacity, value) => {
    expect(colors[name] + opacity).toBe(value);
  });

  // These already have eight digits, so appending an opacity would give ten, which is no valid
  // colour.
  it.each([
    ['black60', '#00000069'],
    ['black16', '#2E2E2E16'],
    ['blackTransparent', '#00000050'],
  ] as const)('%s keeps its own opacity, %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it('keeps lightGray and lightgrey apart, and borderColor equal to borderGray', () => {
    expect(colors.lightGray).toBe('#DBDBDB');
    expect(colors.lightgrey).toBe('#EDEFF1');
    expect(colors.borderColor).toBe(colors.borderGray);
  });

  it('gives no colour for a name it lacks', () => {
    expect((colors as Record<string, string>).purple).toBeUndefined();
  });
});

describe('browser column width', () => {
  // 480 and 481 sit on either side of the cap.
  it.each([
    [390, 390],
    [480, 480],
    [481, 480],
    [1280, 480],
  ])('a window %d wide draws a column %d wide', (window, column) => {
    expect(frameWidth(window)).toBe(column);
  });
});
