import { v4 as uuidv4 } from 'uuid';
import { loadData, saveData, STORAGE_KEYS } from 'app/core/storage/storage';

let pending: Promise<string> | undefined;

async function readOrCreate(): Promise<string> {
  try {
    return await loadData<string>(STORAGE_KEYS.deviceId);
  } catch {
    const id = uuidv4();
    await saveData(STORAGE_KEYS.deviceId, id);
    return id;
  }
}

/**
 * The device's id, made and stored on first use. Overlapping calls share one lookup,
 * so two first calls on a fresh install end with one stored id.
 */
export function findOrCreateDeviceId(): Promise<string> {
  pending ??= readOrCreate().finally(() => {
    pending = undefined;
  });
  return pending;
}
