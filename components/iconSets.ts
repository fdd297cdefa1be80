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
