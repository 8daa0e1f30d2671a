/*
 * Holds the place data for one city: districts with a centre point, wards and streets, and
 * projects that refer to a district by its id. Wards and streets are written as names separated by
 * a bar, and the ward names get their type word through a helper. A project's ward and street
 * repeat text from its district, so a renamed ward or street has to be changed in both lists.
 */
import { type DistrictData, type ProjectData, prefixedNames as wards } from './placeTypes';

/**
 * Ids run from 80 to 86, apart from the 1 to 16 and 50 to 69 used by the other two cities. The
 * last district passes 'Xã' as the type word where the others pass 'Phường'.
 */
export const daNangDistricts: DistrictData[] = [
  {
    id: 80,
    name: 'Quận Hải Châu',
    lat: 16.0472,
    lng: 108.2199,
    wards: wards(
      'Phường',
      'Bình Hiên|Bình Thuận|Hải Châu 1|Hải Châu 2|Hòa Cường Bắc|Hòa Cường Nam|Hòa Thuận Đông|Hòa Thuận Tây|Nam Dương|Phước Ninh|Thạch Thang|Thanh Bình|Thuận Phước',
    ),
    streets:
      'Bạch Đằng|Trần Phú|Lê Duẩn|Hùng Vương|Nguyễn Văn Linh|Phan Châu Trinh|Hoàng Diệu|Núi Thành|2 Tháng 9|Lê Lợi',
  },
  {
    id: 81,
    name: 'Quận Thanh Khê',
    lat: 16.064,
    lng: 108.187,
    wards: wards(
      'Phường',
      'An Khê|Chính Gián|Hòa Khê|Tam Thuận|Tân Chính|Thạc Gián|Thanh Khê Đông|Thanh Khê Tây|Vĩnh Trung|Xuân Hà',
    ),
    streets: 'Điện Biên Phủ|Hà Huy Tập|Nguyễn Tất Thành|Lê Độ|Trần Cao Vân|Hàm Nghi|Ông Ích Khiêm',
  },
  {
    id: 82,
    name: 'Quận Sơn Trà',
    lat: 16.086,
    lng: 108.244,
    wards: wards('Phường', 'An Hải Bắc|An Hải Đông|An Hải Tây|Mân Thái|Nại Hiên Đông|Phước Mỹ|Thọ Quang'),
    streets: 'Võ Nguyên Giáp|Ngô Quyền|Phạm Văn Đồng|Hồ Nghinh|Lê Văn Duyệt|Trần Hưng Đạo',
  },
  {
    id: 83,
    name: 'Quận Ngũ Hành Sơn',
    lat: 16.0,
    lng: 108.25,
    wards: wards('Phường', 'Hòa Hải|Hòa Quý|Khuê Mỹ|Mỹ An'),
    streets: 'Lê Văn Hiến|Ngũ Hành Sơn|Trường Sa|Nguyễn Văn Thoại|Hoài Thanh',
  },
  {
    id: 84,
    name: 'Quận Liên Chiểu',
    lat: 16.075,
    lng: 108.15,
    wards: wards('Phường', 'Hòa Hiệp Bắc|Hòa Hiệp Nam|Hòa Khánh Bắc|Hòa Khánh Nam|Hòa Minh'),
    streets: 'Nguyễn Lương Bằng|Tôn Đức Thắng|Nguyễn Sinh Sắc|Âu Cơ|Hoàng Văn Thái',
  },
  {
    id: 85,
    name: 'Quận Cẩm Lệ',
    lat: 16.015,
    lng: 108.2,
    wards: wards('Phường', 'Hòa An|Hòa Phát|Hòa Thọ Đông|Hòa Thọ Tây|Hòa Xuân|Khuê Trung'),
    streets: 'Cách Mạng Tháng Tám|Ông Ích Đường|Trường Chinh|Tôn Đản|Lê Đại Hành',
  },
  {
    id: 86,
    name: 'Huyện Hòa Vang',
    lat: 15.99,
    lng: 108.13,
    wards: wards(
      'Xã',
      'Hòa Bắc|Hòa Châu|Hòa Khương|Hòa Liên|Hòa Nhơn|Hòa Ninh|Hòa Phong|Hòa Phú|Hòa Phước|Hòa Sơn|Hòa Tiến',
    ),
    streets: 'Quốc lộ 14B|Trường Sơn|Quốc lộ 1A',
  },
];

/**
 * Ward and street are each optional: the first project gives only a street, the second only a
 * ward. District 85 lists the bare name 'Hòa Xuân', while the project writes it with its type
 * word, 'Phường Hòa Xuân'.
 */
export const daNangProjects: ProjectData[] = [
  { name: 'Căn hộ ven sông Hàn', district: 82, street: 'Trần Hưng Đạo' },
  { name: 'Khu đô thị Hòa Xuân', district: 85, ward: 'Phường Hòa Xuân' },
];
