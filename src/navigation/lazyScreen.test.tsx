/*
 * Checks that a lazy screen waits behind the spinner, then draws with its props, and that its
 * module is loaded once however often it is drawn or preloaded. Each test holds the load back with
 * a promise it settles itself, so the state before arrival can be observed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Xin chào {name}</Text>;
}

function deferredLoad() {
  // The real resolver replaces this empty function only once load has been called; arriving
  // earlier would do nothing and leave the promise pending.
  let arrive: (screen: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  return { load, arrive: () => arrive(Greeting) };
}

test('a lazy screen shows the spinner until its module arrives, then the screen with its props, loaded once', async () => {
  const { load, arrive } = deferredLoad();
  const LazyGreeting = lazyScreen(load);

  const view = render(<LazyGreeting name="An" />);
  expect(screen.getByTestId('loadingView')).toBeTruthy();
  expect(screen.queryByTestId('greeting')).toBeNull();

  await act(async () => arrive());
  expect(screen.getByTestId('greeting')).toHaveTextContent('Xin chào An');
  expect(screen.queryByTestId('loadingView')).toBeNull();

  // Drawn again elsewhere, it needs no second load and shows at once.
  view.unmount();
  render(<LazyGreeting name="Bình" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Xin chào Bình');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preloaded screen is drawn at once, without the spinner, and preloading twice loads once', async () => {
  const { load, arrive } = deferredLoad();
  const LazyGreeting = lazyScreen(load);

  const first = LazyGreeting.preload();
  const second = LazyGreeting.preload();
  expect(load).toHaveBeenCalledTimes(1);
  arrive();
  // Both promises must settle before the render, since the screen looks for its loaded module only
  // when it is first mounted.
  await Promise.all([first, second]);

  render(<LazyGreeting name="Châu" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Xin chào Châu');
  expect(screen.queryByTestId('loadingView')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
