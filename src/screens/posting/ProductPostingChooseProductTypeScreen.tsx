/*
 * Shows four full-width bands, one per kind of ad, and sends the tapped kind to the wizard that
 * handles it. The bands come from a constant table, and `renderBand` draws each one by joining its
 * entry with the route params. The params decide twice, through the helpers of
 * `productTypeChoice`: once whether a band is active, and again on a tap which route and params to
 * open. The screen keeps no state of its own.
 */
import { Component } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductTypes } from '../../constants/enumerations';
import type { MainStackScreenProps } from '../../navigation/types';
import { Analytics } from '../../platform/Analytics';
import { Colors, Fonts } from '../../theme';
import { isBandActive, productTypeTarget } from './productTypeChoice';

type Props = MainStackScreenProps<'productPostingChooseProductTypeScreen'>;

/**
 * One row of the table below. `productType` is also the React key, so two bands must not share a
 * kind. `look` is typed by the keys of `bandStyles`, so a band without a matching colour entry
 * does not compile.
 */
type Band = {
  productType: number;
  title: string;
  /** Its colour and icon width in `bandStyles`. */
  look: keyof typeof bandStyles;
  icon: ImageSourcePropType;
  testID: string;
};

const SUBTITLE = 'BẤT ĐỘNG SẢN';

/** The four kinds of ads, top to bottom. */
const BANDS: readonly Band[] = [
  {
    productType: ProductTypes.Sale,
    title: 'BÁN',
    look: 'sale',
    icon: require('../../../assets/images/icons/icon-for-sale.png'),
    testID: 'productTypeSale',
  },
  {
    productType: ProductTypes.ForRent,
    title: 'CHO THUÊ',
    look: 'forRent',
    icon: require('../../../assets/images/icons/icon-for-rent.png'),
    testID: 'productTypeForRent',
  },
  {
    productType: ProductTypes.Buy,
    title: 'CẦN MUA',
    look: 'buy',
    icon: require('../../../assets/images/icons/icon-buy.png'),
    testID: 'productTypeBuy',
  },
  {
    productType: ProductTypes.Rent,
    title: 'CẦN THUÊ',
    look: 'rent',
    icon: require('../../../assets/images/icons/icon-rent.png'),
    testID: 'productTypeRent',
  },
];

/**
 * The first screen of every posting: a tap on a kind starts its wizard. Opened with a draft's id, a listing
 * kind finishes that draft in the draft wizard; the wanted-ad kinds are drawn inactive then.
 */
export class ProductPostingChooseProductTypeScreen extends Component<Props> {
  /**
   * Runs once per mount, so coming back to a screen that stayed mounted records no second view.
   */
  override componentDidMount() {
    Analytics.trackScreenView('ProductPostingChooseProductType');
  }

  /**
   * An arrow property keeps `this` bound to the screen when it is called from a press callback.
   */
  handleProductTypeChange = (productType: number) => {
    const target = productTypeTarget(productType, this.props.route.params);
    // No target means the kind cannot be opened with these params, and the tap then does nothing,
    // even if the band were not disabled.
    if (!target) return;
    const { navigation } = this.props;
    // Both branches make the same call at run time. The route check narrows the type of `target`,
    // so each route is checked against its own params.
    if (target.route === 'draftProductEditStep1') navigation.navigate(target.route, target.params);
    else navigation.navigate(target.route, target.params);
  };

  /**
   * Also an arrow property, because `BANDS.map` receives it without its object.
   */
  renderBand = (band: Band) => {
    const active = isBandActive(band.productType, this.props.route.params);
    return (
      <Pressable
        key={band.productType}
        testID={band.testID}
        disabled={!active}
        accessibilityState={{ disabled: !active }}
        style={[styles.band, bandStyles[band.look], !active && styles.inactive]}
        onPress={() => this.handleProductTypeChange(band.productType)}
      >
        <View style={styles.iconBox}>
          <Image
            source={band.icon}
            style={band.look === 'rent' ? styles.wideIcon : styles.icon}
            resizeMode="contain"
          />
        </View>
        <View>
          <Text style={styles.title}>{band.title}</Text>
          <Text style={styles.subtitle}>{SUBTITLE}</Text>
        </View>
      </Pressable>
    );
  };

  override render() {
    return (
      <View testID="productPostingChooseProductTypeScreenScreen" style={styles.container}>
        {BANDS.map(this.renderBand)}
      </View>
    );
  }
}

/**
 * The bands share the height equally through `flex: 1`. The icon box is always 120 wide, so the
 * titles line up although one icon is wider: a 75 icon leaves 22.5 on each side, an 85 icon 17.5.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  band: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  inactive: {
    opacity: 0.4,
  },
  iconBox: {
    width: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 75,
    height: 72,
  },
  wideIcon: {
    width: 85,
    height: 72,
  },
  title: {
    ...Fonts.style.bold_16,
    color: Colors.white,
  },
  subtitle: {
    ...Fonts.style.base_16,
    color: Colors.white,
  },
});

const bandStyles = StyleSheet.create({
  sale: { backgroundColor: Colors.blue79c6ea },
  forRent: { backgroundColor: Colors.blue50a9d3 },
  buy: { backgroundColor: Colors.blue4a7eb7 },
  rent: { backgroundColor: Colors.blue2668a2 },
});
