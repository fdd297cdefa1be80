/*
 * Checks which font family iconFont picks for each type name, including unknown, empty and
 * undefined names, which fall back to MaterialCommunityIcons.
 */
import { iconFont } from './IconType';

type Family = { getFontFamily?: () => string };
/**
 * Relies on the family being there at once: a promise has no getFontFamily, so the result would be
 * undefined and the comparison would fail.
 */
const fontOf = (iconSet: string | undefined) =>
  (iconFont(iconSet) as unknown as Family).getFontFamily?.();

// Each type name reaches its own family's font, loaded only when asked for.
it.each([
  ['Fontisto', 'Fontisto'],
  ['Foundation', 'foundation'],
  ['Ionicons', 'ionicons'],
  ['FontAwesome', 'FontAwesome'],
  ['MaterialIcons', 'material'],
  ['Octicons', 'octicons'],
  ['Zocial', 'zocial'],
  ['Entypo', 'entypo'],
  ['AntDesign', 'anticon'],
  ['Feather', 'feather'],
  ['SimpleLineIcons', 'simple-line-icons'],
  ['MaterialCommunityIcons', 'material-community'],
  ['feather', 'material-community'],
  ['', 'material-community'],
  [undefined, 'material-community'],
])('the type name %p draws from the %s font', (iconSet, font) => {
  expect(fontOf(iconSet)).toBe(font);
});

it.each(['FontAwesome5', 'font-awesome-5'])('%s draws from FontAwesome 5', (iconSet) => {
  // Compares the components themselves, since both names must lead to the same one.
  expect(iconFont(iconSet)).toBe(iconFont('FontAwesome5'));
  expect(iconFont(iconSet)).not.toBe(iconFont('FontAwesome'));
});
