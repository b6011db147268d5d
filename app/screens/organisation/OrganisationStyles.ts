import { StyleSheet } from 'react-native';

import { ColorPalette, FontTable, scaleFont } from '../../theme';

// The team and department lists, their panels and the member form.
export const OrganisationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', marginEnd: 10 },
  headerIcon: { paddingHorizontal: 8, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.lightGreyColor,
  },
  avatar: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: ColorPalette.lightGreyColor,
  },
  avatarImage: { width: '100%', height: '100%' },
  deptIcon: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.primaryColor,
  },
  rowBody: { flex: 1, marginHorizontal: 12 },
  name: {
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.ltBlack,
  },
  subLine: {
    marginTop: 4,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.primaryColor,
  },
  more: { padding: 6 },
  // The info panel.
  panelLabel: {
    marginTop: 8,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(13),
    color: ColorPalette.subTextColor,
  },
  headBlock: {
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.dividerColor,
  },
  headName: {
    marginTop: 4,
    fontFamily: FontTable.roboto.medium,
    fontSize: scaleFont(15),
    color: ColorPalette.ltBlack,
  },
  headEmail: {
    marginTop: 2,
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.primaryColor,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    marginEnd: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ColorPalette.borderColor,
  },
  chipText: {
    fontFamily: FontTable.roboto.regular,
    fontSize: scaleFont(13),
    color: ColorPalette.ltBlack,
  },
  panelButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 42,
    borderRadius: 6,
    borderWidth: 1,
  },
  outlinedText: { marginStart: 8, fontFamily: FontTable.roboto.medium, fontSize: scaleFont(14) },
  // The member form.
  form: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  pictureFrame: { marginBottom: 20 },
  field: { marginTop: 12 },
  locked: { backgroundColor: ColorPalette.disableBgColor },
  submit: { width: '100%', marginTop: 28, borderRadius: 4 },
});
