/*
 * Shows the Zakah hub: three cards that lead to the calculator, a one-time payment or a recurring
 * one. The screen loads nothing and keeps no state; each card only navigates. The two payment
 * cards share one route and differ in the DonationType they pass.
 */
import { ImageBackground, StatusBar, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { colors } from '../../components/theme';
import { Container } from '../../components/Container';
import { ListItemCard } from '../../components/ListItemCard';
import { zakahDonationTypes } from './zakahCart';

const t = texts.zakahHub;

export function ZakahAlMal({ navigation }: ScreenProps<typeof routes.ZakahAlMal>) {
  // Built on each render because the open functions use the navigation prop. The titles are the
  // React keys below, so no two cards may share one.
  const cards = [
    {
      title: t.calculator,
      image: require('../../assets/images/icons/calculator.png'),
      open: () => navigation.navigate(routes.ZakatCalculator),
    },
    {
      title: t.payOnce,
      image: require('../../assets/images/icons/pay-zakah.png'),
      // The payment screen compares this value with the same constants, so the form it shows
      // depends on passing one of them and not a text of its own.
      open: () => navigation.navigate(routes.QuickPayZakah, { DonationType: zakahDonationTypes.oneTime }),
    },
    {
      title: t.payRegularly,
      image: require('../../assets/images/icons/notification.png'),
      open: () => navigation.navigate(routes.QuickPayZakah, { DonationType: zakahDonationTypes.recurring }),
    },
  ];
  return (
    <ImageBackground source={require('../../assets/images/backgrounds/bgpurple.png')} style={styles.fill}>
      <StatusBar translucent barStyle="light-content" backgroundColor={colors.bgpurple} />
      <Container
        title={t.title}
        NavBar
        titleColor="white"
        tintColor="white"
        barStyle="light-content"
        barBackgroundColor={colors.bgpurple}
        onLeftIconPress={() => navigation.goBack()}
        style={styles.frame}
      >
        <View style={styles.panel}>
          {cards.map((card) => (
            <ListItemCard key={card.title} title={card.title} subTitle={t.subTitle} image={card.image} onPress={card.open} />
          ))}
        </View>
      </Container>
    </ImageBackground>
  );
}

export default ZakahAlMal;

/**
 * The frame is transparent so that the background image shows behind the header, while the panel
 * covers the area under it with its own colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { backgroundColor: colors.transparant },
  panel: {
    flex: 1,
    marginTop: '6%',
    paddingHorizontal: '5%',
    paddingTop: '4%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.primaryBg,
  },
});
