/*
 * Shows a modal with a download button and a close button for a receipt. It holds no state of its
 * own: the caller decides when it is visible and busy, and starts the download in onDownload.
 * Pressing download does not hide the modal, so the caller has to do that when the work ends.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { Button } from '../../../components/Button';
import { CustomModal } from '../../../components/CustomModal';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * While true, the download button is disabled, so a second press cannot start another download,
   * and a spinner replaces its text. The accessibility label stays, which keeps the button's name
   * for a screen reader.
   */
  busy: boolean;
  onDownload: () => void;
};

const t = texts.receipts;

export function ReceiptDialog({ isVisible, setIsVisible, busy, onDownload }: Props) {
  return (
    <CustomModal isVisible={isVisible} setIsVisible={setIsVisible}>
      <Text font={18} medium centered PB={16}>
        {t.dialogTitle}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.download}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onDownload}
        style={styles.download}
      >
        <Image source={require('../../../assets/images/icons/download.png')} style={styles.icon} resizeMode="contain" />
        {busy ? (
          <ActivityIndicator size={22} color={colors.secondary} />
        ) : (
          <Text heading font={16} centered PL={10}>
            {t.download}
          </Text>
        )}
      </Pressable>
      <Button label={t.close} variant={busy} onPress={() => setIsVisible(false)} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  download: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14, marginBottom: 12 },
  icon: { width: 24, height: 24 },
});
