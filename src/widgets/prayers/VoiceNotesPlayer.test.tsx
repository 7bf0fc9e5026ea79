// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { User } from '../../models/User';
import { installFakeAudio, type FakeAudioService } from '../../test/fakeAudio';
import { flush, renderScreen } from '../../test/renderScreen';
import { timeText, VoiceNotesPlayer } from './VoiceNotesPlayer';

const URL = 'https://audio.example.test/ov_quorvale/a.mp3';
let audio: FakeAudioService;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The fake has to be in place before the control mounts, since its effect creates the player
  // there; audio.last is then that player.
  audio = installFakeAudio();
  // Keeps the expected failure messages out of the test output and lets the tests check them.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

const mount = () =>
  renderScreen(<VoiceNotesPlayer url={URL} />, { strings: { a11y_play: 'Play', a11y_stop: 'Stop' } });
const time = () => screen.getByTestId('hymn-time').textContent;
const button = () => screen.getByRole('button');
/**
 * The press handler is asynchronous, so the flush lets its promises settle. When the press has to
 * load first, it stays pending until the test calls ready or fail.
 */
const press = async () => {
  fireEvent.click(button());
  await flush();
};

describe('timeText', () => {
  // The highest value before the minutes wrap is 3,599,999 ms: 3599 whole seconds, so 59:59. For
  // 3,909,000 ms, 65 minutes modulo 60 leaves 05. Negative and NaN values count as zero.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [205_000, '03:25'],
    [59 * 60_000 + 59_999, '59:59'],
    // Hours are left out: 1 h 5 min 9 s.
    [3_909_000, '05:09'],
    [-5, '00:00'],
    [NaN, '00:00'],
  ])('%s ms reads %s', (ms, text) => {
    expect(timeText(ms)).toBe(text);
  });
});

describe('VoiceNotesPlayer', () => {
  it('opens without playing, shows the length, plays, stops, ends and is released on close', async () => {
    const view = await mount();
    const player = audio.last;
    expect(player.opened).toEqual([URL]);
    expect(player.plays).toBe(0);
    expect(time()).toBe('00:00 / 00:00');

    await act(async () => player.ready(205_000));
    expect(time()).toBe('00:00 / 03:25');
    expect(button().getAttribute('aria-label')).toBe('Play');

    await press();
    expect(player.plays).toBe(1);
    expect(button().getAttribute('aria-label')).toBe('Stop');
    // 61,500 ms is rounded down to 61 seconds, so 01:01.
    await act(async () => player.position.next(61_500));
    expect(time()).toBe('01:01 / 03:25');

    await press();
    expect(player.stops).toBe(1);
    expect(button().getAttribute('aria-label')).toBe('Play');

    await press();
    await act(async () => player.end());
    expect(button().getAttribute('aria-label')).toBe('Play');
    // Only the length is checked here; the position after the end is left open.
    expect(time()).toMatch(/ \/ 03:25$/);

    view.unmount();
    await flush();
    // One stop comes from the earlier press and one from the unmount cleanup; reaching the end
    // adds none. Disposal follows only once that last stop has settled, which is why the flush
    // comes first.
    expect(player.stops).toBe(2);
    expect(player.disposed).toBe(true);
  });

  it('tries a recording that failed to load again on the next show only', async () => {
    const view = await mount();
    const player = audio.last;
    await act(async () => player.fail());
    await flush();
    expect(time()).toBe('00:00 / 00:00');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('cannot be loaded'));
    // A redraw asks nothing.
    await act(async () => player.position.next(500));
    await flush();
    expect(player.opened).toHaveLength(1);

    // Covering the screen with another and coming back makes it show again, and that runs the load
    // once more because the length is still unknown.
    await view.go((nav) => nav.pushNamed('photo', new User()));
    await view.go((nav) => nav.pop());
    expect(player.opened).toEqual([URL, URL]);
    await act(async () => player.ready(3_000));
    expect(time()).toBe('00:00 / 00:03');

    // Once the length is known, a return opens nothing more.
    await view.go((nav) => nav.pushNamed('photo', new User()));
    await view.go((nav) => nav.pop());
    expect(player.opened).toHaveLength(2);
  });

  it('asks again for a recording that failed to load when play is pressed, and plays it once ready', async () => {
    await mount();
    const player = audio.last;
    await act(async () => player.fail());
    await flush();

    // Still unreachable: nothing plays, the play form stays, the failure is logged.
    await press();
    // The first opening came from showing the control, the second from this press.
    expect(player.opened).toHaveLength(2);
    // Failing the second opening makes the load answer false, so the press returns before it
    // reaches play.
    await act(async () => player.fail());
    await flush();
    expect(player.plays).toBe(0);
    expect(button().getAttribute('aria-label')).toBe('Play');
    expect(log).toHaveBeenLastCalledWith(expect.stringContaining('cannot be loaded'));

    // The connection is back: the same press loads the recording and plays it.
    await press();
    expect(player.opened).toHaveLength(3);
    // The press is still waiting on the third opening; ready lets it go on to play, without
    // another press.
    await act(async () => player.ready(205_000));
    await flush();
    expect(player.plays).toBe(1);
    expect(button().getAttribute('aria-label')).toBe('Stop');
    expect(time()).toBe('00:00 / 03:25');

    // Once loaded, play and stop open nothing more.
    await press();
    await press();
    expect(player.opened).toHaveLength(3);
  });

  it('a playback that fails stops to the play form, and the next press loads the recording again', async () => {
    await mount();
    const player = audio.last;
    await act(async () => player.ready(205_000));
    await press();
    expect(button().getAttribute('aria-label')).toBe('Stop');

    // Calls the handler that the control put on the player, as a connection lost during playback
    // would.
    await act(async () => player.onError?.(new Error('network lost')));
    await flush();
    // This stop comes from the error handler, not from a press.
    expect(player.stops).toBe(1);
    expect(button().getAttribute('aria-label')).toBe('Play');
    expect(log).toHaveBeenLastCalledWith(expect.stringContaining('network lost'));
    // The length stays on screen: the error only clears the flag that says the recording is
    // loaded, and that flag makes the next press open it again.
    expect(time()).toBe('00:00 / 03:25');

    await press();
    expect(player.opened).toHaveLength(2);
    await act(async () => player.ready(205_000));
    await flush();
    // One play from before the failure and one after the reload.
    expect(player.plays).toBe(2);
    expect(button().getAttribute('aria-label')).toBe('Stop');
  });
});
