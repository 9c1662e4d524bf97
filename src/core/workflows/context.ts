import AsyncStorage from '@react-native-async-storage/async-storage';

import { phoneAuthService, type PhoneAuthService } from '@/core/adapters/phoneAuth';
import { ApiClient } from '@/core/rest';
import type { KeyValueStorage } from '@/core/slices/storage';

export type { KeyValueStorage };

/** What the workers reach through saga context, so tests can hand in stubs. */
export type WorkflowContext = {
  api: typeof ApiClient;
  phoneAuth: PhoneAuthService;
  storage: KeyValueStorage;
};

export function defaultWorkflowContext(): WorkflowContext {
  return { api: ApiClient, phoneAuth: phoneAuthService, storage: AsyncStorage };
}
