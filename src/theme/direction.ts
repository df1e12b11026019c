import { useLang } from '@/i18n';

type Side = 'left' | 'right';
type Edge = 'start' | 'end';
type Room = 'position' | 'margin' | 'padding';
type Packed = 'flex-start' | 'flex-end';

/**
 * The layout of one reading direction. The app mirrors itself (the platform stays left to right), so every
 * left/right choice is read from here: English reads left to right, Arabic (and any other code) right to left.
 */
export type Direction = {
  rtl: boolean;
  /** A row whose children follow the reading order. */
  row: { flexDirection: 'row' | 'row-reverse' };
  /** Text from the reading start. */
  text: { textAlign: Side };
  textAlign: Side;
  /** Children, the view itself, or the main axis packed at the reading start. */
  alignItems: { alignItems: Packed };
  alignSelf: { alignSelf: Packed };
  justifyContent: { justifyContent: Packed };
  /** The physical side the reading starts and ends on. */
  start: Side;
  end: Side;
  /** 1 left to right, -1 right to left: turns a horizontal offset to the other side. */
  sign: 1 | -1;
  /** A picture drawn facing the reading direction: flipped sideways right to left, as it is otherwise. */
  mirror: { transform: { scaleX: number }[] } | undefined;
  /** A picture turned half round right to left (an arrow that also points up or down). */
  turn: { transform: { rotate: string }[] } | undefined;
  /** `{ right: 8 }`, `{ marginLeft: 8 }`…: a distance from the reading start or end. */
  at: (edge: Edge, value: number, room?: Room) => Placed;
};

type Placed = Partial<Record<Side | 'marginLeft' | 'marginRight' | 'paddingLeft' | 'paddingRight', number>>;

const PROPERTY: Record<Room, Record<Side, keyof Placed>> = {
  position: { left: 'left', right: 'right' },
  margin: { left: 'marginLeft', right: 'marginRight' },
  padding: { left: 'paddingLeft', right: 'paddingRight' },
};

function make(rtl: boolean): Direction {
  const start: Side = rtl ? 'right' : 'left';
  const end: Side = rtl ? 'left' : 'right';
  const packed: Packed = rtl ? 'flex-end' : 'flex-start';
  const dir: Direction = {
    rtl,
    row: { flexDirection: rtl ? 'row-reverse' : 'row' },
    text: { textAlign: start },
    textAlign: start,
    alignItems: { alignItems: packed },
    alignSelf: { alignSelf: packed },
    justifyContent: { justifyContent: packed },
    start,
    end,
    sign: rtl ? -1 : 1,
    mirror: rtl ? { transform: [{ scaleX: -1 }] } : undefined,
    turn: rtl ? { transform: [{ rotate: '180deg' }] } : undefined,
    at: (edge, value, room = 'position') => ({ [PROPERTY[room][edge === 'start' ? start : end]]: value }),
  };
  return Object.freeze(dir);
}

const LTR = make(false);
const RTL = make(true);

/** The direction of a language code, for code outside components (style tables, navigator options). */
export function direction(lang?: string): Direction {
  return lang === 'en' ? LTR : RTL;
}

/** The direction of the language the app shows now. */
export function useDirection(): Direction {
  return direction(useLang());
}

/** A value built once per direction (HTML tag styles, style sheets), so each render gets the same object. */
export function perDirection<T>(build: (dir: Direction) => T): (dir: Direction) => T {
  const ltr = build(LTR);
  const rtl = build(RTL);
  return (dir) => (dir.rtl ? rtl : ltr);
}
