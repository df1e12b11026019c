/*
 * Tests the accordion through what a user meets: headings, numbers, bodies, arrows and the video
 * of an open step. Each test renders the component in the app shell in a given language, presses
 * controls by their test id and reads the open state back from the arrows. The helpers at the top
 * do this reading, so the tests share one definition of "open". `accordionBody` is also called
 * directly, to check the exact HTML it builds. The video tests watch the mocked player to see
 * which address it is given.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ASSET_URL } from '@/core/config';
import { AccordionComponent } from '../AccordionComponent';
import { accordionBody } from '../AccordionRenderItem';
import type { AccordionItem } from '../accordionTypes';
import { renderInShell } from '@/test-utils';

/**
 * Covers both kinds of untitled step, a missing title and an empty one. After merging two items
 * remain: "A" with the bodies a, b and c, and "B" with d.
 */
const steps: AccordionItem[] = [
  { title: 'A', description: '<p>a</p>' },
  { description: '<p>b</p>' },
  { title: '', description: '<p>c</p>' },
  { title: 'B', description: '<p>d</p>' },
];

/**
 * Reads the state a screen reader gets. An arrow that is not drawn makes `getByTestId` throw, and
 * one without a state gives undefined, which matches neither true nor false.
 */
const isOpen = (index: number) => screen.getByTestId(`accordion-arrow-${index}`).props.accessibilityState?.expanded;
/**
 * States of items 0 to count − 1 in order; it does not notice items beyond `count`.
 */
const openStates = (count: number) => Array.from({ length: count }, (_, index) => isOpen(index));
/**
 * Limits a search to one item, so a number or title found there belongs to that item and not to a
 * neighbour.
 */
const headingOf = (index: number) => within(screen.getByTestId(`accordion-item-${index}`));
/**
 * The angle sits on the picture inside the arrow's button, hence the first child. The style may be
 * a nested list, so it is flattened first; the rotation must be the first entry of `transform`.
 */
const arrowAngle = (index: number) => {
  const arrow = screen.getByTestId(`accordion-arrow-${index}`).children[0] as unknown as { props: { style: unknown } };
  const { transform } = StyleSheet.flatten(arrow.props.style as never) as { transform: { rotate: string }[] };
  return transform[0].rotate;
};

