/**
 * Types the alert contract that the phone and web layers satisfy.
 */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertLayer = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
};
