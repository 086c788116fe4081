/*
 * Offers the user a newer store version in a dialog. Mounting the wrapper component starts a check
 * that compares the installed version with the looked-up release, applies the ignore and waiting
 * rules held in the key-value store, and then pushes the dialog through `Nav`. The page's children
 * render at once and do not wait for any of this. The running flag and the look-up cache belong to
 * the module, so wrappers on different pages share them.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { tr } from '../../Control/locale/locales';
import {
  storeVersionPort,
  type StorePlatform,
  type StoreRelease,
  type StoreVersionPort,
} from '../../platform/store_version';
import type { KeyValueStore } from '../../platform/key_value_store';
import { Nav } from '../Routing/navigator';
import { useClosePage } from '../Routing/own_page';
import { Log } from '../log';
import { Roles } from '../theme_helper';
import { AppText } from '../app_text';

export interface UpgradeSettings {
  /** The store looked up and the platform the prompt acts for. */
  platform: StorePlatform;
  dialogStyle: 'material' | 'cupertino';
  showIgnore: boolean;
  /** After a prompt, the time before the next one, in seconds. */
  alertAgainAfterSeconds: number;
}

/** The prompt component's own defaults: the device's store, a material dialog, an ignore button, three days. */
export const PROMPT_DEFAULTS: UpgradeSettings = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  dialogStyle: 'material',
  showIgnore: true,
  alertAgainAfterSeconds: 3 * 86_400,
};

/** The settings of the registration and forgot-password pages. */
export const UPDATE_APP_SETTINGS: UpgradeSettings = {
  platform: 'ios',
  dialogStyle: 'cupertino',
  showIgnore: false,
  alertAgainAfterSeconds: 86_400,
};

/**
 * Holds the clock's milliseconds as text. Every settings object shares this key, so a prompt shown
 * on one page also delays the prompt on another, by the interval of the page that asks next.
 */
const LAST_ALERTED = 'upgrade_last_alerted';
const IGNORED_VERSION = 'upgrade_ignored_version';

interface Dependencies {
  /**
   * Undefined turns the whole check off.
   */
  port: StoreVersionPort | undefined;
  store: () => Promise<KeyValueStore>;
  now: () => number;
}

const defaults: Dependencies = {
  port: storeVersionPort(),
  // Imported on the first call, which happens only after a newer release has been found.
  store: async () => (await import('../../platform/stores')).preferenceStore,
  now: () => Date.now(),
};
let deps: Dependencies = defaults;
/**
 * Stays true while the dialog is open, because the check awaits its closing; a second page
 * mounting meanwhile gets false.
 */
let checking = false;
// One store look-up per platform and process, as the prompt component keeps its own.
const lookUps = new Map<StorePlatform, Promise<StoreRelease | null>>();

/** For tests: replace the look-up, the store and the clock; nothing restores the app's own. */
export function setUpgradeDependencies(next: Partial<Dependencies> | null): void {
  // Merges over the app's own dependencies, not over the previous replacement, so nothing carries
  // over from one call to the next.
  deps = next ? { ...defaults, ...next } : defaults;
  checking = false;
  lookUps.clear();
}

/** "1.10.0" > "1.9.2"; missing parts count as 0. */
export function isNewer(store: string, installed: string): boolean {
  // A part that does not start with a number counts as 0, and "3-beta" counts as 3.
  const a = store.split('.').map((n) => parseInt(n, 10) || 0);
  const b = installed.split('.').map((n) => parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    // The first differing part decides. For "1.10.0" against "1.9.2" the differences are 0, then
    // 10 - 9 = 1, so the result is true and the last part is not read.
    if (d !== 0) return d > 0;
  }
  // Equal versions, including "1.2" and "1.2.0", are not newer.
  return false;
}

/** Looks the app up and, when the store has a newer version that may be offered now, shows the prompt. */
export async function checkForUpgrade(settings: UpgradeSettings): Promise<boolean> {
  const { port } = deps;
  if (!port || checking) return false;
  // Set before the first await, so a call made while this one waits is turned away. The refusal
  // above stays outside the try, or its finally would clear the flag of the running check.
  checking = true;
  try {
    const installed = port.installedVersion();
    if (!installed) return false;
    let lookUp = lookUps.get(settings.platform);
    if (!lookUp) {
      // A failed look-up becomes null and is cached like an answer, so this process does not ask
      // again for that platform.
      lookUp = port.lookUp(settings.platform).catch(() => null);
      lookUps.set(settings.platform, lookUp);
    }
    const release = await lookUp;
    if (!release || !isNewer(release.version, installed)) return false;
    const store = await deps.store();
    // Only the exact ignored version is held back; the next release prompts again.
    if ((await store.getItem(IGNORED_VERSION)) === release.version) return false;
    // A missing entry gives 0 and unreadable text gives NaN; both are falsy and skip the waiting
    // rule.
    const last = Number(await store.getItem(LAST_ALERTED));
    // With 86,400 seconds the limit is 86,400,000 ms: 23 hours after the last prompt (82,800,000
    // ms) this returns false, after 25 hours it goes on.
    if (last && deps.now() - last < settings.alertAgainAfterSeconds * 1000) return false;
    // Written before the dialog opens, so the wait counts even if the app is ended while the
    // prompt is showing.
    await store.setItem(LAST_ALERTED, String(deps.now()));
    await Nav.showDialog(
      <UpgradeDialog release={release} installed={installed} settings={settings} port={port} store={store} />,
      { dismissible: false, radius: settings.dialogStyle === 'cupertino' ? 14 : 4 },
    );
    // True tells that the prompt was shown and has closed, whichever button was used.
    return true;
  } catch {
    Log.debug('upgrade check failed');
    return false;
  } finally {
    checking = false;
  }
}

