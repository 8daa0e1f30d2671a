// The glyphs the app draws from each icon family, by name and code point, and the name each family's font
// is loaded under. The family modules beside this file draw from these tables, and scripts/iconFonts.ts cuts
// each family's font down to exactly these glyphs: the whole fonts weigh megabytes for a few dozen icons.

const fontAwesomeGlyphs = {
  calendar: 0xf073,
  check: 0xf00c,
  envelope: 0xf0e0,
  'location-arrow': 0xf124,
  lock: 0xf023,
  pencil: 0xf040,
  user: 0xf007,
  warning: 0xf071,
};

const ioniconsGlyphs = {
  'close-circle': 0xf24b,
};

const materialCommunityIconsGlyphs = {
  'arrow-down': 0xf0045,
  'arrow-up': 0xf005d,
  calendar: 0xf00ed,
  'chart-line': 0xf012a,
  'chevron-double-up': 0xf013f,
  'circle-outline': 0xf0766,
  'circle-slice-8': 0xf0aa5,
  'clock-outline': 0xf0150,
  delete: 0xf01b4,
  eye: 0xf0208,
  'filter-outline': 0xf0233,
  'filter-variant': 0xf0236,
  'image-plus': 0xf087c,
  pencil: 0xf03eb,
  refresh: 0xf0450,
  'trash-can-outline': 0xf0a7a,
};

const materialIconsGlyphs = {
  add: 0xe145,
  'add-a-photo': 0xe439,
  'add-circle-outline': 0xe148,
  'arrow-back': 0xe5c4,
  'arrow-downward': 0xe5db,
  'arrow-drop-down': 0xe5c5,
  'arrow-drop-up': 0xe5c7,
  'arrow-right': 0xe5df,
  'arrow-upward': 0xe5d8,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'date-range': 0xe916,
  delete: 0xe872,
  edit: 0xe3c9,
  'filter-list': 0xe152,
  'info-outline': 0xe88f,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  place: 0xe55f,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  refresh: 0xe5d5,
  remove: 0xe15b,
  'remove-circle-outline': 0xe15d,
  search: 0xe8b6,
  settings: 0xe8b8,
  'show-chart': 0xe6e1,
  star: 0xe838,
  'star-border': 0xe83a,
  'verified-user': 0xe8e8,
  warning: 0xe002,
};

export const ICON_FAMILIES = {
  FontAwesome: { fontFamily: 'FontAwesome', glyphs: fontAwesomeGlyphs },
  Ionicons: { fontFamily: 'ionicons', glyphs: ioniconsGlyphs },
  MaterialCommunityIcons: { fontFamily: 'material-community', glyphs: materialCommunityIconsGlyphs },
  MaterialIcons: { fontFamily: 'material', glyphs: materialIconsGlyphs },
} as const;

export type IconFamilyName = keyof typeof ICON_FAMILIES;
