/**
 * Which optional description fields a listing of a category has. Each test is false for the category ids of
 * its row and true for every other id, a missing one included; ids are compared as given, so a category id
 * held as text matches no row and every field shows.
 */
const hiddenFor = (ids: readonly number[]) => (categoryId?: number | string | null) =>
  !ids.includes(categoryId as number);

export const AttributeVisibility = {
  /** "Số tầng" */
  isShowFloor: hiddenFor([324, 40, 283, 45, 48, 326, 53, 562]),
  /** "Số phòng ngủ" */
  isShowBadroom: hiddenFor([40, 283, 45, 50, 55, 53]),
  /** "Số toilet" */
  isShowToilet: hiddenFor([40, 283]),
  /** "Mặt tiền (m)" */
  isShowFacade: hiddenFor([324, 326, 562]),
  /** "Chiều rộng đường vào (m)" */
  isShowWayIn: hiddenFor([324, 326, 562]),
  /** "Chọn hướng ban công" */
  isShowBalcony: hiddenFor([40, 283, 45, 53]),
  /** "Nội thất" */
  isShowFurniture: hiddenFor([40, 283]),
} as const;

export type AttributeTest = keyof typeof AttributeVisibility;
