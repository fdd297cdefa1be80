/*
 * Holds styles for page containers, divider lines and buttons, with colours taken from the shared
 * palette.
 */
import { StyleSheet } from 'react-native';

import { colors } from './theme';

/**
 * Used both above logdividerCont and below dividerCont, so changing it moves the two together.
 */
const dividerGap = 20;

/**
 * Percentage padding and margins are measured against the parent's width, vertical ones too: 5% of
 * a 400-wide parent is 20.
 */
export const authStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: '5%' },
  Authcontainer: {
    flex: 1,
    paddingTop: 40,
    backgroundColor: colors.primaryBg,
    paddingHorizontal: '5%',
  },
  logdividerCont: { flexDirection: 'row', marginTop: dividerGap },
  logdivider: {
    borderBottomWidth: 1,
    borderBottomColor: colors.gray_20,
    flex: 1,
    marginHorizontal: 10,
  },
  socialbtn: {
    marginTop: '6%',
    borderWidth: 1,
    borderColor: colors.gray_25,
    borderRadius: 12,
    flexDirection: 'row',
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalbtn: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  dividerCont: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: dividerGap,
  },
  divider: { borderBottomWidth: 3, width: 24, marginHorizontal: 5, borderRadius: 1, height: 15 },
});

export default authStyles;
