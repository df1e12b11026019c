import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CONTROLS_HIDE_MS } from '../VideoPlayer';
import { VideoModal } from '../VideoModal';
import { StepVideo } from '../StepVideo';
import { renderInShell } from '@/components/common/__tests__/shellRender';

type FakePlayer = { loop?: boolean; muted?: boolean; play: jest.Mock; pause: jest.Mock };
const expoVideo = jest.requireMock('expo-video') as {
  useVideoPlayer: (uri: string, setup?: (p: FakePlayer) => void) => unknown;
};

describe('video players', () => {
  let players: FakePlayer[];
  let hook: jest.SpyInstance;
  beforeEach(() => {
    players = [];
    // Like the real hook, one player per mounted view, set up once.
    hook = jest.spyOn(expoVideo, 'useVideoPlayer').mockImplementation((_uri, setup) => {
      const [player] = React.useState(() => {
        const created: FakePlayer = { play: jest.fn(), pause: jest.fn() };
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

  it('hides its controls at first, shows them on a tap and hides them again after the last touch', () => {
    jest.useFakeTimers();
    renderInShell(<StepVideo uri="https://a/v.mp4" onFullscreen={() => undefined} />, 'en');
    expect(screen.queryByTestId('video-fullscreen')).toBeNull();
    fireEvent.press(screen.getByTestId('video-surface'));
    expect(screen.getByTestId('video-fullscreen')).toBeTruthy();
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
    player.play.mockClear();
    fireEvent.press(screen.getByTestId('video-surface'));
    expect(player.pause).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('video-surface'));
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it("the full-screen player's back control closes it; it has no full-screen control", () => {
    const setVisible = jest.fn();
    renderInShell(<VideoModal visible setVisible={setVisible} uri="https://a/v.mp4" />, 'ar');
    fireEvent.press(screen.getByTestId('video-surface'));
    expect(screen.queryByTestId('video-fullscreen')).toBeNull();
    fireEvent.press(screen.getByTestId('video-back'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
