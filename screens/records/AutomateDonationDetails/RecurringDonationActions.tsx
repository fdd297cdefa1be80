/*
 * Offers the actions for one automated donation and asks for a confirmation or a card in one
 * shared modal. The change buttons depend on the app settings and on the donation not being
 * cancelled; the back button is drawn regardless. Pressing a change sets the mode and opens the
 * modal, and the mode decides between a confirmation text and the card picker. The parent makes
 * the change itself: a card change that resolves to true closes the modal here, whereas a status
 * change leaves it as it is.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recurringGateways, recurringStatus, type RecurringStatus } from '../../../app/recurringRules';
import { routes } from '../../../app/resources/routes';
import { texts } from '../../../app/resources/texts';
import { openManagementPage } from '../../../app/service/recurringDonations';
import { useAppData } from '../../../app/state/appContexts';
import type { RecurringDonation, SavedMethod } from '../../../app/types';
import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { IconType } from '../../../components/IconType';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { RecurringCardPicker } from '../RecurringCardPicker';

const t = texts.recurringDetails;

type Mode = 'cancel' | 'pause' | 'resume' | 'card';

/**
 * The card mode is left out because it opens the picker and has no question to confirm. The Record
 * type demands an entry for each other mode, so a new mode without its texts and status does not
 * compile.
 */
const confirmations: Record<Exclude<Mode, 'card'>, { title: string; message: string; confirm: string; status: RecurringStatus }> = {
  cancel: { title: t.cancelTitle, message: t.cancelMessage, confirm: t.cancel, status: recurringStatus.cancel },
  pause: { title: t.pauseTitle, message: t.pauseMessage, confirm: t.pause, status: recurringStatus.pause },
  resume: { title: t.resumeTitle, message: t.resumeMessage, confirm: t.resumeConfirm, status: recurringStatus.resume },
};

type Props = {
  item: RecurringDonation;
  navigation: NavigationProp<ParamListBase>;
  /**
   * The result is not read here. After a successful change the modal goes away with the screen,
   * which the parent leaves.
   */
  onStatusChange: (status: RecurringStatus) => Promise<unknown>;
  /**
   * True closes the modal; false keeps it open with the picked card still selected.
   */
  onCardChange: (method: SavedMethod) => Promise<boolean>;
};

export function RecurringDonationActions({ item, navigation, onStatusChange, onCardChange }: Props) {
  const { AppContent } = useAppData();
  const [modalShown, setModalShown] = useState(false);
  // Closing the modal does not clear the mode. Clearing it would turn an open confirmation into
  // the card picker, because the modal draws the picker whenever there is no confirmation.
  const [mode, setMode] = useState<Mode | undefined>(undefined);
  // Held here and not reset on closing, so a picked card is still selected when the modal is
  // opened again.
  const [selectedCard, setSelectedCard] = useState<SavedMethod | undefined>(undefined);
  // AppContent may be an empty value before the settings are there. It becomes undefined, the
  // optional chaining below yields nothing, and only the back button is shown.
  const content = AppContent || undefined;
  const isWeb = item.GatewayName === recurringGateways.web;
  // A cancelled donation can be neither paused, resumed nor cancelled again, nor moved to a card.
  const open = !item.CancelFlag;

  // Both updates run in one press handler and React batches them, so the modal does not open with
  // the previous mode's contents.
  const show = (next: Mode) => {
    setMode(next);
    setModalShown(true);
  };

  const openCardChange = () => {
    // A website donation changes its card on the management page, so no modal opens for it. The
    // void marks the promise as deliberately not awaited.
    if (isWeb) void openManagementPage();
    else show('card');
  };

  const updateCard = async () => {
    // Without a picked card nothing is sent and the modal stays as it is.
    if (selectedCard && (await onCardChange(selectedCard))) setModalShown(false);
  };

  const confirmation = mode && mode !== 'card' ? confirmations[mode] : undefined;

  return (
    <View style={styles.panel}>
      {content?.cardUpdateEnabled && open ? (
        <>
          {isWeb ? (
            <Text medium font={12} LH={16} PB={8}>
              {t.webNote}
            </Text>
          ) : null}
          <Button transparent onPress={openCardChange} accessibilityLabel={isWeb ? t.webChange : t.changeCard} style={styles.button}>
            <View style={styles.buttonContent}>
              <Text heading font={16} color="secondary">
                {isWeb ? t.webChange : t.changeCard}
              </Text>
              {isWeb ? <IconType iconSet="Feather" name="external-link" size={16} color={colors.secondary} /> : null}
            </View>
          </Button>
        </>
      ) : null}
      {content?.recurringPauseEnabled && open ? (
        item.PauseFlag ? (
          <Button label={t.resume} transparent txtcolor="secondary" onPress={() => show('resume')} style={styles.button} />
        ) : (
          <Button label={t.pause} transparent txtcolor="secondary" onPress={() => show('pause')} style={styles.button} />
        )
      ) : null}
      {content?.recurringCancelEnabled && open ? (
        <Button label={t.cancel} txtcolor="danger" onPress={() => show('cancel')} style={[styles.button, styles.plain]} />
      ) : null}
      <Button label={t.back} txtcolor="gray100" onPress={() => navigation.goBack()} style={[styles.button, styles.plain]} />
      <CustomModal isVisible={modalShown} setIsVisible={setModalShown}>
        {confirmation ? (
          <>
            <Text heading font={20} centered PB={8}>
              {confirmation.title}
            </Text>
            <Text medium font={12} LH={16} centered PB={16}>
              {confirmation.message}
            </Text>
            <Button
              label={confirmation.confirm}
              transparent
              txtcolor="secondary"
              onPress={() => onStatusChange(confirmation.status)}
            />
          </>
        ) : (
          <RecurringCardPicker
            navigation={navigation}
            selectedCard={selectedCard}
            setSelectedCard={setSelectedCard}
            onUpdate={updateCard}
            onAddCard={() => {
              navigation.navigate(routes.ManageCards);
              // The details screen stays mounted under the payment methods, so a modal left open
              // would still be there on the way back.
              setModalShown(false);
            }}
          />
        )}
        <Button label={t.close} onPress={() => setModalShown(false)} style={styles.close} />
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: '5%', paddingTop: 8, paddingBottom: 24, backgroundColor: colors.white },
  button: { marginTop: 10 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plain: { borderWidth: 0, backgroundColor: colors.gray_5 },
  close: { marginTop: 10 },
});
