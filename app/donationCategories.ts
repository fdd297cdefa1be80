/*
 * Holds the fixed list of donation categories, pairing each id and title with an icon and the
 * route it opens. Except for the quick donation, an id must equal that of a donation type the
 * service holds.
 */
import type { ImageSourcePropType } from 'react-native';

import { routes } from './resources/routes';
import { texts } from './resources/texts';

export type DonationCategory = {
  id: number;
  Title: string;
  /**
   * The value of a `require` with a literal path, which Metro needs to bundle the image.
   */
  Icon: ImageSourcePropType;
  /**
   * `QuickDonation` for id 102, `CampaignDetail` for 4, 7 and 13, and `Donation` for the rest.
   */
  ScreenName: string;
};

// Interest, Fitrah and advocacy open their type directly on the campaign screen.
export const donationCategories: DonationCategory[] = [
  { id: 102, Title: texts.categories.quickDonation, Icon: require('../assets/images/icons/quickdonation.png'), ScreenName: routes.QuickDonation },
  { id: 1, Title: texts.categories.sadaqah, Icon: require('../assets/images/icons/sadaqah.png'), ScreenName: routes.Donation },
  { id: 2, Title: texts.categories.zakah, Icon: require('../assets/images/icons/zakah.png'), ScreenName: routes.Donation },
  { id: 5, Title: texts.categories.aqeeqah, Icon: require('../assets/images/icons/aqeeqah.png'), ScreenName: routes.Donation },
  { id: 4, Title: texts.categories.interest, Icon: require('../assets/images/icons/interest.png'), ScreenName: routes.CampaignDetail },
  { id: 8, Title: texts.categories.kaffarah, Icon: require('../assets/images/icons/kaffarah.png'), ScreenName: routes.Donation },
  { id: 7, Title: texts.categories.fitrah, Icon: require('../assets/images/icons/fitrah.png'), ScreenName: routes.CampaignDetail },
  { id: 13, Title: texts.categories.advocacy, Icon: require('../assets/images/icons/advocacy.png'), ScreenName: routes.CampaignDetail },
];
