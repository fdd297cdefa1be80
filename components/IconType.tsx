import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View, type ColorValue } from 'react-native';

import { logger } from '../app/logger';
import { iconSets } from './iconSets';

export { iconSets };

type Glyph = ComponentType<{
  name: string;
  size?: number;
  color?: ColorValue;
  'aria-hidden'?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
}>;

// Each family's glyph map is large: a family is fetched (on the web, as its own chunk) when a
// glyph of it is first drawn. Under Jest `import()` is a plain `require`, so a family is there at once.
type Family = { default: unknown };
const loaders: Record<string, () => Family | Promise<Family>> = {
  [iconSets.Fontisto]: () => import('@expo/vector-icons/Fontisto'),
  [iconSets.Foundation]: () => import('@expo/vector-icons/Foundation'),
  [iconSets.Ionicons]: () => import('@expo/vector-icons/Ionicons'),
  [iconSets.FontAwesome]: () => import('@expo/vector-icons/FontAwesome'),
  [iconSets.MaterialIcons]: () => import('@expo/vector-icons/MaterialIcons'),
  [iconSets.Octicons]: () => import('@expo/vector-icons/Octicons'),
  [iconSets.Zocial]: () => import('@expo/vector-icons/Zocial'),
  [iconSets.Entypo]: () => import('@expo/vector-icons/Entypo'),
  [iconSets.AntDesign]: () => import('@expo/vector-icons/AntDesign'),
  [iconSets.Feather]: () => import('@expo/vector-icons/Feather'),
  [iconSets.SimpleLineIcons]: () => import('@expo/vector-icons/SimpleLineIcons'),
  [iconSets.FontAwesome5]: () => import('@expo/vector-icons/FontAwesome5'),
  [iconSets.FontAwesome5Alt]: () => import('@expo/vector-icons/FontAwesome5'),
  [iconSets.MaterialCommunityIcons]: () => import('@expo/vector-icons/MaterialCommunityIcons'),
};

const loaded = new Map<string, Glyph>();
const loading = new Map<string, Promise<Glyph>>();

// The family a type name draws from: the family itself once it is in, else its fetch.
export function iconFont(iconSet: string | undefined): Glyph | Promise<Glyph> {
  const key =
    iconSet !== undefined && Object.hasOwn(loaders, iconSet) ? iconSet : iconSets.MaterialCommunityIcons;
  const ready = loaded.get(key);
  if (ready) return ready;
  const pending = loading.get(key);
  if (pending) return pending;
  const family = loaders[key]();
  if (!(family instanceof Promise)) {
    loaded.set(key, family.default as Glyph);
    return family.default as Glyph;
  }
  const fetched = family.then(
    (module) => {
      loaded.set(key, module.default as Glyph);
      return module.default as Glyph;
    },
    (error: unknown) => {
      // The next glyph drawn fetches the family afresh.
      loading.delete(key);
      throw error;
    },
  );
  loading.set(key, fetched);
  return fetched;
}

export type IconTypeProps = {
  iconSet?: string;
  name: string;
  size?: number;
  color?: ColorValue;
};

const fontNow = (iconSet: string | undefined) => {
  const font = iconFont(iconSet);
  return { iconSet, glyph: font instanceof Promise ? undefined : font };
};

export function IconType({ iconSet, name, size = 12, color }: IconTypeProps) {
  const [font, setFont] = useState(() => fontNow(iconSet));
  if (font.iconSet !== iconSet) setFont(fontNow(iconSet));
  useEffect(() => {
    if (font.glyph) return;
    let live = true;
    Promise.resolve(iconFont(font.iconSet)).then(
      (glyph) => live && setFont({ iconSet: font.iconSet, glyph }),
      (error: unknown) => logger.warn('icons', 'an icon family could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [font]);
  // Until its family is in, the glyph's place is kept.
  if (!font.glyph) return createElement(View, { style: { width: size, height: size } });
  // A glyph is drawing, not text: it stays out of every accessible name.
  return createElement(font.glyph, { name, size, color, 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
}

export default IconType;
