/*
 * Guards the public surface of the component kit. One table maps every expected name to the member
 * loaded from its own module, and the tests compare the kit and its groups with that table by
 * identity. A wrapped or duplicated component would therefore fail even if it behaved the same.
 * Adding or removing a kit export means changing the table too.
 */
import * as calendarsKit from './calendarsKit';
import * as cardsKit from './cardsKit';
import * as controlsKit from './controlsKit';
import * as framesKit from './framesKit';
import * as inputsKit from './inputsKit';
import * as paymentsKit from './paymentsKit';
import * as uiKit from './uiKit';

/* eslint-disable @typescript-eslint/no-require-imports */
const ownModules: Record<string, unknown> = {
  Text: require('./Text').Text,
  Button: require('./Button').Button,
  Checkbox: require('./Checkbox').Checkbox,
  IconButton: require('./IconButton').IconButton,
  IconType: require('./IconType').IconType,
  RadioButton: require('./RadioButton').RadioButton,
  BottomSheet: require('./BottomSheet').BottomSheet,
  Container: require('./Container').Container,
  CustomModal: require('./CustomModal').CustomModal,
  Dropdown: require('./Dropdown').Dropdown,
  Footer: require('./Footer').Footer,
  LPModal: require('./LPModal').LPModal,
  LoadFailure: require('./LoadFailure').LoadFailure,
  Loader: require('./Loader').Loader,
  NavBar: require('./NavBar').NavBar,
  useSwipe: require('./useSwipe').useSwipe,
  SaveCardsPay: require('./SaveCardsPay').SaveCardsPay,
  StripeCardPay: require('./StripeCardPay').StripeCardPay,
  Card: require('./Card').Card,
  CheckableListItem: require('./CheckableListItem').CheckableListItem,
  IconCard: require('./IconCard').IconCard,
  ImageCard: require('./ImageCard').ImageCard,
  ListItemCard: require('./ListItemCard').ListItemCard,
  validateemail: require('./validators').validateemail,
  validatepassword: require('./validators').validatepassword,
  removeSavedCard: require('./removeSavedCard').removeSavedCard,
  getCardIcon: require('./cardBrands').getCardIcon,
  Calendar: require('./Calendar').Calendar,
  DateCalender: require('./DateCalender').DateCalender,
  AmountBox: require('./AmountBox').AmountBox,
  QurbanAmountBox: require('./QurbanAmountBox').QurbanAmountBox,
  SearchBar: require('./SearchBar').SearchBar,
  TextField: require('./TextField').TextField,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const groups: Record<string, Record<string, unknown>> = {
  controlsKit,
  framesKit,
  paymentsKit,
  cardsKit,
  calendarsKit,
  inputsKit,
};

describe('uiKit', () => {
  it('offers exactly the kit names, each the member of its own module', () => {
    // Sorting both lists makes the order of exports irrelevant, while a name extra or absent on
    // either side still fails.
    expect(Object.keys(uiKit).sort()).toEqual(Object.keys(ownModules).sort());
    Object.entries(ownModules).forEach(([name, member]) => {
      // Without this check, a name undefined both in its module and in the kit would pass the
      // identity test below.
      expect(member).toBeDefined();
      expect((uiKit as Record<string, unknown>)[name]).toBe(member);
    });
  });

  // This runs from the groups to the table only: names such as Text and LPModal belong to no group
  // and are not required to.
  it('offers each group member under the same name as its own module', () => {
    Object.values(groups).forEach((group) => {
      // A group member that the table lacks is compared with undefined and fails.
      Object.entries(group).forEach(([name, member]) => expect(member).toBe(ownModules[name]));
    });
    const grouped = Object.values(groups).flatMap((group) => Object.keys(group));
    // A name exported by two groups would be counted once in the set but twice in the list.
    expect(new Set(grouped).size).toBe(grouped.length);
  });
});
