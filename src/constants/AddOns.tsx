import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../theme';
import { FeaturedLabel } from '../widgets/FeaturedLabel';

/** The portal's name as the explanation writes it. */
const PORTAL_NAME = 'Kavora';

function AddOnsNote() {
  return (
    <View testID="addOnsNote">
      <Text style={styles.run}>
        {'Tính năng '}
        <Text style={styles.bold}>Nổi bật</Text>
        {` là sản phẩm mới của ${PORTAL_NAME}, bổ sung thêm cho các loại tin VIP/tin thường hiện có, giúp cho tin đăng của quý khách thu hút người xem hơn và tăng hiệu quả giao dịch.\n`}
        {'Tin đăng có tính năng '}
        <Text style={styles.bold}>Nổi bật</Text>
        {' sẽ được gắn nhãn: '}
        <FeaturedLabel />
        {
          'có diện tích hiển thị lớn hơn và nhiều thông tin hơn so với tin thông thường trên trang kết quả tìm kiếm.\n'
        }
        <Text style={styles.bold}>Lưu ý: </Text>
        {'Việc mua thêm tính năng '}
        <Text style={styles.bold}>Nổi bật </Text>
        {'không tác động tới thứ tự hiển thị của tin đăng trong trang tìm kiếm.'}
      </Text>
    </View>
  );
}

/** The explanation of the featured add-on "Nổi bật", with a sample of its label, for an information dialog. */
export const AddOns = <AddOnsNote />;

const styles = StyleSheet.create({
  run: Fonts.style.base_16,
  bold: Fonts.style.bold_16,
});
