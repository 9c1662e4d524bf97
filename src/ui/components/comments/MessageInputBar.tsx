/*
 * Draws a text field with a send button beside it and keeps the row above the software keyboard.
 * The host owns the text: an edit goes out through onChange and shows once it comes back as
 * messageText, and the host's validateButton decides whether sending is open. Keyboard
 * notifications spring an animated bottom margin, while the measured content height sets the
 * field's height between two bounds.
 */
import * as Device from 'expo-device';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { Strings } from '@/core/strings';
import { Colors, Fonts } from '@/ui/theme';

/**
 * Bounds for the field's height. The lower one also serves the first drawing, when nothing has
 * been measured and contentHeight is still 0.
 */
const MIN_FIELD_HEIGHT = 35;
const MAX_FIELD_HEIGHT = 120;
// The home indicator of this one model sits inside the keyboard's reported height.
const IPHONE_X_INSET = 34;

export type MessageInputBarProps = {
  messageText: string;
  onChange: (text: string) => void;
  placeholderText?: string;
  placeholderTextColor?: string;
  messageTextColor?: string;
  textInputBgColor?: string;
  backgroundColor?: string;
  borderTopColor?: string;
  editable?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** True disables the send button. */
  validateButton: () => boolean;
  sendButtonDisableColor?: string;
  sendButtonEnableColor?: string;
  onPressButton: () => void;
  // Spelt as the hosts pass them.
  onKeybordDisplay?: () => void;
  onKeybordHide?: () => void;
};

export function MessageInputBar({
  messageText,
  onChange,
  placeholderText,
  placeholderTextColor,
  messageTextColor,
  textInputBgColor,
  backgroundColor,
  borderTopColor,
  editable = true,
  multiline = true,
  keyboardType = 'default',
  validateButton,
  sendButtonDisableColor = 'darkgray',
  sendButtonEnableColor = 'white',
  onPressButton,
  onKeybordDisplay,
  onKeybordHide,
}: MessageInputBarProps) {
  const [contentHeight, setContentHeight] = useState(0);
  // Created once through the lazy initialiser and drawn as the bar's bottom margin, so a keyboard
  // move animates without a render.
  const [lift] = useState(() => new Animated.Value(0));
  // The keyboard listeners are registered once, so they read the host's callbacks through this
  // ref; captured directly, they would stay those of the first render.
  const handlers = useRef({ onKeybordDisplay, onKeybordHide });
  useEffect(() => {
    handlers.current = { onKeybordDisplay, onKeybordHide };
  });

  useEffect(() => {
    // The native driver cannot animate a layout property such as marginBottom, so the spring runs
    // in JavaScript.
    const spring = (toValue: number) =>
      Animated.spring(lift, { toValue, friction: 8, useNativeDriver: false }).start();
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      const height = event.endCoordinates.height;
      // With a reported height of 336 the bar rises by 302 on that one model and by 336 elsewhere.
      spring(Device.modelName === 'iPhone X' ? height - IPHONE_X_INSET : height);
      handlers.current.onKeybordDisplay?.();
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      spring(0);
      handlers.current.onKeybordHide?.();
    });
    // Without the removal, an unmounted bar would go on springing and calling its host.
    return () => {
      show.remove();
      hide.remove();
    };
  }, [lift]);

  // Asked anew at every render, so the button follows the text as long as the host renders again
  // after onChange.
  const disabled = validateButton();
  // A content height of 20 gives 35, 80 gives 80 and 200 gives 120; in the last case scrollEnabled
  // turns on as well, because the text no longer fits.
  const fieldHeight = Math.min(MAX_FIELD_HEIGHT, Math.max(MIN_FIELD_HEIGHT, contentHeight));

  return (
    <Animated.View
      style={[styles.bar, { backgroundColor, borderTopColor, marginBottom: lift }]}
      testID="messageInputBar"
    >
      <TextInput
        testID="messageInputBar.input"
        value={messageText}
        onChangeText={onChange}
        placeholder={placeholderText}
        placeholderTextColor={placeholderTextColor}
        editable={editable}
        multiline={multiline}
        keyboardType={keyboardType}
        scrollEnabled={contentHeight > MAX_FIELD_HEIGHT}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        style={[
          styles.field,
          { color: messageTextColor, backgroundColor: textInputBgColor, height: fieldHeight },
        ]}
      />
      <Pressable
        testID="messageInputBar.send"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPressButton}
        style={styles.send}
      >
        <Text
          style={[
            styles.sendText,
            { color: disabled ? sendButtonDisableColor : sendButtonEnableColor },
          ]}
        >
          {Strings.SEND}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
  },
  field: {
    flex: 1,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 8,
    fontSize: 14,
    fontFamily: Fonts.worksansRegular,
  },
  send: {
    width: 80,
    height: 36,
    borderRadius: 18,
    marginLeft: 8,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: 14, fontFamily: Fonts.worksansSemiBold },
});
