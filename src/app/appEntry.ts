import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { linkOpener } from '@/core/adapters/linkOpener';
import { pushService } from '@/core/adapters/push';
import { deliverDeviceToken } from '@/core/adapters/push/deviceToken';

import { App } from './App';
import { AppIdentity, openNotificationLink } from '@/navigation/linking';

/** Runs once when the app's code loads. */
export function appEntry(): void {
  pushService.configure({
    onNotification: (notification, finish) =>
      openNotificationLink(notification, finish, linkOpener.openUrl),
    // The Jhanki tab sends the device token to the server.
    onRegister: deliverDeviceToken,
  });
  // Expo's native shell starts the component it knows as "main"; the app's own name is kept too.
  AppRegistry.registerComponent(AppIdentity.name, () => App);
  registerRootComponent(App);
}
