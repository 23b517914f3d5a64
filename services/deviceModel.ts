import * as Device from 'expo-device';

/** The phone's model name, as the system gives it. */
export function deviceModel(): string | null {
  return Device.modelName;
}
