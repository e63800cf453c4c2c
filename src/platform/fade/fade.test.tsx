import { act, render } from '../../../test/render';
import { Fade } from './fade';

// The dialog's host hides itself, barrier and all, only when told the fade-out has ended.
describe('a fade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says it has faded out once its fade-out ends, and never for a fade-in', async () => {
    const onFadedOut = jest.fn();
    const { rerender } = await render(<Fade visible onFadedOut={onFadedOut} label="x" />);
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(onFadedOut).not.toHaveBeenCalled();
    await rerender(<Fade visible={false} onFadedOut={onFadedOut} label="x" />);
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(onFadedOut).toHaveBeenCalledTimes(1);
  });
});
