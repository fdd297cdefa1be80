import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { CustomModal, modalLabelLimit, ModalText } from '../../components/CustomModal';
import { exitApp } from '../../platform/device';
import { texts } from '../../app/resources/texts';
import { cutText } from '../../platform/textBounds';
import { openStore } from './linkRouting';

export type UpdatePromptRecord = {
  isnoncancelable?: boolean;
  forceUpdateTitle?: string;
  forceUpdateMessage?: string;
  storePath?: string;
  Btntext?: string;
};

type UpdatePromptProps = {
  record: UpdatePromptRecord;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

export function UpdatePrompt({ record, isVisible, setIsVisible }: UpdatePromptProps) {
  const goToStore = async () => {
    const opened = record.storePath ? await openStore(record.storePath) : false;
    // Android then leaves the app, so the donor comes back to a fresh start after updating. Only
    // once the store is open: closing first would lock the donor out.
    if (opened) exitApp();
  };

  return (
    <CustomModal nonCancelable={record.isnoncancelable === true} isVisible={isVisible} setIsVisible={setIsVisible}>
      {/* The browser's dialog focus lands here, not as a ring around the store button. */}
      <View tabIndex={-1} style={styles.title}>
        <ModalText title font={20} medium centered PB="5%" color="head" accessibilityRole="header">
          {record.forceUpdateTitle}
        </ModalText>
      </View>
      <ModalText font={14} small centered LH={17} color="head">
        {record.forceUpdateMessage}
      </ModalText>
      <View style={styles.storeButton}>
        <Button label={record.Btntext && cutText(record.Btntext, modalLabelLimit)} onPress={goToStore} />
      </View>
      {record.isnoncancelable !== true ? (
        <Button transparent label={texts.updatePrompt.later} txtcolor="secondary" onPress={() => setIsVisible(false)} />
      ) : null}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { outlineStyle: 'solid', outlineWidth: 0 },
  storeButton: { marginTop: 24 },
});
