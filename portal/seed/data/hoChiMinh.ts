/*
 * Provides the districts and projects of a third city, where many wards are known by number rather
 * than by name. Two local helpers build the ward strings: one puts the type word before each name,
 * and the other turns a row of numbers into names and hands them to the first. Both run while the
 * district list is being built at load, so they must be defined above it. Projects then point back
 * to a district by id and repeat the finished ward text, for example 'Phường 22'.
 */
import type { DistrictData, ProjectData } from './placeTypes';

/**
 * Splits on the bar, puts 'Phường ' before each part and joins again, so order and count are kept:
 * 'Bến Nghé|Bến Thành' becomes 'Phường Bến Nghé|Phường Bến Thành'. Every part gets the prefix,
 * even an empty one, so a stray bar at the end of a list would add a ward that is only the type
 * word. Names must come in bare, because one that already had the word would get it twice.
 */
const named = (names: string) =>
  names
    .split('|')
    .map((name) => `Phường ${name}`)
    .join('|');

/**
 * Swaps the spaces for bars and leaves the prefix to named: '1 2 3' becomes '1|2|3' and then
 * 'Phường 1|Phường 2|Phường 3'. Exactly one space must separate the numbers, since two in a row
 * would yield an empty name between them. It suits numbers only, as a name made of several words
 * would be cut at its spaces.
 */
const numbered = (numbers: string) => named(numbers.split(' ').join('|'));

/**
 * Ids run from 50 to 69. Ward numbers are listed one by one because they have gaps: district 52
 * goes from 4 to 6 and from 10 to 13, which a first and last number could not express. District 51
 * has both sorts, so its two results are joined with a bar by hand, giving 'Phường Võ Thị
 * Sáu|Phường 1' and so on; without that bar the named ward and the first numbered one would run
 * together. Districts 67 to 69 mix 'Thị trấn' and 'Xã' and so are written out in full.
 */
