import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { Colors, Fonts } from '../../../theme';
import { EmptyView } from '../../../widgets/EmptyView';
import { EmptyListIllustration } from './EmptyListIllustration';

type Props = {
  /** The list is unfiltered: the broker has posted nothing yet, so posting is offered. */
  unfiltered: boolean;
};

const openPosting = () => NavigationService.resetMainStack('productPostingChooseProductTypeScreen');

/** An empty listing or wanted-ad list: an invitation to post, or the note that the filter found nothing. */
export function EmptyListings({ unfiltered }: Props) {
  if (!unfiltered) return <EmptyView title="Không tìm thấy tin nào." />;
  return (
    <View testID="emptyListings" style={styles.container}>
      <EmptyListIllustration width={120} height={130} />
      <Text style={styles.line}>Bạn chưa có tin đăng nào</Text>
      <Text style={styles.line}>Đăng tin đầu tiên ngay hôm nay?</Text>
      <Pressable testID="emptyListPostButton" role="button" style={styles.button} onPress={openPosting}>
        <Text style={styles.buttonText}>Đăng tin</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 80 },
  line: { ...Fonts.style.base_16, color: Colors.kvaDefaultText, marginTop: 10, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 30,
    borderRadius: 4,
    backgroundColor: Colors.postButton,
  },
  buttonText: { ...Fonts.style.bold_16, color: Colors.white },
});