function UpgradeDialog({
  release,
  installed,
  settings,
  port,
  store,
}: {
  release: StoreRelease;
  installed: string;
  settings: UpgradeSettings;
  port: StoreVersionPort;
  store: KeyValueStore;
}) {
  const cupertino = settings.dialogStyle === 'cupertino';
  // Each action closes this dialog alone and runs once, however often it is tapped.
  const close = useClosePage();
  const actions: { id: string; label: string; run: () => void }[] = [];
  if (settings.showIgnore) {
    actions.push({
      id: 'upgradeIgnore',
      label: tr('ignore'),
      run: () => {
        // The version is stored only when this tap is the one that closed the dialog.
        if (close()) void store.setItem(IGNORED_VERSION, release.version);
      },
    });
  }
  // Stores nothing: the time written before the dialog opened already delays the next prompt.
  actions.push({ id: 'upgradeLater', label: tr('later'), run: close });
  actions.push({
    id: 'upgradeNow',
    label: tr('update_now'),
    // The dialog is closed first, so a store that fails to open leaves only a log line and no open
    // prompt.
    run: () => {
      if (!close()) return;
      port.openStore(release.storeUrl).catch(() => Log.debug('store not opened'));
    },
  });
  return (
    <View style={cupertino ? styles.cupertino : styles.material} testID="upgradeDialog">
      <View style={cupertino ? styles.cupertinoText : undefined}>
        <AppText style={[styles.title, cupertino && styles.centred]}>{tr('update_app_title')}</AppText>
        <AppText style={[styles.message, cupertino && styles.centred]}>{tr('update_app_message')}</AppText>
        <AppText style={[styles.versions, cupertino && styles.centred]} testID="upgradeVersions">
          {`${installed} → ${release.version}`}
        </AppText>
      </View>
      <View style={cupertino ? styles.cupertinoActions : styles.materialActions}>
        {actions.map((a) => (
          <Pressable
            key={a.id}
            accessibilityRole="button"
            accessibilityLabel={a.label}
            testID={a.id}
            onPress={a.run}
            style={cupertino ? styles.cupertinoAction : styles.materialAction}
          >
            <AppText style={cupertino ? styles.cupertinoActionText : styles.materialActionText}>{a.label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The store-version prompt around a page; nothing on the web. */
export function UpgradeAlert({
  settings = PROMPT_DEFAULTS,
  children,
}: {
  settings?: UpgradeSettings;
  children: ReactNode;
}) {
  // Depends on the identity of the settings object: a caller that builds a new one at each render
  // starts a check each time, while the module constants give one per mount.
  useEffect(() => {
    void checkForUpgrade(settings);
  }, [settings]);
  return <>{children}</>;
}

/** A page inside the prompt with the settings of the registration and forgot-password pages. */
export function UpdateAppScreen({ children }: { children: ReactNode }) {
  return <UpgradeAlert settings={UPDATE_APP_SETTINGS}>{children}</UpgradeAlert>;
}

/**
 * `centred` comes last in the style lists, so its zero padding replaces the 24 of the texts; the
 * cupertino text box brings its own 16.
 */
const styles = StyleSheet.create({
  material: { width: 300, paddingTop: 24 },
  cupertino: { width: 270 },
  cupertinoText: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  title: { fontSize: 18, fontWeight: '600', color: Roles.text, paddingHorizontal: 24 },
  message: { fontSize: 14, color: Roles.textSecondary, marginTop: 12, paddingHorizontal: 24 },
  versions: { fontSize: 12, color: Roles.mutedText, marginTop: 8, paddingHorizontal: 24 },
  centred: { textAlign: 'center', paddingHorizontal: 0 },
  materialActions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8 },
  materialAction: { paddingHorizontal: 12, paddingVertical: 10 },
  materialActionText: { color: Roles.primary, fontWeight: '500', fontSize: 14 },
  cupertinoActions: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Roles.hairline },
  cupertinoAction: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Roles.hairline,
  },
  cupertinoActionText: { color: Roles.link, fontSize: 17 },
});