export const hoChiMinhDistricts: DistrictData[] = [
  {
    id: 50,
    name: 'Quận 1',
    lat: 10.7756,
    lng: 106.7019,
    wards: named(
      'Bến Nghé|Bến Thành|Cầu Kho|Cầu Ông Lãnh|Cô Giang|Đa Kao|Nguyễn Cư Trinh|Nguyễn Thái Bình|Phạm Ngũ Lão|Tân Định',
    ),
    streets:
      'Nguyễn Huệ|Lê Lợi|Đồng Khởi|Hai Bà Trưng|Lê Thánh Tôn|Nguyễn Thị Minh Khai|Điện Biên Phủ|Trần Hưng Đạo|Tôn Đức Thắng|Nam Kỳ Khởi Nghĩa',
  },
  {
    id: 51,
    name: 'Quận 3',
    lat: 10.7843,
    lng: 106.6844,
    wards: named('Võ Thị Sáu') + '|' + numbered('1 2 3 4 5 9 10 11 12 13 14'),
    streets:
      'Võ Văn Tần|Nguyễn Đình Chiểu|Cách Mạng Tháng Tám|Lý Chính Thắng|Trần Quốc Thảo|Võ Thị Sáu|Bà Huyện Thanh Quan',
  },
  {
    id: 52,
    name: 'Quận 4',
    lat: 10.7578,
    lng: 106.7013,
    wards: numbered('1 2 3 4 6 8 9 10 13 14 15 16 18'),
    streets: 'Khánh Hội|Hoàng Diệu|Tôn Đản|Nguyễn Tất Thành|Bến Vân Đồn|Đoàn Văn Bơ|Nguyễn Khoái',
  },
  {
    id: 53,
    name: 'Quận 5',
    lat: 10.754,
    lng: 106.6634,
    wards: numbered('1 2 3 4 5 6 7 8 9 10 11 12 13 14'),
    streets: 'Trần Hưng Đạo|Nguyễn Trãi|An Dương Vương|Châu Văn Liêm|Hùng Vương|Trần Phú|Hải Thượng Lãn Ông',
  },
  {
    id: 54,
    name: 'Quận 6',
    lat: 10.748,
    lng: 106.6352,
    wards: numbered('1 2 3 4 5 6 7 8 9 10 11 12 13 14'),
    streets: 'Hậu Giang|Kinh Dương Vương|Bình Phú|Minh Phụng|Bà Hom|Tân Hòa Đông',
  },
  {
    id: 55,
    name: 'Quận 7',
    lat: 10.734,
    lng: 106.7216,
    wards: named(
      'Bình Thuận|Phú Mỹ|Phú Thuận|Tân Hưng|Tân Kiểng|Tân Phong|Tân Phú|Tân Quy|Tân Thuận Đông|Tân Thuận Tây',
    ),
    streets:
      'Nguyễn Văn Linh|Nguyễn Thị Thập|Huỳnh Tấn Phát|Lê Văn Lương|Nguyễn Hữu Thọ|Tân Mỹ|Nguyễn Lương Bằng',
  },
  {
    id: 56,
    name: 'Quận 8',
    lat: 10.74,
    lng: 106.665,
    wards: numbered('1 2 3 4 5 6 7 8 9 10 11 12 13 14 15 16'),
    streets: 'Phạm Thế Hiển|Tạ Quang Bửu|Dương Bá Trạc|Âu Dương Lân|Hưng Phú|Cao Lỗ|Bình Đông',
  },
  {
    id: 57,
    name: 'Quận 10',
    lat: 10.773,
    lng: 106.668,
    wards: numbered('1 2 4 5 6 7 8 9 10 11 12 13 14 15'),
    streets: '3 Tháng 2|Sư Vạn Hạnh|Thành Thái|Tô Hiến Thành|Lý Thường Kiệt|Cao Thắng|Ngô Gia Tự',
  },
  {
    id: 58,
    name: 'Quận 11',
    lat: 10.763,
    lng: 106.643,
    wards: numbered('1 2 3 4 5 6 7 8 9 10 11 12 13 14 15 16'),
    streets: 'Lạc Long Quân|Lãnh Binh Thăng|Minh Phụng|Hòa Bình|Lê Đại Hành|Ông Ích Khiêm',
  },
  {
    id: 59,
    name: 'Quận 12',
    lat: 10.8672,
    lng: 106.6413,
    wards: named(
      'An Phú Đông|Đông Hưng Thuận|Hiệp Thành|Tân Chánh Hiệp|Tân Hưng Thuận|Tân Thới Hiệp|Tân Thới Nhất|Thạnh Lộc|Thạnh Xuân|Thới An|Trung Mỹ Tây',
    ),
    streets: 'Lê Văn Khương|Nguyễn Ảnh Thủ|Hà Huy Giáp|Tô Ký|Trường Chinh|Quốc lộ 1A',
  },
  {
    id: 60,
    name: 'Quận Bình Tân',
    lat: 10.7653,
    lng: 106.6038,
    wards: named(
      'An Lạc|An Lạc A|Bình Hưng Hòa|Bình Hưng Hòa A|Bình Hưng Hòa B|Bình Trị Đông|Bình Trị Đông A|Bình Trị Đông B|Tân Tạo|Tân Tạo A',
    ),
    streets: 'Tên Lửa|Kinh Dương Vương|Lê Văn Quới|Mã Lò|Tân Kỳ Tân Quý|An Dương Vương',
  },
  {
    id: 61,
    name: 'Quận Bình Thạnh',
    lat: 10.8106,
    lng: 106.7091,
    wards: numbered('1 2 3 5 6 7 11 12 13 14 15 17 19 21 22 24 25 26 27 28'),
    streets:
      'Xô Viết Nghệ Tĩnh|Điện Biên Phủ|Nguyễn Hữu Cảnh|Đinh Bộ Lĩnh|Bạch Đằng|Phan Đăng Lưu|Nơ Trang Long|Ung Văn Khiêm',
  },
  {
    id: 62,
    name: 'Quận Gò Vấp',
    lat: 10.8387,
    lng: 106.6653,
    wards: numbered('1 3 4 5 6 7 8 9 10 11 12 13 14 15 16 17'),
    streets: 'Quang Trung|Nguyễn Oanh|Phan Văn Trị|Lê Đức Thọ|Nguyễn Văn Lượng|Phạm Văn Chiêu|Thống Nhất',
  },
  {
    id: 63,
    name: 'Quận Phú Nhuận',
    lat: 10.7992,
    lng: 106.6803,
    wards: numbered('1 2 3 4 5 7 8 9 10 11 13 15 17'),
    streets:
      'Phan Xích Long|Phan Đình Phùng|Hoàng Văn Thụ|Nguyễn Văn Trỗi|Huỳnh Văn Bánh|Trường Sa|Lê Văn Sỹ',
  },
  {
    id: 64,
    name: 'Quận Tân Bình',
    lat: 10.8015,
    lng: 106.6527,
    wards: numbered('1 2 3 4 5 6 7 8 9 10 11 12 13 14 15'),
    streets: 'Cộng Hòa|Hoàng Văn Thụ|Trường Chinh|Lạc Long Quân|Út Tịch|Bạch Đằng|Phạm Văn Hai|Hồng Hà',
  },
  {
    id: 65,
    name: 'Quận Tân Phú',
    lat: 10.7901,
    lng: 106.6282,
    wards: named(
      'Hiệp Tân|Hòa Thạnh|Phú Thạnh|Phú Thọ Hòa|Phú Trung|Sơn Kỳ|Tân Quý|Tân Sơn Nhì|Tân Thành|Tân Thới Hòa|Tây Thạnh',
    ),
    streets: 'Lũy Bán Bích|Âu Cơ|Tân Hương|Tân Sơn Nhì|Độc Lập|Vườn Lài',
  },
  {
    id: 66,
    name: 'Thành phố Thủ Đức',
    lat: 10.8231,
    lng: 106.7708,
    wards: named(
      'An Khánh|An Lợi Đông|An Phú|Bình Chiểu|Bình Thọ|Bình Trưng Đông|Bình Trưng Tây|Cát Lái|Hiệp Bình Chánh|Hiệp Bình Phước|Hiệp Phú|Linh Chiểu|Linh Đông|Linh Tây|Linh Trung|Linh Xuân|Long Bình|Long Phước|Long Thạnh Mỹ|Long Trường|Phú Hữu|Phước Bình|Phước Long A|Phước Long B|Tam Bình|Tam Phú|Tăng Nhơn Phú A|Tăng Nhơn Phú B|Tân Phú|Thảo Điền|Thạnh Mỹ Lợi|Thủ Thiêm|Trường Thạnh|Trường Thọ',
    ),
    streets:
      'Võ Văn Ngân|Kha Vạn Cân|Xa lộ Hà Nội|Mai Chí Thọ|Đỗ Xuân Hợp|Nguyễn Duy Trinh|Thảo Điền|Quốc Hương|Song Hành|Lê Văn Việt|Lương Định Của',
  },
  {
    id: 67,
    name: 'Huyện Bình Chánh',
    lat: 10.688,
    lng: 106.594,
    wards:
      'Thị trấn Tân Túc|Xã Bình Hưng|Xã Phong Phú|Xã Vĩnh Lộc A|Xã Vĩnh Lộc B|Xã Bình Chánh|Xã An Phú Tây|Xã Lê Minh Xuân|Xã Đa Phước',
    streets: 'Nguyễn Văn Linh|Quốc lộ 50|Trịnh Quang Nghị|Vĩnh Lộc|Nguyễn Hữu Trí',
  },
  {
    id: 68,
    name: 'Huyện Nhà Bè',
    lat: 10.695,
    lng: 106.739,
    wards: 'Thị trấn Nhà Bè|Xã Phước Kiển|Xã Phước Lộc|Xã Nhơn Đức|Xã Long Thới|Xã Hiệp Phước|Xã Phú Xuân',
    streets: 'Huỳnh Tấn Phát|Nguyễn Hữu Thọ|Lê Văn Lương|Đào Sư Tích|Nguyễn Bình',
  },
  {
    id: 69,
    name: 'Huyện Hóc Môn',
    lat: 10.889,
    lng: 106.595,
    wards:
      'Thị trấn Hóc Môn|Xã Bà Điểm|Xã Xuân Thới Sơn|Xã Tân Xuân|Xã Đông Thạnh|Xã Thới Tam Thôn|Xã Trung Chánh',
    streets: 'Quốc lộ 22|Nguyễn Ảnh Thủ|Đặng Thúc Vịnh|Phan Văn Hớn|Tô Ký',
  },
];

