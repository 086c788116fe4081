// Ports to the device stores: the protected one for "userObj" and the preference one for "language_code".
// Async by nature; SharedPref keeps a synchronous copy over them.
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
