// The device entry of the registered push id.
import { StorageService, StorageTypes } from '@/core/storage';

export async function readPlayerId(): Promise<string | null> {
  return StorageService.retrieveData<string>(StorageTypes.PLAYER_ID);
}

export async function savePlayerIdEntry(id: string): Promise<void> {
  await StorageService.saveData(StorageTypes.PLAYER_ID, id);
}
