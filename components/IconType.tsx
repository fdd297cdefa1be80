import { createElement, type ComponentType } from 'react';
import type { ColorValue } from 'react-native';

// The type names that choose an icon font; anything else draws from MaterialCommunityIcons.
export const iconSets = {
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicons: 'Ionicons',
  FontAwesome: 'FontAwesome',
  MaterialIcons: 'MaterialIcons',
  Octicons: 'Octicons',
  Zocial: 'Zocial',
  Entypo: 'Entypo',
  AntDesign: 'AntDesign',
  Feather: 'Feather',
  SimpleLineIcons: 'SimpleLineIcons',
  FontAwesome5: 'FontAwesome5',
  FontAwesome5Alt: 'font-awesome-5',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
} as const;

type Glyph = ComponentType<{
  name: string;
  size?: number;
  color?: ColorValue;
  'aria-hidden'?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
}>;

// Each family's glyph map is large: a family's module runs only when a glyph of it is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */
const loaders: Record<string, () => { default: unknown }> = {
  [iconSets.Fontisto]: () => require('@expo/vector-icons/Fontisto'),
  [iconSets.Foundation]: () => require('@expo/vector-icons/Foundation'),
  [iconSets.Ionicons]: () => require('@expo/vector-icons/Ionicons'),
  [iconSets.FontAwesome]: () => require('@expo/vector-icons/FontAwesome'),
  [iconSets.MaterialIcons]: () => require('@expo/vector-icons/MaterialIcons'),
  [iconSets.Octicons]: () => require('@expo/vector-icons/Octicons'),
  [iconSets.Zocial]: () => require('@expo/vector-icons/Zocial'),
  [iconSets.Entypo]: () => require('@expo/vector-icons/Entypo'),
  [iconSets.AntDesign]: () => require('@expo/vector-icons/AntDesign'),
  [iconSets.Feather]: () => require('@expo/vector-icons/Feather'),
  [iconSets.SimpleLineIcons]: () => require('@expo/vector-icons/SimpleLineIcons'),
  [iconSets.FontAwesome5]: () => require('@expo/vector-icons/FontAwesome5'),
  [iconSets.FontAwesome5Alt]: () => require('@expo/vector-icons/FontAwesome5'),
  [iconSets.MaterialCommunityIcons]: () => require('@expo/vector-icons/MaterialCommunityIcons'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function iconFont(iconSet: string | undefined): Glyph {
  const load =
    iconSet !== undefined && Object.hasOwn(loaders, iconSet)
      ? loaders[iconSet]
      : loaders[iconSets.MaterialCommunityIcons];
  return load().default as Glyph;
}

export type IconTypeProps = {
  iconSet?: string;
  name: string;
  size?: number;
  color?: ColorValue;
};

export function IconType({ iconSet, name, size, color }: IconTypeProps) {
  // A glyph is drawing, not text: it stays out of every accessible name.
  return createElement(iconFont(iconSet), { name, size, color, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
}

export default IconType;
