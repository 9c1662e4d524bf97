import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionSheetRequest } from './types';

type ActionSheetProviderRef = ComponentRef<typeof ActionSheetProvider>;

// The mounted host's sheet; one host lives at the root for the app's whole life.
let current: ActionSheetProviderRef | null = null;

export function show(request: ActionSheetRequest): Promise<number | undefined> {
  const host = current;
  if (!host) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    host.showActionSheetWithOptions(
      {
        options: request.options,
        cancelButtonIndex: request.cancelButtonIndex,
        tintColor: request.tintColor,
        title: request.title,
        // Drawn in a modal of its own, so the host needs no room in the layout.
        useModal: true,
      },
      (index) =>
        resolve(index === undefined || index === request.cancelButtonIndex ? undefined : index),
    );
  });
}

export function ActionSheetHost() {
  const ref = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    const mine = ref.current;
    current = mine;
    return () => {
      if (current === mine) current = null;
    };
  }, []);
  return (
    <View style={styles.host} pointerEvents="box-none">
      <ActionSheetProvider ref={ref}>
        <View />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({ host: { position: 'absolute', width: 0, height: 0 } });
