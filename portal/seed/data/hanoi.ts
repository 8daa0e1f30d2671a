/*
 * Describes a second city in the same shape: a list of districts and a list of projects located
 * inside them. Everything is literal data evaluated once at load, apart from the helper call that
 * puts a type word before ward names. The two lists are joined by the district id alone, and no
 * code here checks that join, so an id, ward or street changed in the districts must be followed
 * by hand in the projects. Names are not unique across districts, which makes the id the part that
 * settles which place is meant.
 */
import { type DistrictData, type ProjectData, prefixedNames as wards } from './placeTypes';

/**
 * Districts 1 to 12 have wards of one type, so the word 'Phường' is passed once to the helper.
 * Districts 13 to 16 mix 'Thị trấn' and 'Xã', which a single prefix cannot express, so each name
 * there is written out in full. The same name can stand in several districts: 'Minh Khai' is a
 * ward of both 7 and 11, and 'Xã Kim Chung' belongs to both 13 and 16. Latitudes lie near 21 and
 * longitudes near 105.8; swapped, the latitude would fall outside the valid range of 90 degrees
 * either way.
 */
export const hanoiDistricts: DistrictData[] = [
  {
    id: 1,
    name: 'Quận Ba Đình',
    lat: 21.0358,
    lng: 105.8142,
    wards: wards(
      'Phường',
      'Cống Vị|Điện Biên|Đội Cấn|Giảng Võ|Kim Mã|Liễu Giai|Ngọc Hà|Ngọc Khánh|Nguyễn Trung Trực|Phúc Xá|Quán Thánh|Thành Công|Trúc Bạch|Vĩnh Phúc',
    ),
    streets:
      'Đội Cấn|Kim Mã|Liễu Giai|Đào Tấn|Hoàng Hoa Thám|Văn Cao|Nguyễn Chí Thanh|Giảng Võ|Ngọc Khánh|Phan Đình Phùng',
  },
  {
    id: 2,
    name: 'Quận Hoàn Kiếm',
    lat: 21.0288,
    lng: 105.8525,
    wards: wards(
      'Phường',
      'Chương Dương|Cửa Đông|Cửa Nam|Đồng Xuân|Hàng Bạc|Hàng Bài|Hàng Bồ|Hàng Bông|Hàng Buồm|Hàng Đào|Hàng Gai|Hàng Mã|Hàng Trống|Lý Thái Tổ|Phan Chu Trinh|Phúc Tân|Trần Hưng Đạo|Tràng Tiền',
    ),
    streets:
      'Hàng Bài|Tràng Tiền|Hàng Gai|Hàng Đào|Lý Thường Kiệt|Bà Triệu|Hai Bà Trưng|Phan Chu Trinh|Đinh Tiên Hoàng|Hàng Bông',
  },
  {
    id: 3,
    name: 'Quận Tây Hồ',
    lat: 21.0705,
    lng: 105.8187,
    wards: wards('Phường', 'Bưởi|Nhật Tân|Phú Thượng|Quảng An|Thụy Khuê|Tứ Liên|Xuân La|Yên Phụ'),
    streets:
      'Lạc Long Quân|Âu Cơ|Xuân Diệu|Đặng Thai Mai|Thụy Khuê|Võ Chí Công|Nghi Tàm|Quảng An|Tô Ngọc Vân',
  },
  {
    id: 4,
    name: 'Quận Long Biên',
    lat: 21.0362,
    lng: 105.8977,
    wards: wards(
      'Phường',
      'Bồ Đề|Cự Khối|Đức Giang|Gia Thụy|Giang Biên|Long Biên|Ngọc Lâm|Ngọc Thụy|Phúc Đồng|Phúc Lợi|Sài Đồng|Thạch Bàn|Thượng Thanh|Việt Hưng',
    ),
    streets: 'Nguyễn Văn Cừ|Ngọc Lâm|Nguyễn Văn Linh|Cổ Linh|Ngô Gia Tự|Hoàng Như Tiếp|Sài Đồng|Thạch Bàn',
  },
  {
    id: 5,
    name: 'Quận Cầu Giấy',
    lat: 21.0333,
    lng: 105.7943,
    wards: wards('Phường', 'Dịch Vọng|Dịch Vọng Hậu|Mai Dịch|Nghĩa Đô|Nghĩa Tân|Quan Hoa|Trung Hòa|Yên Hòa'),
    streets:
      'Xuân Thủy|Cầu Giấy|Trần Duy Hưng|Nguyễn Phong Sắc|Hoàng Quốc Việt|Trần Thái Tông|Duy Tân|Trung Kính|Nguyễn Khánh Toàn|Hoàng Đạo Thúy',
  },
  {
    id: 6,
    name: 'Quận Đống Đa',
    lat: 21.0181,
    lng: 105.8291,
    wards: wards(
      'Phường',
      'Cát Linh|Hàng Bột|Khâm Thiên|Khương Thượng|Kim Liên|Láng Hạ|Láng Thượng|Nam Đồng|Ngã Tư Sở|Ô Chợ Dừa|Phương Liên|Phương Mai|Quang Trung|Quốc Tử Giám|Thịnh Quang|Thổ Quan|Trung Liệt|Trung Phụng|Trung Tự|Văn Chương|Văn Miếu',
    ),
    streets:
      'Láng|Láng Hạ|Tây Sơn|Thái Hà|Xã Đàn|Nguyễn Lương Bằng|Chùa Bộc|Tôn Đức Thắng|Khâm Thiên|Đê La Thành',
  },
  {
    id: 7,
    name: 'Quận Hai Bà Trưng',
    lat: 21.0059,
    lng: 105.8575,
    wards: wards(
      'Phường',
      'Bách Khoa|Bạch Đằng|Bạch Mai|Cầu Dền|Đống Mác|Đồng Nhân|Đồng Tâm|Lê Đại Hành|Minh Khai|Nguyễn Du|Phạm Đình Hổ|Phố Huế|Quỳnh Lôi|Quỳnh Mai|Thanh Lương|Thanh Nhàn|Trương Định|Vĩnh Tuy',
    ),
    streets: 'Bạch Mai|Minh Khai|Lò Đúc|Trần Khát Chân|Đại Cồ Việt|Lê Thanh Nghị|Phố Huế|Kim Ngưu|Thanh Nhàn',
  },
  {
    id: 8,
    name: 'Quận Hoàng Mai',
    lat: 20.9748,
    lng: 105.8631,
    wards: wards(
      'Phường',
      'Đại Kim|Định Công|Giáp Bát|Hoàng Liệt|Hoàng Văn Thụ|Lĩnh Nam|Mai Động|Tân Mai|Thanh Trì|Thịnh Liệt|Trần Phú|Tương Mai|Vĩnh Hưng|Yên Sở',
    ),
    streets: 'Giải Phóng|Tam Trinh|Lĩnh Nam|Kim Giang|Nguyễn Hữu Thọ|Trương Định|Định Công|Nguyễn Xiển',
  },
  {
    id: 9,
    name: 'Quận Thanh Xuân',
    lat: 20.9939,
    lng: 105.811,
    wards: wards(
      'Phường',
      'Hạ Đình|Khương Đình|Khương Mai|Khương Trung|Kim Giang|Nhân Chính|Phương Liệt|Thanh Xuân Bắc|Thanh Xuân Nam|Thanh Xuân Trung|Thượng Đình',
    ),
    streets:
      'Nguyễn Trãi|Khuất Duy Tiến|Lê Văn Lương|Nguyễn Tuân|Hoàng Văn Thái|Vũ Trọng Phụng|Lê Trọng Tấn|Trường Chinh|Nguyễn Huy Tưởng',
  },
  {
    id: 10,
    name: 'Quận Nam Từ Liêm',
    lat: 21.0116,
    lng: 105.7633,
    wards: wards(
      'Phường',
      'Cầu Diễn|Đại Mỗ|Mễ Trì|Mỹ Đình 1|Mỹ Đình 2|Phú Đô|Phương Canh|Tây Mỗ|Trung Văn|Xuân Phương',
    ),
    streets:
      'Phạm Hùng|Lê Đức Thọ|Mễ Trì|Đỗ Đức Dục|Lương Thế Vinh|Tố Hữu|Đại lộ Thăng Long|Hồ Tùng Mậu|Trần Hữu Dực',
  },
  {
    id: 11,
    name: 'Quận Bắc Từ Liêm',
    lat: 21.07,
    lng: 105.766,
    wards: wards(
      'Phường',
      'Cổ Nhuế 1|Cổ Nhuế 2|Đông Ngạc|Đức Thắng|Liên Mạc|Minh Khai|Phú Diễn|Phúc Diễn|Tây Tựu|Thượng Cát|Thụy Phương|Xuân Đỉnh|Xuân Tảo',
    ),
    streets: 'Phạm Văn Đồng|Cổ Nhuế|Xuân Đỉnh|Tân Xuân|Phú Diễn|Văn Tiến Dũng|Đông Ngạc|Nguyễn Hoàng Tôn',
  },
  {
    id: 12,
    name: 'Quận Hà Đông',
    lat: 20.9555,
    lng: 105.763,
    wards: wards(
      'Phường',
      'Biên Giang|Đồng Mai|Dương Nội|Hà Cầu|Kiến Hưng|La Khê|Mộ Lao|Nguyễn Trãi|Phú La|Phú Lãm|Phú Lương|Phúc La|Quang Trung|Vạn Phúc|Văn Quán|Yên Nghĩa|Yết Kiêu',
    ),
    streets:
      'Quang Trung|Nguyễn Trãi|Lê Trọng Tấn|Tố Hữu|Vạn Phúc|Tô Hiệu|Phùng Hưng|Nguyễn Khuyến|Ngô Thì Nhậm',
  },
  {
    id: 13,
    name: 'Huyện Đông Anh',
    lat: 21.1372,
    lng: 105.8475,
    wards:
      'Thị trấn Đông Anh|Xã Hải Bối|Xã Kim Chung|Xã Uy Nỗ|Xã Vân Nội|Xã Xuân Canh|Xã Vĩnh Ngọc|Xã Cổ Loa|Xã Đông Hội|Xã Mai Lâm',
    streets: 'Cao Lỗ|Võ Nguyên Giáp|Uy Nỗ|Đản Dị|Vân Trì',
  },
  {
    id: 14,
    name: 'Huyện Gia Lâm',
    lat: 21.028,
    lng: 105.9475,
    wards:
      'Thị trấn Trâu Quỳ|Thị trấn Yên Viên|Xã Đa Tốn|Xã Kiêu Kỵ|Xã Bát Tràng|Xã Dương Xá|Xã Cổ Bi|Xã Đặng Xá|Xã Phú Thị',
    streets: 'Nguyễn Đức Thuận|Ngô Xuân Quảng|Cổ Bi|Đào Nguyên|Kiêu Kỵ',
  },
  {
    id: 15,
    name: 'Huyện Thanh Trì',
    lat: 20.943,
    lng: 105.844,
    wards:
      'Thị trấn Văn Điển|Xã Tân Triều|Xã Thanh Liệt|Xã Tả Thanh Oai|Xã Tam Hiệp|Xã Ngọc Hồi|Xã Tứ Hiệp|Xã Yên Mỹ',
    streets: 'Ngọc Hồi|Phan Trọng Tuệ|Cầu Bươu|Tựu Liệt|Văn Điển',
  },
  {
    id: 16,
    name: 'Huyện Hoài Đức',
    lat: 21.027,
    lng: 105.702,
    wards: 'Thị trấn Trạm Trôi|Xã An Khánh|Xã Vân Canh|Xã Kim Chung|Xã Di Trạch|Xã La Phù|Xã Sơn Đồng',
    streets: 'An Khánh|Lại Yên|Quốc lộ 32|Vân Canh|Đại lộ Thăng Long',
  },
];

