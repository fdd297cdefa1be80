/*
 * Draws the wizard's progress as four bars and reports the number of a pressed bar through
 * setStep; the current step stays with the caller.
 */
import { Pressable, View } from 'react-native';

import { texts } from '../../../app/resources/texts';
import { authStyles } from '../../../components/authStyles';
import { colors } from '../../../components/theme';

/**
 * Steps count from 1. At step 2, bars 1 and 2 can be pressed and bar 2 is announced as current, so
 * a press goes back or stays.
 */
const bars = [1, 2, 3, 4];

// Bars up to the current step are highlighted; later ones are plain and cannot be pressed.
export function StepIndicator({ step, setStep }: { step: number; setStep: (step: number) => void }) {
  return (
    <View style={authStyles.dividerCont}>
      {bars.map((bar) => (
        <Pressable
          key={bar}
          accessibilityRole="button"
          accessibilityLabel={texts.signup.stepLabel(bar)}
          aria-disabled={bar > step}
          aria-current={bar === step ? 'step' : undefined}
          disabled={bar > step}
          hitSlop={8}
          onPress={() => setStep(bar)}
          style={[authStyles.divider, { borderColor: bar <= step ? colors.secondary : colors.gray_20 }]}
        />
      ))}
    </View>
  );
}
