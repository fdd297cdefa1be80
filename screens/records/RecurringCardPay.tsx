import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { texts } from '../../app/resources/texts';
import { useAppData } from '../../app/state/appContexts';
import { NavBar } from '../../components/NavBar';
import { getStatusBarHeight } from '../../components/sizes';
import { addCardType, StripeCardPay } from '../../components/StripeCardPay';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';

const plain = (value: unknown) => (typeof value === 'string' ? value : '');

// The add-card form in the mode that saves the card and moves the selected donations to it.
export function RecurringCardPay({ navigation }: ScreenProps<'RecurringCard'>) {
  const { UserData } = useAppData();
  const donor = UserData || undefined;
  return (
    <View style={styles.screen}>
      <NavBar title={texts.recurringCard.title} onLeftIconPress={() => navigation.goBack()} containerStyle={styles.bar} />
      <Text font={30} centered color="secondary" style={styles.heading}>
        {texts.recurringCard.heading}
      </Text>
      <Text font={25} centered color="secondary">
        {`${plain(donor?.FirstName)} ${plain(donor?.LastName)}`}
      </Text>
      <View style={styles.form}>
        <StripeCardPay navigation={navigation} type={addCardType} />
      </View>
    </View>
  );
}

export default RecurringCardPay;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryBg },
  // The bar stands alone here, so it keeps clear of the status bar and the screen's edges itself.
  bar: { marginTop: getStatusBarHeight(), paddingHorizontal: '5%', paddingVertical: 12 },
  heading: { marginTop: 30 },
  form: { flex: 1, paddingHorizontal: '5%' },
});
