/*
 * Checks how the inline and full-screen video views drive their player, with the expo-video hook
 * replaced by a fake. A mounted view receives one fake player, which is also pushed to `players`,
 * so a test takes the newest with `players.at(-1)`. From there it moves the status through
 * `become`, presses the surface by its test id, and counts the calls to `play` and `pause`.
 * `firstStatus` is read while the view mounts, so a test that wants another start status must set
 * it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CONTROLS_HIDE_MS } from '../VideoPlayerView';
import { VideoModal } from '../VideoModal';
import { StepVideo } from '../StepVideo';
import { renderInShell } from '@/test-utils';

type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';
type FakePlayer = {
  loop?: boolean;
  muted?: boolean;
  status: Status;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (event: string, listener: (change: { status: Status }) => void) => { remove: () => void };
  /** Moves the fake to a new status, as the real player reports it. */
  become: (status: Status) => void;
};
const expoVideo = jest.requireMock('expo-video') as {
  useVideoPlayer: (uri: string, setup?: (p: FakePlayer) => void) => unknown;
};

describe('video players', () => {
  let players: FakePlayer[];
  let hook: jest.SpyInstance;
  let firstStatus: Status;
  beforeEach(() => {
    players = [];
    firstStatus = 'readyToPlay';
    // Like the real hook, one player per mounted view, set up once.
    hook = jest.spyOn(expoVideo, 'useVideoPlayer').mockImplementation((_uri, setup) => {
      // The lazy state initialiser runs once per mount, so a re-render gets the same player back.
      // Building it directly in the hook body would push a new player at every render and lose the
      // listeners.
      const [player] = React.useState(() => {
        const listeners = new Set<(change: { status: Status }) => void>();
        const created: FakePlayer = {
          status: firstStatus,
          play: jest.fn(),
          pause: jest.fn(),
          // The event name is ignored: whatever a view subscribes to, it hears the status changes.
          addListener: (_event, listener) => {
            listeners.add(listener);
            return { remove: () => listeners.delete(listener) };
          },
          become: (status) => {
            // The status is stored before the listeners run, so one that reads `player.status`
            // sees the new value.
            created.status = status;
            listeners.forEach((listener) => listener({ status }));
          },
        };
        // Setup runs before the player is handed out, which is how `loop` and `muted` come to be
        // set on it.
        setup?.(created);
        players.push(created);
        return created;
      });
      return player;
    });
  });
  afterEach(() => {
    hook.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    ['the inline step player', true, <StepVideo key="step" uri="https://a/v.mp4" onFullscreen={() => undefined} />],
    [
      'the full-screen player',
      false,
      <VideoModal key="modal" visible setVisible={() => undefined} uri="https://a/v.mp4" />,
    ],
  ])('%s loops, plays at once and is muted: %p', (_case, muted, ui) => {
    renderInShell(ui, 'en');
    const player = players.at(-1)!;
    expect(player).toEqual(expect.objectContaining({ loop: true, muted }));
    expect(player.play).toHaveBeenCalled();
  });

  it('starts once its video is ready, and never asks a video that cannot play to play', () => {
    // Leaves all three players of this test unready at mount, so an early `play` would be caught.
    firstStatus = 'loading';
    renderInShell(<StepVideo uri="https://a/ready.mp4" onFullscreen={() => undefined} />, 'en');
    const ready = players.at(-1)!;
    expect(ready.play).not.toHaveBeenCalled();
    act(() => ready.become('readyToPlay'));
    // Going back to loading and ready again must not start it a second time; the count stays at 1.
    act(() => ready.become('loading'));
    act(() => ready.become('readyToPlay'));
    expect(ready.play).toHaveBeenCalledTimes(1);

    renderInShell(<StepVideo uri="https://a/broken.mp4" onFullscreen={() => undefined} />, 'en');
    const broken = players.at(-1)!;
    act(() => broken.become('error'));
    fireEvent.press(screen.getAllByTestId('video-surface').at(-1)!);
    fireEvent.press(screen.getAllByTestId('video-surface').at(-1)!);
    expect(broken.play).not.toHaveBeenCalled();

    // Nor one whose error has not come yet; paused before it is ready, it stays paused when ready.
    renderInShell(<StepVideo uri="https://a/late.mp4" onFullscreen={() => undefined} />, 'en');
    const late = players.at(-1)!;
    // Three taps before it is ready: pause, resume, pause. The resume must not reach `play`, and
    // the last wish, paused, must survive the ready event.
    fireEvent.press(screen.getAllByTestId('video-surface').at(-1)!);
    fireEvent.press(screen.getAllByTestId('video-surface').at(-1)!);
    fireEvent.press(screen.getAllByTestId('video-surface').at(-1)!);
    act(() => late.become('readyToPlay'));
    expect(late.play).not.toHaveBeenCalled();
  });

  it('hides its controls at first, shows them on a tap and hides them again after the last touch', () => {
    jest.useFakeTimers();
    renderInShell(<StepVideo uri="https://a/v.mp4" onFullscreen={() => undefined} />, 'en');
    expect(screen.queryByTestId('video-fullscreen')).toBeNull();
    fireEvent.press(screen.getByTestId('video-surface'));
    expect(screen.getByTestId('video-fullscreen')).toBeTruthy();
    // The second tap lands 100 ms before the controls would hide and must restart the wait.
    // Without a restart they would be gone 100 ms after that tap; with it they last a full
    // CONTROLS_HIDE_MS from it.
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 100));
    fireEvent.press(screen.getByTestId('video-surface'));
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 100));
    expect(screen.getByTestId('video-fullscreen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('video-fullscreen')).toBeNull();
  });

  it('a tap anywhere pauses, the next resumes', () => {
    renderInShell(<StepVideo uri="https://a/v.mp4" onFullscreen={() => undefined} />, 'en');
    const player = players.at(-1)!;
    // Mounting has already called `play`, so the count is cleared to leave only what the taps
    // cause.
    player.play.mockClear();
    fireEvent.press(screen.getByTestId('video-surface'));
    expect(player.pause).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('video-surface'));
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it("the full-screen player's back control closes it; it has no full-screen control", () => {
    const setVisible = jest.fn();
    renderInShell(<VideoModal visible setVisible={setVisible} uri="https://a/v.mp4" />, 'ar');
    // The tap brings the controls up first; otherwise the missing full-screen control would prove
    // nothing, as controls start hidden.
    fireEvent.press(screen.getByTestId('video-surface'));
    expect(screen.queryByTestId('video-fullscreen')).toBeNull();
    fireEvent.press(screen.getByTestId('video-back'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