describe('AccordionComponent', () => {
  it('merges untitled steps into the step before them and numbers the merged list', () => {
    renderInShell(<AccordionComponent data={steps} />, 'en');
    // Four steps went in, so a missing third item shows that both untitled ones were folded and
    // not merely left without a heading.
    expect(screen.queryByTestId('accordion-item-2')).toBeNull();
    expect(headingOf(0).getByText('1')).toBeTruthy();
    expect(headingOf(0).getByText('A')).toBeTruthy();
    expect(headingOf(1).getByText('2')).toBeTruthy();
    expect(headingOf(1).getByText('B')).toBeTruthy();
    // The first step's body holds the two untitled bodies, in order.
    const body = within(screen.getByTestId('accordion-body-0'));
    expect(body.getByText('a')).toBeTruthy();
    expect(body.getByText('b')).toBeTruthy();
    expect(body.getByText('c')).toBeTruthy();
  });

  it("leaves the screen's record as it came", () => {
    // The component gets copies and `steps` stays aside as the reference. Passing `steps` itself
    // would compare a list with itself and pass even if the merge had changed it.
    const data = steps.map((step) => ({ ...step }));
    renderInShell(<AccordionComponent data={data} />, 'en');
    expect(data).toEqual(steps);
  });

  // The first step has nothing before it to be folded into, so it keeps its own item and number,
  // and "Second" stays at index 1.
  it('keeps an untitled first step, with an empty heading', () => {
    renderInShell(<AccordionComponent data={[{ description: 'x' }, { title: 'Second', description: 'y' }]} />, 'en');
    expect(headingOf(0).getByText('1')).toBeTruthy();
    expect(headingOf(1).getByText('Second')).toBeTruthy();
  });

  // One index holds the open item: 0 at mount, 2 after the first press, none after the same arrow
  // is pressed again, then 0. Opening one item therefore closes the other without a press on it.
  it('opens the first item at mount and at most one item at a time', () => {
    renderInShell(<AccordionComponent data={[{ title: 'One' }, { title: 'Two' }, { title: 'Three' }]} />, 'en');
    expect(openStates(3)).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('accordion-arrow-2'));
    expect(openStates(3)).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('accordion-arrow-2'));
    expect(openStates(3)).toEqual([false, false, false]);
    // A closed item's body is taken out of the tree, not just hidden.
    expect(screen.queryByTestId('accordion-body-2')).toBeNull();
    fireEvent.press(screen.getByTestId('accordion-arrow-0'));
    expect(openStates(3)).toEqual([true, false, false]);
    // Each arrow is named after its step, so a screen reader tells them apart.
    const label = (index: number) => screen.getByTestId(`accordion-arrow-${index}`).props.accessibilityLabel;
    // Read while item 0 is open and item 1 closed, so one comparison covers both wordings.
    expect([label(0), label(1)]).toEqual(['Show less: One', 'Show all: Two']);
  });

  // A press climbs from the text to the nearest parent that handles it, so this fails if the whole
  // row ever becomes tappable.
  it('a tap on the heading does not open an item', () => {
    renderInShell(<AccordionComponent data={[{ title: 'One' }, { title: 'Two' }]} />, 'en');
    fireEvent.press(screen.getByText('Two'));
    expect(openStates(2)).toEqual([true, false]);
  });

  // The ampersand is encoded twice, "&amp;amp;" to "&amp;" to "&", and the comma once. The title
  // "x" must stay out of sight, as the question takes its place.
  it('shows the questions as headings in questions mode, cleaned of their encodings', () => {
    renderInShell(
      <AccordionComponent
        isFaq
        data={[
          { title: 'x', question: 'Fees &amp;amp; payment&comma; how?' },
          { title: 'y', question: 'Who may apply?' },
        ]}
      />,
      'en',
    );
    expect(screen.getByText('Fees & payment, how?')).toBeTruthy();
    expect(screen.getByText('Who may apply?')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  // Blankness is judged by `question` here. The first two have no title yet stay apart; the third
  // has a title but no question, so it joins the second and two items remain.
  it('in questions mode keeps every question that has no title and folds one without a question', () => {
    renderInShell(
      <AccordionComponent
        isFaq
        data={[
          { question: 'First?', description: '<p>a</p>' },
          { question: 'Second?', description: '<p>b</p>' },
          { title: 'Stray', description: '<p>c</p>' },
        ]}
      />,
      'en',
    );
    expect(headingOf(0).getByText('First?')).toBeTruthy();
    expect(headingOf(1).getByText('Second?')).toBeTruthy();
    expect(screen.queryByTestId('accordion-item-2')).toBeNull();
  });

  // Item 0 is open and item 1 closed at mount, so one render gives both angles. Only the closed
  // angle depends on the language.
  it.each([
    ['en', '0deg'],
    ['ar', '-180deg'],
  ] as const)('in %s a closed arrow stands at %s and an open one at -90deg', (lang, closed) => {
    renderInShell(<AccordionComponent data={[{ title: 'One' }, { title: 'Two' }]} />, lang);
    expect(arrowAngle(0)).toBe('-90deg');
    expect(arrowAngle(1)).toBe(closed);
  });

  // An empty record is not an array, so the component puts an empty list in its place.
  it('draws nothing for an empty record', () => {
    renderInShell(<AccordionComponent data={{}} />, 'en');
    expect(screen.queryByTestId('accordion-item-0')).toBeNull();
  });

  // Exactly one level is decoded: "&lt;p&gt;" becomes a tag, while "&amp;amp;" stops at "&amp;",
  // which is still valid HTML for an ampersand. Arabic adds the right-to-left direction on the
  // wrapper.
  it.each([
    ['en', '<div><p>x &amp; y</p></div>'],
    ['ar', '<div dir="rtl"><p>x &amp; y</p></div>'],
  ])('in %s wraps the decoded body as %s', (lang, html) => {
    expect(accordionBody('&lt;p&gt;x &amp;amp; y&lt;/p&gt;', lang)).toBe(html);
  });
});

describe('step video', () => {
  // Takes the mocked module, the same object the component gets, so a spy set on it sees the
  // component's calls.
  const expoVideo = jest.requireMock('expo-video') as { useVideoPlayer: (uri: string) => unknown };
  let player: jest.SpyInstance;
  beforeEach(() => {
    player = jest.spyOn(expoVideo, 'useVideoPlayer');
  });
  // Takes the spy off again, so no test counts the calls of the one before it.
  afterEach(() => player.mockRestore());

  it("plays an open step's video from the asset server; a step without a path has none", () => {
    renderInShell(
      <AccordionComponent data={[{ title: 'One', 'video-path': '/videos/how.mp4' }, { title: 'Two' }]} />,
      'en',
    );
    expect(within(screen.getByTestId('accordion-body-0')).getByTestId('step-video')).toBeTruthy();
    expect(player).toHaveBeenCalledWith(`${ASSET_URL}/videos/how.mp4`, expect.any(Function));
    // Opening the second step closes the first, whose video goes with its body; the second has no
    // path, so no video is left on the screen.
    fireEvent.press(screen.getByTestId('accordion-arrow-1'));
    expect(screen.queryByTestId('step-video')).toBeNull();
  });

  it('opens the full-screen player from the inline control; its close icon and the back action close it', () => {
    renderInShell(<AccordionComponent data={[{ title: 'One', 'video-path': '/videos/how.mp4' }]} />, 'en');
    expect(screen.queryByTestId('video-modal')).toBeNull();
    expect(screen.queryByTestId('video-fullscreen')).toBeNull();
    // The full-screen control does not exist until the surface is pressed, so the two presses must
    // keep this order, here and in the second round.
    fireEvent.press(screen.getByTestId('video-surface'));
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(screen.getByTestId('video-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-modal-close'));
    expect(screen.queryByTestId('video-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('video-surface'));
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    // The back action reaches a React Native modal as `onRequestClose`, so the event is fired at
    // the modal itself, found by its animation prop.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(screen.queryByTestId('video-modal')).toBeNull();
  });
});
