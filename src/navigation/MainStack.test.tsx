/*
 * Checks the options computed for rows of the real route table, calling them directly without
 * mounting a navigator.
 */
import { optionsOf } from './MainStack';
import { mainRoutes } from './routeTable';

const args = { navigation: { goBack: jest.fn() } };
/**
 * A route name that is not in the table makes `optionsOf` throw, so a misspelt case cannot pass.
 */
const optionsFor = (route: string) => optionsOf(mainRoutes.find((entry) => entry.route === route)!)(args);

test.each([
  ['Home', { gestureEnabled: undefined, headerShown: undefined }],
  ['productCreateStep2', { gestureEnabled: false, headerShown: undefined }],
  ['adNewsEditPreview', { gestureEnabled: false, headerShown: undefined }],
  ['imageEdit', { gestureEnabled: undefined, headerShown: false }],
  ['mapDetailFull', { gestureEnabled: undefined, headerShown: false }],
])('%s gets the back gesture and header of its row', (route, expected) => {
  const options = optionsFor(route);
  expect({ gestureEnabled: options.gestureEnabled, headerShown: options.headerShown }).toEqual(expected);
});

test('the gallery keeps a see-through bar with only a close button, which pops the screen', () => {
  const options = optionsFor('imageGallery');
  expect(options).toMatchObject({ headerTransparent: true, headerTitle: '' });
  // Null matters here: with undefined the stack would draw its default back button.
  expect(options.headerLeft?.({ canGoBack: true })).toBeNull();
  // The element is not rendered, so `onPress` must sit on the outermost element returned.
  const close = options.headerRight?.({ canGoBack: true }) as { props: { onPress: () => void } };
  close.props.onPress();
  expect(args.navigation.goBack).toHaveBeenCalledTimes(1);
});