/**
 * Every project here has both a ward and a street, and both match its district's lists. Numbered
 * wards are written in the form the helper produces, so 'Phường 6' fits the 6 in district 52's row
 * of numbers; a bare '6' would not. The district id is needed to read them, since 'Phường 6' also
 * exists in districts 53, 54 and others, and 'Phường Tân Phú' in both 55 and 66. Dropping a number
 * or a name from a district's wards can therefore leave a project here pointing at a ward that is
 * no longer listed.
 */
export const hoChiMinhProjects: ProjectData[] = [
  { name: 'Vinhomes Central Park', district: 61, ward: 'Phường 22', street: 'Nguyễn Hữu Cảnh' },
  { name: 'The Manor', district: 61, ward: 'Phường 22', street: 'Nguyễn Hữu Cảnh' },
  { name: 'Saigon Pearl', district: 61, ward: 'Phường 22', street: 'Nguyễn Hữu Cảnh' },
  { name: 'Masteri Thảo Điền', district: 66, ward: 'Phường Thảo Điền', street: 'Xa lộ Hà Nội' },
  { name: 'The Vista An Phú', district: 66, ward: 'Phường An Phú', street: 'Xa lộ Hà Nội' },
  { name: 'Vinhomes Grand Park', district: 66, ward: 'Phường Long Thạnh Mỹ', street: 'Nguyễn Duy Trinh' },
  { name: 'Empire City', district: 66, ward: 'Phường Thủ Thiêm', street: 'Mai Chí Thọ' },
  { name: 'Estella Heights', district: 66, ward: 'Phường An Phú', street: 'Song Hành' },
  { name: 'Feliz en Vista', district: 66, ward: 'Phường Thạnh Mỹ Lợi', street: 'Đỗ Xuân Hợp' },
  { name: 'Sunrise City', district: 55, ward: 'Phường Tân Hưng', street: 'Nguyễn Hữu Thọ' },
  { name: 'Phú Mỹ Hưng Midtown', district: 55, ward: 'Phường Tân Phú', street: 'Nguyễn Lương Bằng' },
  { name: 'Hưng Vượng', district: 55, ward: 'Phường Tân Phong', street: 'Nguyễn Văn Linh' },
  { name: 'Masteri Millennium', district: 52, ward: 'Phường 6', street: 'Bến Vân Đồn' },
  { name: 'River Gate', district: 52, ward: 'Phường 6', street: 'Bến Vân Đồn' },
  { name: 'The Tresor', district: 52, ward: 'Phường 13', street: 'Bến Vân Đồn' },
  { name: 'Vinhomes Golden River', district: 50, ward: 'Phường Bến Nghé', street: 'Tôn Đức Thắng' },
  { name: 'The Marq', district: 50, ward: 'Phường Đa Kao', street: 'Hai Bà Trưng' },
  { name: 'Botanica Premier', district: 64, ward: 'Phường 2', street: 'Hồng Hà' },
  { name: 'Topaz Elite', district: 56, ward: 'Phường 4', street: 'Tạ Quang Bửu' },
  { name: 'Aio City', district: 60, ward: 'Phường Bình Hưng Hòa B', street: 'Tên Lửa' },
  { name: 'Moonlight Park View', district: 60, ward: 'Phường Bình Trị Đông', street: 'Tên Lửa' },
  { name: 'Saigon South Residences', district: 68, ward: 'Xã Phước Kiển', street: 'Nguyễn Hữu Thọ' },
  { name: 'Orchard Garden', district: 63, ward: 'Phường 9', street: 'Phan Xích Long' },
];
