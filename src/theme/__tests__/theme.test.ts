import { colors } from '../colors';
import { commonStyle } from '../commonStyle';
import { frameWidth } from '../frame';

describe('commonStyle direction helpers', () => {
  it.each([
    ['flexDirection', 'flexDirection', 'row', 'row-reverse'],
    ['textAlign', 'textAlign', 'left', 'right'],
    ['alignItems', 'alignItems', 'flex-start', 'flex-end'],
    ['alignSelf', 'alignSelf', 'flex-start', 'flex-end'],
    ['justifyContent', 'justifyContent', 'flex-start', 'flex-end'],
  ] as const)('%s: "en" gives %s left to right, every other code right to left', (name, property, ltr, rtl) => {
    const helper = commonStyle[name];
    expect(helper('en')).toEqual({ [property]: ltr });
    for (const code of ['ar', '', 'EN', 'fr', undefined]) expect(helper(code)).toEqual({ [property]: rtl });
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
    expect(values.filter((value) => !/^#([0-9A-F]{6}|[0-9A-F]{8})$/.test(value))).toEqual([]);
  });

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

  it.each([
    ['black', '90', '#00000090'],
    ['lightBlue', '20', '#0C426120'],
    ['black', '56', '#00000056'],
  ] as const)('%s followed by %s is %s', (name, opacity, value) => {
    expect(colors[name] + opacity).toBe(value);
  });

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
  it.each([
    [390, 390],
    [480, 480],
    [481, 480],
    [1280, 480],
  ])('a window %d wide draws a column %d wide', (window, column) => {
    expect(frameWidth(window)).toBe(column);
  });
});
