/*
 * Holds the shared style sheet for the drawer's header, rows and footer, together with a few
 * controls that stack headers use. Spacing on one side is given as start or end, so it swaps sides
 * in a right-to-left layout without a second set of styles.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, scaleFont } from '../theme';

/**
 * Drives the avatar's width, height and corner radius together: 60 gives a radius of 30, a full
 * circle. The image takes the same size and is clipped to that circle by the hidden overflow.
 */
export const AVATAR_SIZE = 60;

/**
 * Both row lists put their animated transform after `rows`, so a transform added there would be
 * overridden.
 */
export const DrawerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  header: {
    backgroundColor: ColorPalette.primaryColor,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 20,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: ColorPalette.whiteColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginStart: 12 },
  name: {
    flexShrink: 1,
    color: ColorPalette.whiteColor,
    fontFamily: FontFamily.bold,
    fontWeight: 'bold',
    fontSize: scaleFont(20),
  },
  editButton: { marginStart: 8, padding: 4 },
  email: {
    marginTop: 10,
    color: ColorPalette.whiteColor,
    fontFamily: FontFamily.default,
    fontSize: scaleFont(15),
  },
  rows: { flex: 1, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  rowLabel: {
    marginStart: 20,
    color: ColorPalette.ltBlack,
    fontFamily: FontFamily.semibold,
    fontSize: scaleFont(15),
  },
  rowPressed: { backgroundColor: ColorPalette.lightPrimaryColor },
  logoutLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorPalette.dividerColor,
    marginHorizontal: 20,
    marginTop: 6,
  },
  footer: { paddingVertical: 14, alignItems: 'center' },
  footerText: { color: ColorPalette.grayColor, fontFamily: FontFamily.default, fontSize: 13 },
  // Header controls of the stacks.
  drawerMenuBar: { marginStart: 10 },
  icon: { marginEnd: 20 },
});
