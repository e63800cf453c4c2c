/*
 * Draws the whole app around a home page that throws, and checks that the error boundary's message
 * takes its place and that the reload button brings up a working page.
 */
import { MyApp } from './main';
import { fireEvent, render, screen } from '../test/render';

/**
 * Jest hoists jest.mock above the imports, and its factory may refer to an outer variable only if
 * the name starts with mock.
 */
let mockHomeThrows = true;

jest.mock('./practice/my_home_page', () => ({
  MyHomePage: () => {
    if (mockHomeThrows) throw new Error('broken screen');
    const { createElement } = jest.requireActual('react');
    return createElement(jest.requireActual('react-native').Text, null, '练习');
  },
}));

describe('an error nothing else catches', () => {
  it('leaves a message with a reload instead of a blank app, and the reload draws the app again', async () => {
    // React reports the error the boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<MyApp />);
    expect(screen.getByText(/出了点问题/)).toBeOnTheScreen();
    mockHomeThrows = false;
    await fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('练习')).toBeOnTheScreen();
  });
});
