import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, scaleFont } from '../../theme';

// The rows of My Projects and Shared Projects.
export const ProjectListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  center: { alignItems: 'center', justifyContent: 'center' },
  list: { padding: 10, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingStart: 12,
    paddingEnd: 6,
    borderRadius: 8,
    borderStartWidth: 4,
    borderStartColor: ColorPalette.primaryColor,
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: 1,
    borderColor: ColorPalette.borderLightGrayColor,
    elevation: 2,
  },
  body: { flex: 1, gap: 4 },
  name: {
    fontFamily: FontFamily.semibold,
    fontSize: scaleFont(15),
    color: ColorPalette.textSignColor,
  },
  line: { fontSize: scaleFont(12), color: ColorPalette.grayColor },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chip: {
    marginStart: 'auto',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
  },
  chipText: { fontSize: scaleFont(11), fontFamily: FontFamily.semibold },
  trailing: { padding: 8 },
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingEnd: 6 },
  headerIcon: { padding: 8 },
  addIcon: { padding: 8, marginEnd: 14 },
  panelBody: { paddingHorizontal: 20 },
});
