/*
 * Draws a bookmark toggle, accordion arrows and a header's back arrow in English and Arabic, and
 * checks the role, spoken name and state that a screen reader gets from them. A table gives each
 * control its readings per language and is flattened into one test per control and language. The
 * test draws the control, compares the first reading and, where a second is given, presses the
 * control and compares again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Lang } from '@/i18n';
import { BookmarkToggle } from '@/components/button/BookmarkToggle';
import { AccordionComponent } from '@/components/details/AccordionComponent';
import { CommonHeader } from '@/components/header/CommonHeader';
import { renderInShell } from '@/test-utils';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

/**
 * A reading without `state` spreads nothing into the role query, so the control is matched by role
 * and name alone, as the back arrow is.
 */
type Reading = { name: string; state?: Record<string, boolean> };

type Control = {
  control: string;
  draw: () => React.ReactElement;
  /** The control's test id, pressed between the two readings when there are two. */
  testID: string;
  role: string;
  /** Per language: what it reads at first and, when given, after a press. */
  readings: Record<Lang, [Reading, Reading?]>;
};

const toggle = () => (
  <BookmarkToggle data={{ id: 7, title: 'Trade Name Reservation' }} categoryType="services" idTest="loose" />
);
const steps = () => (
  <AccordionComponent
    data={[
      { title: 'Fill in the form', description: 'a' },
      { title: 'Pay the fee', description: 'b' },
    ]}
  />
);
const header = () => <CommonHeader is_back mainHead="news" />;

const unchecked = { checked: false };
const checked = { checked: true };
const open = { expanded: true };
const closed = { expanded: false };

// The toggle says whether its item is bookmarked, an arrow whether its step is open, the back arrow what it does.
const controls: Control[] = [
  {
    control: 'bookmark toggle',
    draw: toggle,
    testID: 'bookmark-toggle',
    role: 'checkbox',
    readings: {
      en: [
        { name: 'Bookmarks: Trade Name Reservation', state: unchecked },
        { name: 'Bookmarks: Trade Name Reservation', state: checked },
      ],
      ar: [
        { name: 'علامات مرجعية: Trade Name Reservation', state: unchecked },
        { name: 'علامات مرجعية: Trade Name Reservation', state: checked },
      ],
    },
  },
  {
    control: 'arrow of the open step',
    draw: steps,
    testID: 'accordion-arrow-0',
    role: 'button',
    readings: {
      en: [
        { name: 'Show less: Fill in the form', state: open },
        { name: 'Show all: Fill in the form', state: closed },
      ],
      ar: [
        { name: 'تقليل العرض: Fill in the form', state: open },
        { name: 'عرض الكل: Fill in the form', state: closed },
      ],
    },
  },
  {
    control: 'arrow of a closed step',
    draw: steps,
    testID: 'accordion-arrow-1',
    role: 'button',
    readings: {
      en: [
        { name: 'Show all: Pay the fee', state: closed },
        { name: 'Show less: Pay the fee', state: open },
      ],
      ar: [
        { name: 'عرض الكل: Pay the fee', state: closed },
        { name: 'تقليل العرض: Pay the fee', state: open },
      ],
    },
  },
  {
    control: 'back arrow',
    draw: header,
    testID: 'header-back',
    role: 'button',
    readings: { en: [{ name: 'Back' }], ar: [{ name: 'رجوع' }] },
  },
];

/**
 * Four controls in two languages make eight tests. The per-language record is taken out and the
 * pair of one language put back under the same key, so the test body needs no lookup.
 */
const cases = controls.flatMap(({ readings, ...control }) =>
  (['en', 'ar'] as const).map((lang) => ({ ...control, lang, readings: readings[lang] })),
);

describe('what the controls tell a screen reader', () => {
  it.each(cases)('$control ($lang)', ({ lang, draw, testID, role, readings: [before, after] }) => {
    renderInShell(draw(), lang);
    // Queries the tree again on each call, so the second reading is held against what is drawn
    // after the press.
    const read = () => screen.getByTestId(testID);
    // `getByRole` throws on no match and on several, so the name has to single out one arrow
    // though the accordion draws two; `toBe` then ties the match to the element with the test id.
    expect(screen.getByRole(role, { name: before.name, ...before.state })).toBe(read());
    // The back arrow has a single reading, so its tests end here without a press.
    if (!after) return;
    fireEvent.press(read());
    expect(screen.getByRole(role, { name: after.name, ...after.state })).toBe(read());
  });
});
