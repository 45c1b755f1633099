// The device entry of the registered push id, until the storage service lands.
import AsyncStorage from '@react-native-async-storage/async-storage';

const PLAYER_ID_KEY = '@TavunaStore:PLAYERID';

export async function readPlayerId(): Promise<string | null> {
  try {
    const text = await AsyncStorage.getItem(PLAYER_ID_KEY);
    return text === null ? null : (JSON.parse(text) as string | null);
  } catch {
    return null;
  }
}

export async function savePlayerIdEntry(id: string): Promise<void> {
  try {
    await AsyncStorage.setItem(PLAYER_ID_KEY, JSON.stringify(id));
  } catch {
    // a write that fails is retried by the next check
  }
}
