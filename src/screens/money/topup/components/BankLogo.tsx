import { StyleSheet } from 'react-native';

import { Colors } from '../../../../theme';
import { ProgressPicture } from '../../../../widgets/ProgressPicture';

type Props = {
  uri: string;
  selected?: boolean;
  /** The frame's colour while chosen: the card road's or the transfer road's. */
  tone?: 'card' | 'transfer';
  testID?: string;
};

/** A bank's logo, 100 × 50 in a thin frame that takes the chosen colour while its bank is chosen. */
export function BankLogo({ uri, selected = false, tone = 'card', testID }: Props) {
  return (
    <ProgressPicture
      uri={uri}
      testID={testID}
      style={[styles.logo, selected && (tone === 'card' ? styles.chosenCard : styles.chosenTransfer)]}
    />
  );
}

const styles = StyleSheet.create({
  logo: {
    width: 100,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.steel,
    backgroundColor: Colors.white,
  },
  chosenCard: {
    borderColor: Colors.blue0082C9,
  },
  chosenTransfer: {
    borderColor: Colors.blue2468A5,
  },
});
