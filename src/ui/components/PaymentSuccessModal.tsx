/*
 * Thanks a donor in a window that slides up over the screen, with a looping animation, the amount
 * and a name, and a round close button below the card. It holds no state: the caller decides
 * through `showPaymemntSuccuessModal` whether it is visible.
 */
import { AnimationView as LottieView } from './AnimationView';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DonationSuccessAnimation, Images } from '@/ui/catalogues';
import { Fonts } from '@/ui/theme';

type Props = {
  // Spelt so by every caller.
  showPaymemntSuccuessModal: boolean;
  /**
   * Both values are drawn as given, so any rounding or grouping of the amount is up to the caller.
   */
  data: { amount: number | string; name: string };
  /**
   * Pressing the close button only calls this; the window goes away once the caller sets the flag
   * to false.
   */
  onPress: () => void;
};

export function PaymentSuccessModal({ showPaymemntSuccuessModal, data, onPress }: Props) {
  // The sentence is built from quoted strings because JSX drops the blanks around line breaks.
  // With an amount of 501 it reads "You have successfully donated ₹501 to", and the name follows
  // in a text of its own.
  return (
    <Modal visible={showPaymemntSuccuessModal} transparent animationType="slide">
      <View style={styles.dim} testID="paymentSuccess.modal">
        <View style={styles.card}>
          <LottieView source={DonationSuccessAnimation} autoPlay loop style={styles.animation} />
          <Text style={styles.greeting}>Greetings!</Text>
          <Text style={styles.message} testID="paymentSuccess.message">
            {'You have successfully donated ₹'}
            {data.amount}
            {' to'}
          </Text>
          <Text style={styles.name} testID="paymentSuccess.name">
            {data.name}
          </Text>
        </View>
        <Pressable
          testID="paymentSuccess.close"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.close}
        >
          <Image source={Images.ic_close_black} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so `dim` provides the half-black ground through which the
 * screen still shows, and it centres the card and the button as one column. The button's radius of
 * 22 is half its size of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderColor: '#D8D8D8',
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    padding: 20,
  },
  animation: { width: 200, height: 200 },
  greeting: { color: '#4CAF50', fontSize: 22, fontFamily: Fonts.worksansSemiBold, marginTop: 8 },
  message: {
    color: '#3C4C63',
    fontSize: 15,
    fontFamily: Fonts.worksansRegular,
    textAlign: 'center',
    marginTop: 10,
  },
  name: {
    color: '#3C4C63',
    fontSize: 16,
    fontFamily: Fonts.worksansBold,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 4,
  },
  close: {
    marginTop: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
});
