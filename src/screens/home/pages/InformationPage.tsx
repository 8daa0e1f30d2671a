import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../../platform/Analytics';
import { WebView } from '../../../platform/webView';
import { Colors, Metrics } from '../../../theme';
import { PriceReport } from './PriceReport';
import { TermsAndPolicy } from './TermsAndPolicy';

/** The base address the documents are loaded with; they link to nothing relative, so it resolves nothing. */
export const INFORMATION_PAGE_BASE_URL = 'someUrl';

/** What each information page shows and reports; the routes carry their names. */
export const InformationPages = {
  policy: { html: TermsAndPolicy, scrollEnabled: true, screenView: 'PolicyScreen' },
  priceReport: { html: PriceReport, scrollEnabled: false, screenView: 'PriceReport' },
} as const;

type Props = { route: keyof typeof InformationPages };

/** A fixed document carried as HTML text, on a white page filled by a web view that runs no scripts. */
export class InformationPage extends Component<Props> {
  override componentDidMount() {
    Analytics.trackScreenView(InformationPages[this.props.route].screenView);
  }

  override render() {
    const { route } = this.props;
    const { html, scrollEnabled } = InformationPages[route];
    return (
      <View testID={`${route}Screen`} style={styles.page}>
        <WebView
          testID={`${route}WebView`}
          style={styles.document}
          source={{ html, baseUrl: INFORMATION_PAGE_BASE_URL }}
          scrollEnabled={scrollEnabled}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingTop: Metrics.baseMargin,
    paddingHorizontal: Metrics.marginHorizontal,
  },
  document: {
    flex: 1,
  },
});
