import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Xin chào {name}</Text>;
}

test('a lazy screen shows the spinner until its module arrives, then the screen with its props, loaded once', async () => {
  let arrive: (screen: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const LazyGreeting = lazyScreen(load);

  const view = render(<LazyGreeting name="An" />);
  expect(screen.getByTestId('loadingView')).toBeTruthy();
  expect(screen.queryByTestId('greeting')).toBeNull();

  await act(async () => arrive(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Xin chào An');
  expect(screen.queryByTestId('loadingView')).toBeNull();

  // Drawn again elsewhere, it needs no second load and no spinner.
  view.unmount();
  render(<LazyGreeting name="Bình" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Xin chào Bình');
  expect(load).toHaveBeenCalledTimes(1);
});
