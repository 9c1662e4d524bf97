import AsyncStorage from '@react-native-async-storage/async-storage';

import { phoneAuthService, type PhoneAuthService } from '@/core/adapters/phoneAuth';
import { ApiClient } from '@/core/rest';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** What the workers reach through saga context, so tests can hand in stubs. */
export type WorkflowContext = {
  api: typeof ApiClient;
  phoneAuth: PhoneAuthService;
  storage: KeyValueStorage;
};

export function defaultWorkflowContext(): WorkflowContext {
  return { api: ApiClient, phoneAuth: phoneAuthService, storage: AsyncStorage };
}