/**
 * Each ward here is one that the project's district lists, with its type word added, and each
 * street given matches an entry in that district's streets letter for letter. For example, a
 * project with district 7, 'Phường Vĩnh Tuy' and 'Minh Khai' relies on 'Vĩnh Tuy' and 'Minh Khai'
 * both standing in district 7. The district id matters because 'Tố Hữu' is a street of districts
 * 10 and 12 alike. Two projects, in districts 4 and 12, have no street, so code that reads the
 * list must cope with its absence. Districts 2, 15 and 16 have no project at all.
 */
export const hanoiProjects: ProjectData[] = [
  { name: 'Vinhomes Times City', district: 7, ward: 'Phường Vĩnh Tuy', street: 'Minh Khai' },
  { name: 'Imperia Sky Garden', district: 7, ward: 'Phường Vĩnh Tuy', street: 'Minh Khai' },
  { name: 'Hòa Bình Green City', district: 7, ward: 'Phường Vĩnh Tuy', street: 'Minh Khai' },
  { name: 'Royal City', district: 9, ward: 'Phường Thượng Đình', street: 'Nguyễn Trãi' },
  { name: 'Hapulico Complex', district: 9, ward: 'Phường Thanh Xuân Trung', street: 'Nguyễn Huy Tưởng' },
  { name: 'Golden West', district: 9, ward: 'Phường Nhân Chính', street: 'Lê Văn Lương' },
  { name: "Vinhomes D'Capitale", district: 5, ward: 'Phường Trung Hòa', street: 'Trần Duy Hưng' },
  { name: 'Indochina Plaza Hà Nội', district: 5, ward: 'Phường Dịch Vọng Hậu', street: 'Xuân Thủy' },
  { name: 'Keangnam Hanoi Landmark Tower', district: 10, ward: 'Phường Mễ Trì', street: 'Phạm Hùng' },
  { name: 'Vinhomes Smart City', district: 10, ward: 'Phường Tây Mỗ', street: 'Đại lộ Thăng Long' },
  { name: 'Golden Palace', district: 10, ward: 'Phường Mễ Trì', street: 'Mễ Trì' },
  { name: 'Khu đô thị Linh Đàm', district: 8, ward: 'Phường Hoàng Liệt', street: 'Nguyễn Hữu Thọ' },
  { name: 'The Manor Central Park', district: 8, ward: 'Phường Đại Kim', street: 'Nguyễn Xiển' },
  { name: 'Gamuda Gardens', district: 8, ward: 'Phường Trần Phú', street: 'Tam Trinh' },
  { name: 'Vinhomes Riverside', district: 4, ward: 'Phường Phúc Lợi', street: 'Cổ Linh' },
  { name: 'Berriver Long Biên', district: 4, ward: 'Phường Ngọc Lâm', street: 'Nguyễn Văn Cừ' },
  { name: 'Rice City Sông Hồng', district: 4, ward: 'Phường Thượng Thanh' },
  { name: 'Sun Grand City Thụy Khuê', district: 3, ward: 'Phường Thụy Khuê', street: 'Thụy Khuê' },
  { name: 'Lotte Center Hà Nội', district: 1, ward: 'Phường Cống Vị', street: 'Liễu Giai' },
  { name: 'Vinhomes Nguyễn Chí Thanh', district: 6, ward: 'Phường Láng Thượng', street: 'Láng' },
  { name: 'Mipec City View', district: 12, ward: 'Phường Kiến Hưng' },
  { name: 'Hồ Gươm Plaza', district: 12, ward: 'Phường Mộ Lao', street: 'Tố Hữu' },
  { name: 'The Pride', district: 12, ward: 'Phường La Khê', street: 'Tố Hữu' },
  { name: 'Goldmark City', district: 11, ward: 'Phường Phúc Diễn', street: 'Phú Diễn' },
  { name: 'Khu đô thị Ciputra', district: 11, ward: 'Phường Xuân Đỉnh', street: 'Xuân Đỉnh' },
  { name: 'Vinhomes Ocean Park', district: 14, ward: 'Xã Đa Tốn', street: 'Nguyễn Đức Thuận' },
  { name: 'Eurowindow River Park', district: 13, ward: 'Xã Hải Bối', street: 'Võ Nguyên Giáp' },
];
