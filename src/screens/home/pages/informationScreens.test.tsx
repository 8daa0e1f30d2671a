/*
 * Renders both information screens and reads back what they handed to the web view and to
 * analytics. One table drives the tests, each row holding a screen with its expected HTML, scroll
 * setting and names. A last test compares the HTML strings alone, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { analyticsRecorder } from '../../../platform/Analytics';
import { webViewStandIn } from '../../../platform/webView.standIn';
import { PolicyScreen } from './PolicyScreen';
import { PriceReport } from './PriceReport';
import { PriceReportScreen } from './PriceReportScreen';
import { TermsAndPolicy } from './TermsAndPolicy';

// The recorder is shared by the tests; entries left from an earlier render would break the exact
// one-entry comparison below.
beforeEach(() => analyticsRecorder.clear());

describe.each<[string, ComponentType, string, string, boolean, string]>([
  ['the terms of use', PolicyScreen, 'policy', TermsAndPolicy, true, 'PolicyScreen'],
  ['the price report', PriceReportScreen, 'priceReport', PriceReport, false, 'PriceReport'],
])('%s', (_name, Screen, route, html, scrolls, screenView) => {
  it('fills the page with a web view of its HTML text on the base address "someUrl"', () => {
    render(<Screen />);
    expect(screen.getByTestId(`${route}Screen`)).toHaveStyle({ backgroundColor: 'white', paddingTop: 10 });
    expect(screen.getByTestId(`${route}WebView`)).toBeOnTheScreen();
    expect(webViewStandIn.props().source).toEqual({ html, baseUrl: 'someUrl' });
    expect(webViewStandIn.props().scrollEnabled).toBe(scrolls);
  });

  it('reports its screen view once, when it mounts', () => {
    render(<Screen />);
    // The same component type stays mounted here, so reporting on each render would leave a second
    // entry.
    screen.rerender(<Screen />);
    expect(analyticsRecorder.calls).toEqual([{ type: 'screenView', params: { screen_name: screenView } }]);
  });
});

test('the terms need no network: they load no picture, style sheet or frame', () => {
  expect(TermsAndPolicy).not.toMatch(/\s(src|href)=/i);
  expect(PriceReport).toMatch(/<img src="http[^"]+"/);
});
