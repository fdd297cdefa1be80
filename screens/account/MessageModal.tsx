import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { CustomModal, ModalText } from '../../components/CustomModal';
import { colors } from '../../components/theme';

type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  message: string;
  closeLabel: string;
  secondLabel: string;
  onSecond: () => void;
};

// The account screens' own message modal: the service's message, a close button and a way on.
export function MessageModal({ isVisible, setIsVisible, message, closeLabel, secondLabel, onSecond }: Props) {
  return (
    <CustomModal isVisible={isVisible} setIsVisible={setIsVisible}>
      <ModalText font={20} medium centered color="head">
        {message}
      </ModalText>
      <Button label={closeLabel} onPress={() => setIsVisible(!isVisible)} style={styles.button} />
      <Button label={secondLabel} txtcolor="secondary" onPress={onSecond} style={[styles.button, styles.second]} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
  second: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.secondary },
});
