/*
 * Covers the splitting of seconds into padded parts, and the timer view that shows them and
 * reports back to its owner. The owner is played by two mocks that feed nothing back, so a test
 * passes the next numbers itself by rendering again.
 */
import { render, screen } from '@testing-library/react-native';

import { countdownTimerV2 } from '@/styles';
import { CountdownTimerV2 } from './CountdownTimerV2';
import { joinDuration, splitDuration } from './splitDuration';

describe('splitDuration', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Days have no upper limit and may take three
  // digits, while 86399 is the last second before a day appears.
  it.each([
    [0, ['00', '00', '00', '00']],
    [59, ['00', '00', '00', '59']],
    [90061, ['01', '01', '01', '01']],
    [86399, ['00', '23', '59', '59']],
    [100 * 86400, ['100', '00', '00', '00']],
    [3600 * 25 + 5, ['01', '01', '00', '05']],
  ])('%p seconds', (seconds, parts) => {
    const { days, hours, minutes, seconds: secs } = splitDuration(seconds);
    expect([days, hours, minutes, secs]).toEqual(parts);
  });

  it('joins the parts for the elapsed line', () => {
    expect(joinDuration(3661)).toBe('00:01:01:01');
  });
});

describe('CountdownTimerV2', () => {
  const setup = (inProgress: boolean) => {
    const setLocalTimeRemaining = jest.fn();
    const setTotalElapsedTime = jest.fn();
    // Reuses the same mocks in every rendering, so their call counts add up across rerenders.
    const ui = (remainingTime: number, totalElapsedTime: number) => (
      <CountdownTimerV2
        remainingTime={remainingTime}
        setLocalTimeRemaining={setLocalTimeRemaining}
        localTimerInProgress={inProgress}
        totalElapsedTime={totalElapsedTime}
        setTotalElapsedTime={setTotalElapsedTime}
        styles={countdownTimerV2}
      />
    );
    return { setLocalTimeRemaining, setTotalElapsedTime, ui };
  };

  it('reports each new second once and counts elapsed time while running', () => {
    const { setLocalTimeRemaining, setTotalElapsedTime, ui } = setup(true);
    const view = render(ui(90061, 10));
    expect(['days', 'hours', 'mins', 'secs'].map((k) => screen.getByTestId(`countdown-${k}`).props.children)).toEqual([
      '01',
      '01',
      '01',
      '01',
    ]);
    expect(screen.getByTestId('countdown-elapsed').props.children).toBe('00:00:00:10');
    // The first drawing already counts as a new second: it reports 90061 and raises the elapsed
    // time from 10 to 11.
    expect(setLocalTimeRemaining).toHaveBeenLastCalledWith(90061);
    expect(setTotalElapsedTime).toHaveBeenLastCalledWith(11);

    // This is what an owner would do after storing the reported 11. The seconds left are the same,
    // so nothing is reported; otherwise each report would cause the next one.
    view.rerender(ui(90061, 11));
    expect(setLocalTimeRemaining).toHaveBeenCalledTimes(1);
    expect(setTotalElapsedTime).toHaveBeenCalledTimes(1);

    view.rerender(ui(90060, 11));
    expect(setLocalTimeRemaining).toHaveBeenLastCalledWith(90060);
    expect(setTotalElapsedTime).toHaveBeenLastCalledWith(12);
    expect(setLocalTimeRemaining).toHaveBeenCalledTimes(2);
  });

  it('a timer that is not running reports its seconds left but adds no elapsed time', () => {
    const { setLocalTimeRemaining, setTotalElapsedTime, ui } = setup(false);
    const view = render(ui(120, 0));
    view.rerender(ui(119, 0));
    // The full call list shows that both seconds were reported, in order and without repeats.
    expect(setLocalTimeRemaining.mock.calls).toEqual([[120], [119]]);
    expect(setTotalElapsedTime).not.toHaveBeenCalled();
  });
});
