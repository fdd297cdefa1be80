import {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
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

type Glyph = ComponentType<{ name: string; size?: number; color?: ColorValue }>;

const fonts: Record<string, Glyph> = {
  [iconSets.Fontisto]: Fontisto as Glyph,
  [iconSets.Foundation]: Foundation as Glyph,
  [iconSets.Ionicons]: Ionicons as Glyph,
  [iconSets.FontAwesome]: FontAwesome as Glyph,
  [iconSets.MaterialIcons]: MaterialIcons as Glyph,
  [iconSets.Octicons]: Octicons as Glyph,
  [iconSets.Zocial]: Zocial as Glyph,
  [iconSets.Entypo]: Entypo as Glyph,
  [iconSets.AntDesign]: AntDesign as Glyph,
  [iconSets.Feather]: Feather as Glyph,
  [iconSets.SimpleLineIcons]: SimpleLineIcons as Glyph,
  [iconSets.FontAwesome5]: FontAwesome5 as Glyph,
  [iconSets.FontAwesome5Alt]: FontAwesome5 as Glyph,
};

export function iconFont(iconSet: string | undefined): Glyph {
  return (
    (iconSet !== undefined && Object.hasOwn(fonts, iconSet) ? fonts[iconSet] : undefined) ??
    (MaterialCommunityIcons as Glyph)
  );
}

export type IconTypeProps = {
  iconSet?: string;
  name: string;
  size?: number;
  color?: ColorValue;
};

export function IconType({ iconSet, name, size, color }: IconTypeProps) {
  return createElement(iconFont(iconSet), { name, size, color });
}

export default IconType;
