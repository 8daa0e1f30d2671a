/*
 * Checks that each icon-only sign-in button can be found by its Vietnamese accessible name and
 * that pressing it reports the matching provider, so labels swapped between two providers would
 * fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SocialSignInButtons } from './SocialSignInButtons';

describe('SocialSignInButtons', () => {
  // Jest runs the phone's iOS side, where all three providers are offered.
  it.each([
    ['Đăng nhập bằng Facebook', 'facebook'],
    ['Đăng nhập bằng Google', 'google'],
    ['Đăng nhập bằng Apple', 'apple'],
  ])('names the icon-only button "%s" to a screen reader', (name, provider) => {
    const onPress = jest.fn();
    render(<SocialSignInButtons onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledWith(provider);
  });
});
