export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

export type AlertService = {
  /** Shows a system alert like React Native's `Alert.alert`; no buttons gives one "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};

export type PendingAlert = { title: string; message?: string; buttons: AlertButton[] };
