/*
 * Offers the ways to reach the organisation as cards: mail, form, chat and phone. Mail and phone
 * go through one helper that opens a configured address and reports a failure, the form is a
 * navigation step, and chat hands the person's identity to the messenger. The chat card depends on
 * shared app data, so it can appear after the rest of the page.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { config } from '../../app/resources/config';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { useAppActions, useAppData } from '../../app/state/appContexts';
import { Container } from '../../components/Container';
import { ListItemCard } from '../../components/ListItemCard';
import { Text } from '../../components/Text';
import { colors } from '../../components/theme';
import * as messenger from '../../platform/messenger';
import { openContactLink } from '../../platform/opener';

const t = texts.contact;

export function ContactUs({ navigation }: ScreenProps<typeof routes.ContactUs>) {
  const { UserData, DeviceId, AppContent } = useAppData();
  const { showMessage } = useAppActions();

  // Only a failed outcome shows a message; with any other status the screen stays silent.
  const open = async (address: string) => {
    const outcome = await openContactLink(address);
    if (outcome.status === 'failed') {
      showMessage(t.linkFailedTitle, outcome.message);
    }
  };

  // The order is needed: the earlier person is let go first, then the current one is identified,
  // and only then does the messenger open, so the chat does not start under the previous identity.
  const openChat = () => {
    messenger.prepare();
    // Exactly one identifier is passed: the e-mail for a signed-in user, the device id for a
    // guest.
    messenger.identify(UserData ? { email: String(UserData.Email) } : { userId: String(DeviceId) });
    messenger.show();
  };

  // The chat card needs loaded app content, its chat switch and a configured messenger together.
  // While AppContent is still empty the first test fails and no card shows; a build without a
  // messenger shows none even with the switch on.
  return (
    <Container NavBar title={t.title} onLeftIconPress={() => navigation.goBack()}>
      <View style={styles.page}>
        <Text heading font={14}>
          {t.heading}
        </Text>
        <ListItemCard
          image={require('../../assets/images/contact/email.png')}
          title={t.mailTitle}
          subTitle={t.mailSubTitle}
          onPress={() => void open(config.contactMail)}
        />
        <ListItemCard
          image={require('../../assets/images/contact/contact.png')}
          title={t.formTitle}
          onPress={() => navigation.navigate(routes.ContactForm)}
        />
        {AppContent && AppContent.chatEnabled && messenger.isConfigured() ? (
          <ListItemCard
            image={require('../../assets/images/contact/chat.png')}
            title={t.chatTitle}
            onPress={openChat}
          />
        ) : null}
        <View style={styles.callArea}>
          <ListItemCard
            image={require('../../assets/images/contact/call.png')}
            imageTint={colors.white}
            title={t.callTitle}
            subTitle={t.callSubTitle}
            titleprops={{ font: 16, LH: 24, color: 'white', style: styles.callText }}
            subtitleprops={{ font: 16, LH: 24, color: 'green10', style: styles.callText }}
            iconColor={colors.primaryBg}
            style={styles.callCard}
            onPress={() => void open(config.contactPhone)}
          />
        </View>
      </View>
    </Container>
  );
}

export default ContactUs;

/**
 * callArea takes the height left under the other cards and aligns its content to the end, which
 * keeps the call card at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: '5%', paddingBottom: 30 },
  callArea: { flex: 1, justifyContent: 'flex-end' },
  callCard: { padding: '4%', borderRadius: 10, backgroundColor: colors.secondary },
  callText: { lineHeight: 24 },
});
