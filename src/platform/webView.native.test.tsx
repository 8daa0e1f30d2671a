/*
 * Tests the phone's web view against a mocked `react-native-webview` that draws a plain view and
 * passes on the props it was given. The tests read those props to see what was configured, and
 * call the handlers among them to play the events of the native side. Calls made through the
 * owner's ref end in a shared mock function, which shows that they reach the inner view.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView } from './webView.native';
import type { WebViewHandle } from './webView.types';

// The setup puts Jest's stand-in in this module's place; here the phone's module itself is under test.
jest.unmock('./webView.native');

const mockStopLoading = jest.fn();

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef(function PhoneWebView(props: object, ref) {
      // Gives the component's inner ref a `stopLoading` to call; without it that ref would hold
      // nothing that can be stopped.
      useImperativeHandle(ref, () => ({ stopLoading: mockStopLoading }));
      // The test ID comes after the spread because the component passes its own `testID`,
      // undefined here, which would otherwise win.
      return <View {...props} testID="phoneWebView" />;
    }),
  };
});

test('a page runs its scripts; an HTML text with its base address runs none', () => {
  render(<WebView source={{ uri: 'https://gateway.example/pay' }} scrollEnabled={false} />);
  expect(screen.getByTestId('phoneWebView').props).toMatchObject({
    source: { uri: 'https://gateway.example/pay' },
    javaScriptEnabled: true,
    scrollEnabled: false,
  });
  screen.unmount();
  // `scrollEnabled` is left out here, so the expected true is the component's default.
  render(<WebView source={{ html: '<p>Điều khoản</p>', baseUrl: 'https://kavora.vn/' }} />);
  expect(screen.getByTestId('phoneWebView').props).toMatchObject({
    source: { html: '<p>Điều khoản</p>', baseUrl: 'https://kavora.vn/' },
    javaScriptEnabled: false,
    scrollEnabled: true,
  });
});

test('page changes come with their address and loading flag; loads end; loading can be stopped', () => {
  const pages: unknown[] = [];
  const ends = jest.fn();
  const handle = createRef<WebViewHandle>();
  render(
    <WebView
      ref={handle}
      source={{ uri: 'https://gateway.example/pay' }}
      onNavigationStateChange={(page) => pages.push(page)}
      onLoadEnd={ends}
    />,
  );
  const view = screen.getByTestId('phoneWebView');
  // The event carries more than the owner should get; `title` and `canGoBack` must be gone from
  // the reported page.
  view.props.onNavigationStateChange({
    url: 'https://kavora.vn/r?x=1',
    loading: true,
    title: '',
    canGoBack: true,
  });
  view.props.onLoadEnd({ nativeEvent: {} });
  expect(pages).toEqual([{ url: 'https://kavora.vn/r?x=1', loading: true }]);
  expect(ends).toHaveBeenCalledTimes(1);
  handle.current?.stopLoading();
  expect(mockStopLoading).toHaveBeenCalledTimes(1);
});

test("an HTML text's link is reported before it loads, and stays unfollowed when the owner stops it", () => {
  const handle = createRef<WebViewHandle>();
  const pages: unknown[] = [];
  render(
    <WebView
      ref={handle}
      source={{ html: '<a href="https://kavora.vn/x">x</a>' }}
      onNavigationStateChange={(page) => {
        pages.push(page);
        // Stopping from inside the report is what counts: the handler looks at the flag as soon as
        // this callback returns, and answers false if it was set.
        if (page.url.includes('renew')) handle.current?.stopLoading();
      }}
    />,
  );
  const shouldStart = screen.getByTestId('phoneWebView').props.onShouldStartLoadWithRequest;
  expect(shouldStart({ url: 'https://kavora.vn/tin-dang' })).toBe(true);
  expect(shouldStart({ url: 'https://kavora.vn/renew/itemId-5' })).toBe(false);
  // The flag is reset at each request, so the link stopped just before doesn't block this one.
  expect(shouldStart({ url: 'https://kavora.vn/tin-dang' })).toBe(true);
  expect(pages).toEqual([
    { url: 'https://kavora.vn/tin-dang', loading: true },
    { url: 'https://kavora.vn/renew/itemId-5', loading: true },
    { url: 'https://kavora.vn/tin-dang', loading: true },
  ]);
});

test('a page at an address follows its links without asking', () => {
  render(<WebView source={{ uri: 'https://gateway.example/pay' }} />);
  // With no handler here, an address page reports its changes through `onNavigationStateChange`
  // alone.
  expect(screen.getByTestId('phoneWebView').props.onShouldStartLoadWithRequest).toBeUndefined();
});
