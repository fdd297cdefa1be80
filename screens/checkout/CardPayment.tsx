/*
 * Frames the card form with a title bar and a row of accepted card brands. The form itself,
 * `StripeCardPay`, does the work: this screen only hands it the navigation object and the `type`
 * and `value` it was opened with.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { texts } from '../../app/resources/texts';
import { Container } from '../../components/Container';
import { StripeCardPay } from '../../components/StripeCardPay';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';

export function CardPayment({ navigation, route }: ScreenProps<'AddCard'>) {
  // The screen can be opened without parameters; the empty object keeps the reads below from
  // failing.
  const params = route.params ?? {};
  // A `type` that is not a string is passed on as undefined, so the form receives either a real
  // string or nothing, while `value` goes through unchanged. The payment methods list opens this
  // screen with `addCardType` as the `type`.
  return (
    <Container NavBar title={texts.payments.addCardTitle} onLeftIconPress={() => navigation.goBack()} style={styles.frame}>
      <View style={styles.column}>
        <View style={styles.brands}>
          <Text heading font={16}>
            {texts.payments.acceptedHeading}
          </Text>
          <Image source={require('../../assets/images/visa.png')} style={styles.visa} resizeMode="contain" />
          <Image source={require('../../assets/images/icons/master.png')} style={styles.icon} resizeMode="contain" />
          <Image source={require('../../assets/images/icons/amex.png')} style={styles.icon} resizeMode="contain" />
        </View>
        <StripeCardPay
          navigation={navigation}
          type={typeof params.type === 'string' ? params.type : undefined}
          value={params.value}
        />
      </View>
    </Container>
  );
}

export default CardPayment;

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.primaryBg },
  column: { flex: 1, paddingHorizontal: '5%' },
  brands: { flexDirection: 'row', alignItems: 'center', paddingTop: 25, paddingHorizontal: 5, gap: 5 },
  visa: { width: 35, height: 30 },
  icon: { width: 30, height: 30 },
});
