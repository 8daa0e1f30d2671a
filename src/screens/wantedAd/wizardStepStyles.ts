import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';

/** The wanted-ad steps' own pieces beside the shared step styles. */
export const wizardStepStyles = StyleSheet.create({
  sectionTitle: {
    ...Fonts.style.bold_16,
    color: Colors.kvaDarkText,
    marginTop: 10,
  },
  pictureLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
  },
  labelText: {
    ...Fonts.style.base_16,
    color: Colors.kvaDarkText,
  },
  infoIcon: {
    color: Colors.kvaBlue,
  },
  /** A row that cannot be used now. */
  disabledRow: {
    opacity: 0.45,
  },
  uploadingBar: {
    backgroundColor: Colors.grey,
  },
});
