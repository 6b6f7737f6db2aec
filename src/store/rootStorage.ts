import { keyValueStorage } from '@/integrations/keyValueStorage';

/** Where the store keeps its "root" record: the phone's key-value storage. */
export const rootStorage = keyValueStorage;
