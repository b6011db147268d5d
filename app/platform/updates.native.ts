import * as Updates from 'expo-updates';

export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}
