/*
 * Shows the wallet's balance and its earning history, and opens the transfer sheet over them. Data
 * flows one way: `fetchWallet` dispatches the request, the wallet arrives through the store, and
 * balance and rows are worked out from it on every render. The request's callback only records
 * whether it failed. The wallet is fetched on mount, on retry and whenever the sheet closes.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getWalletApiAction } from '@/core/actions';
import type { RootState } from '@/core/store';
import { Strings } from '@/core/strings';
import type { ScreenProps } from '@/navigation/screenProps';
import { HeaderView } from '@/ui/components/HeaderView';
import { RetryView } from '@/ui/components/RetryView';
import { ZelvoButton } from '@/ui/components/ZelvoButton';
import { Colors, Fonts } from '@/ui/theme';

import { TransferView } from './TransferView';
import { walletBalance } from './transferRules';
import { walletRows } from './walletRows';

export function WalletScene({ navigation }: ScreenProps<'WalletScene'>) {
  const dispatch = useDispatch();
  const wallet = useSelector((state: RootState) => state.user_reducer.wallet);
  // While this is false the modal shows no sheet. Each opening therefore mounts a new
  // TransferView, with an empty field and no request key from before.
  const [formShown, setFormShown] = useState(false);
  // Holds the outcome of the latest answer, so a fetch that succeeds clears an earlier failure.
  const [failed, setFailed] = useState(false);

  // The callback must keep its identity between renders, because the effect below depends on it. A
  // new function on each render would fetch again after every render, and each answer could cause
  // the next one.
  const fetchWallet = useCallback(() => {
    dispatch(getWalletApiAction((_, error) => setFailed(Boolean(error))));
  }, [dispatch]);

  useEffect(() => {
    fetchWallet();
  }, [fetchWallet]);

  // The close button, Done and the system's back action all end here. The fetch is made every
  // time, since a request sent from the sheet may have changed the balance even if its outcome was
  // unclear.
  const closeForm = () => {
    fetchWallet();
    setFormShown(false);
  };

  // Null unless the server gave a finite number. The screen then shows "₹" with nothing after it,
  // and the sheet refuses every amount.
  const balance = walletBalance(wallet);
  const rows = walletRows(wallet);

  // The retry view needs both a missing wallet and a failure. During the first load the normal
  // layout shows without a balance, and when a later refresh fails the wallet already held stays
  // on screen. List keys include the index, so two rows with the same `key` remain distinct.
  return (
    <SafeAreaView style={styles.page} testID="wallet">
      <HeaderView backButtonTap={() => navigation.goBack()} />
      <Text style={styles.title}>{Strings.WALLET}</Text>
      {wallet === null && failed ? (
        // Nothing known yet: a bare "₹" would pass for an empty wallet.
        <RetryView
          onRetry={() => {
            // Clearing the flag first brings the normal layout back while the request runs;
            // another failure returns the retry view.
            setFailed(false);
            fetchWallet();
          }}
        />
      ) : (
        <>
          <View style={styles.balanceBox}>
            <View>
              <Text style={styles.balance} testID="wallet.balance">{`₹${balance ?? ''}`}</Text>
              <Text style={styles.caption}>{Strings.AVAILABLE_BALANCE}</Text>
            </View>
            <ZelvoButton
              testID="wallet.transfer"
              title={Strings.TRANSFER_AMOUNT}
              onPress={() => setFormShown(true)}
              style={styles.transfer}
            />
          </View>
          <Text style={styles.history}>{Strings.EARNING_HISTORY}</Text>
          <FlatList
            testID="wallet.list"
            data={rows}
            keyExtractor={(row, index) => `${row.key}-${index}`}
            initialNumToRender={12}
            renderItem={({ item, index }) => (
              <View style={styles.row} testID={`wallet.row.${index}`}>
                <View style={styles.texts}>
                  <Text style={styles.comment}>{item.comment}</Text>
                  <Text style={styles.date}>{item.date}</Text>
                </View>
                <Text
                  testID={`wallet.row.${index}.amount`}
                  style={[styles.amount, item.credit ? styles.credit : styles.debit]}
                >
                  {item.amount}
                </Text>
              </View>
            )}
          />
        </>
      )}
      <Modal visible={formShown} transparent animationType="slide" onRequestClose={closeForm}>
        <TransferView amount={balance} onClose={closeForm} />
      </Modal>
    </SafeAreaView>
  );
}

/**
 * `texts` takes the free width, which pushes the amount to the right edge. `amount` sets no colour
 * itself, because `credit` or `debit` is always added after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  title: {
    paddingHorizontal: 16,
    fontSize: 22,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansSemiBold,
  },
  balanceBox: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balance: { fontSize: 26, color: Colors.primaryText, fontFamily: Fonts.worksansBold },
  caption: { fontSize: 13, color: Colors.primaryText, fontFamily: Fonts.worksansRegular },
  transfer: { paddingHorizontal: 16 },
  history: {
    paddingHorizontal: 16,
    paddingBottom: 8,
    fontSize: 13,
    letterSpacing: 1,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansSemiBold,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
  },
  texts: { flex: 1 },
  comment: { fontSize: 15, color: Colors.primaryText, fontFamily: Fonts.worksansMedium },
  date: {
    marginTop: 2,
    fontSize: 12,
    color: Colors.primaryText,
    fontFamily: Fonts.worksansRegular,
  },
  amount: { fontSize: 15, fontFamily: Fonts.worksansSemiBold },
  credit: { color: '#1F7A3A' },
  debit: { color: 'rgba(60,76,99,0.8)' },
});
