/*
 * Tells the donor that a download is done and offers to open the file or just close the dialog.
 * The title, description and path come from the caller, which also owns the visibility; both
 * buttons hide the dialog through setIsVisible.
 */
import { Pressable, StyleSheet } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { CustomModal, ModalText } from '../../../components/CustomModal';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { colors } from '../../../components/theme';
import { openFile } from '../../../platform/files';

export type DownloadDone = { title: string; Description: string; path: string };

type Props = { content: DownloadDone | undefined; isVisible: boolean; setIsVisible: (visible: boolean) => void };

const t = texts.receipts;

/**
 * Content may be undefined, for instance before the first download; the texts are then blank and
 * the open button merely closes the dialog.
 */
export function DownloadDoneDialog({ content, isVisible, setIsVisible }: Props) {
  return (
    <CustomModal isVisible={isVisible} setIsVisible={setIsVisible}>
      <ModalText title font={20} medium centered PB={12}>
        {content?.title}
      </ModalText>
      <ModalText font={14} small centered LH={17}>
        {content?.Description}
      </ModalText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.open}
        onPress={() => {
          // Hidden before the file is opened, without waiting for the viewer, so the dialog is
          // gone however that call ends.
          setIsVisible(false);
          // The viewer's own failure is not reported.
          if (content) void openFile(content.path);
        }}
        style={styles.open}
      >
        <Text heading font={16} centered color="secondary">
          {t.open}
        </Text>
      </Pressable>
      <Button label={t.ok} onPress={() => setIsVisible(false)} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  open: { height: 50, justifyContent: 'center', marginVertical: 8, borderRadius: 10, backgroundColor: colors.green10 },
});
