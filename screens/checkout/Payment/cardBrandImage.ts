import type { ImageSourcePropType } from 'react-native';

import { brandKind, getCardIcon } from '../../../components/cardBrands';

const genericCard: ImageSourcePropType = require('../../../assets/images/icons/cardwhite.png');

// The method panel's brand icon: cards and wallets by their brand in any letter case; PayPal has its own panel.
export function cardBrandImage(type: string | undefined): ImageSourcePropType {
  const kind = brandKind(type);
  return kind && kind !== 'paypal' ? getCardIcon(type) : genericCard;
}
