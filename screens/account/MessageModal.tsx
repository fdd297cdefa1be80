/*
 * Supplies a small message window in two parts: a hook that holds the text and the visibility, and
 * a modal that draws them. A screen calls the hook, passes its result to the modal as state, and
 * opens the window through show.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { CustomModal, ModalText } from '../../components/CustomModal';
import { colors } from '../../components/theme';

export function useMessageWindow() {
  // Closing leaves the text in place; the next show replaces it.
  const [message, setMessage] = useState('');
  const [shown, setShown] = useState(false);
  const show = (text: string) => {
    setMessage(text);
    setShown(true);
  };
  return { message, shown, setShown, show };
}

type Props = {
  /**
   * Derived from the hook, so the two can't drift apart in shape.
   */
  state: ReturnType<typeof useMessageWindow>;
  closeLabel: string;
  secondLabel: string;
  onSecond: () => void;
};

// The account screens' own message modal: the service's message, a close button and a way on.
export function MessageModal({ state, closeLabel, secondLabel, onSecond }: Props) {
  const { message, shown, setShown } = state;
  return (
    <CustomModal isVisible={shown} setIsVisible={setShown}>
      <ModalText font={20} medium centered color="head">
        {message}
      </ModalText>
      <Button label={closeLabel} onPress={() => setShown(!shown)} style={styles.button} />
      <Button
        label={secondLabel}
        txtcolor="secondary"
        onPress={() => {
          // The window closes before the follow-up runs, so it isn't left open over a screen that
          // onSecond opens.
          setShown(false);
          onSecond();
        }}
        style={[styles.button, styles.second]}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
  second: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.secondary },
});
