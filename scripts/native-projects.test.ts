/** @jest-environment node */
// The native project check on made-up prebuild output: it passes the right projects and names
// each thing a store would refuse.
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
/**
 * Absolute, so the inline scripts below can import it by full path. A process started with `-e`
 * has no script path in `process.argv[1]`, so the import defines the functions without starting
 * the script's own prebuild run.
 */
const SCRIPT = path.join(ROOT, 'scripts/native-projects.mjs');
const APP_ID = 'com.sonvane.app';

/**
 * The keys have to cover the script's `IOS_USAGE_KEYS`: a key added there and not here makes the
 * good project fail as "is missing". Each text needs at least one Chinese character and must not
 * start with "Allow "; the Latin words inside, such as Wi-Fi, do no harm.
 */
const REASONS: Record<string, string> = {
  NSBluetoothAlwaysUsageDescription: '用于搜索并连接附近的 Sonvane 储能设备',
  NSCameraUsageDescription: '用于扫描设备上的序列号和二维码',
  NSPhotoLibraryUsageDescription: '用于从相册选择照片和视频',
  NSMicrophoneUsageDescription: '用于向 AI 助手语音提问',
  NSLocationWhenInUseUsageDescription: '用于读取手机当前连接的 Wi-Fi 名称',
  NSLocalNetworkUsageDescription: '用于在本地网络中与储能设备通信',
};

/**
 * Spelled out here instead of read from the script, so an entitlement added to the script's list
 * fails the good project until it is added here too.
 */
const ENTITLEMENTS = ['com.apple.developer.networking.HotspotConfiguration', 'com.apple.developer.networking.wifi-info'];

/**
 * Keys and texts go into the XML unescaped, so they must not contain `<` or `&`. A boolean becomes
 * an empty `<true/>` or `<false/>` element, which the entitlement check needs, as it compares with
 * `true` and not with a string.
 */
function plistOf(entries: Record<string, string | boolean>): string {
  const body = Object.entries(entries)
    .map(([k, v]) => `<key>${k}</key>${typeof v === 'boolean' ? (v ? '<true/>' : '<false/>') : `<string>${v}</string>`}`)
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;
}

interface IosProject {
  bundleId: string;
  info: Record<string, string | boolean>;
  /**
   * The keys to write as true; a key left out of the list is absent from the file, not false.
   */
  entitlements: string[];
}

/**
 * A function and not a constant: the cases delete and overwrite entries of `info`, so each needs
 * its own object. `CFBundleIdentifier` keeps its Xcode placeholder because the check takes the id
 * from the project file, and looks for generic text only under keys ending in `UsageDescription`.
 */
const goodIos = (): IosProject => ({
  bundleId: APP_ID,
  info: {
    CFBundleDisplayName: 'Sonvane',
    CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
    UIUserInterfaceStyle: 'Dark',
    RCTRootViewBackgroundColor: '4279178524',
    ...REASONS,
  },
  entitlements: [...ENTITLEMENTS],
});

/**
 * `extra` is pasted straight after the closing quote of the name, so it has to bring its own
 * leading space.
 */
const permission = (name: string, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;

// What the app's manifest holds after a prebuild, and what its libraries declare.
const APP_MANIFEST = [
  permission('android.permission.ACCESS_COARSE_LOCATION'),
  permission('android.permission.ACCESS_FINE_LOCATION'),
  permission('android.permission.BLUETOOTH_ADVERTISE', ' tools:targetApi="s"'),
  permission('android.permission.CAMERA'),
  permission('android.permission.CHANGE_NETWORK_STATE'),
  permission('android.permission.CHANGE_WIFI_STATE'),
  permission('android.permission.INTERNET'),
  permission('android.permission.MODIFY_AUDIO_SETTINGS'),
  permission('android.permission.READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32" tools:node="replace"'),
  permission('android.permission.WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32" tools:node="replace"'),
  permission('android.permission.READ_MEDIA_IMAGES'),
  permission('android.permission.READ_MEDIA_VIDEO'),
  permission('android.permission.RECORD_AUDIO'),
  permission('android.permission.VIBRATE'),
  permission('android.permission.SYSTEM_ALERT_WINDOW', ' tools:node="remove"'),
  permission('android.permission.READ_PHONE_STATE', ' tools:node="remove"'),
];
/**
 * The app's manifest declares neither `BLUETOOTH` nor `BLUETOOTH_ADMIN`, so their limit comes from
 * here alone: 30 gives `android.permission.BLUETOOTH<=30`, as expected. The flags and target API
 * attributes do not affect the result.
 */
const BLE_LIBRARY = [
  permission('android.permission.BLUETOOTH', ' android:maxSdkVersion="30"'),
  permission('android.permission.BLUETOOTH_ADMIN', ' android:maxSdkVersion="30"'),
  permission('android.permission.BLUETOOTH_SCAN', ' android:usesPermissionFlags="neverForLocation" tools:targetApi="s"'),
  permission('android.permission.BLUETOOTH_CONNECT', ' tools:targetApi="s"'),
];
/**
 * Holds the harder merges. `${applicationId}` is literal text in plain quotes, filled in by the
 * merge. `READ_PHONE_STATE` is dropped by the app's remove mark, and the commented `SEND_SMS` must
 * not count. The storage pair has no limit here, yet comes out as `<=32` because the app's replace
 * entry wins over the library's.
 */
const PUSH_LIBRARY = [
  permission('${applicationId}.permission.JPUSH_MESSAGE'),
  permission('android.permission.ACCESS_NETWORK_STATE'),
  permission('android.permission.ACCESS_WIFI_STATE'),
  permission('android.permission.POST_NOTIFICATIONS'),
  permission('com.huawei.android.launcher.permission.CHANGE_BADGE'),
  permission('com.vivo.notification.permission.BADGE_ICON'),
  permission('com.hihonor.android.launcher.permission.CHANGE_BADGE'),
  permission('android.permission.READ_PHONE_STATE'),
  '<!-- <uses-permission android:name="android.permission.SEND_SMS"/> -->',
  permission('android.permission.READ_EXTERNAL_STORAGE'),
  permission('android.permission.WRITE_EXTERNAL_STORAGE'),
];

interface AndroidProject {
  /**
   * Written as both the Gradle `applicationId` and the `namespace`, so changing it yields two
   * faults.
   */
  applicationId: string;
  appName: string;
  /** What expo-system-ui writes; absent without it. */
  style?: string;
  app: string[];
  /**
   * One inner list per library; each becomes a manifest of its own.
   */
  libraries: string[][];
}

/**
 * Copies the shared lists at both levels, so a case can push a library or swap the app's lines
 * without changing the constants or another case.
 */
const goodAndroid = (): AndroidProject => ({
  applicationId: APP_ID,
  appName: 'Sonvane',
  style: 'dark',
  app: [...APP_MANIFEST],
  libraries: [[...BLE_LIBRARY], [...PUSH_LIBRARY]],
});

const manifest = (lines: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n  ${lines.join('\n  ')}\n</manifest>`;

/** Writes the two projects under a temporary folder and runs the check's functions on them. */
function faultsOf(ios: IosProject, android: AndroidProject): { ios: string[]; android: string[] } {
  const dir = mkdtempSync(path.join(tmpdir(), 'sonvane-native-test-'));
  try {
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    };
    // The id is written twice, since an Xcode project repeats it per build configuration. The
    // check gathers the ids in a set, so equal repeats count as one.
    write('ios/Sonvane.xcodeproj/project.pbxproj', `PRODUCT_BUNDLE_IDENTIFIER = "${ios.bundleId}";\nPRODUCT_BUNDLE_IDENTIFIER = "${ios.bundleId}";`);
    // The folder must be named like the `.xcodeproj`: the check derives the paths of Info.plist
    // and the entitlements from that name.
    write('ios/Sonvane/Info.plist', plistOf(ios.info));
    write('ios/Sonvane/Sonvane.entitlements', plistOf(Object.fromEntries(ios.entitlements.map((k) => [k, true]))));
    write(
      'android/app/build.gradle',
      `android {\n    namespace '${android.applicationId}'\n    defaultConfig {\n        applicationId '${android.applicationId}'\n    }\n}`,
    );
    // Without a style the whole string element is left out, which the check reports as `unset`.
    write(
      'android/app/src/main/res/values/strings.xml',
      `<resources><string name="app_name">${android.appName}</string>${android.style ? `<string name="expo_system_ui_user_interface_style" translatable="false">${android.style}</string>` : ''}</resources>`,
    );
    write('android/app/src/main/AndroidManifest.xml', manifest(android.app));
    // The functions run in a separate Node process as an ES module, and their results come back as
    // JSON on stdout. `JSON.stringify` also turns the paths and manifests into valid JavaScript
    // literals, so their quotes and line breaks survive. `androidFaults` gets no fourth argument,
    // so it merges the app's manifest with the libraries'.
    const script = `import { iosFaults, androidFaults } from ${JSON.stringify(SCRIPT)};
      const libraries = ${JSON.stringify(android.libraries.map(manifest))};
      console.log(JSON.stringify({ ios: iosFaults(${JSON.stringify(path.join(dir, 'ios'))}, '${APP_ID}'),
        android: androidFaults(${JSON.stringify(path.join(dir, 'android'))}, '${APP_ID}', libraries) }));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT, encoding: 'utf8' });
    // Thrown before parsing, so a script that crashed shows its own error and not a JSON one.
    if (run.status !== 0) throw new Error(run.stderr);
    return JSON.parse(run.stdout) as { ios: string[]; android: string[] };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The baseline for the tables below: their cases change one aspect of these projects and compare
// the whole fault list, so a fault in the baseline would turn up there as well.
it('passes projects with the id, the name, every reason in Chinese and the expected permissions', () => {
  expect(faultsOf(goodIos(), goodAndroid())).toEqual({ ios: [], android: [] });
});

describe('iOS', () => {
  const without = (...keys: string[]): IosProject => {
    const p = goodIos();
    for (const key of keys) delete p.info[key];
    return p;
  };
  const withInfo = (entries: Record<string, string>): IosProject => {
    const p = goodIos();
    Object.assign(p.info, entries);
    return p;
  };
  // The lists are compared in order, which follows the steps of `iosFaults`. The camera text gives
  // two faults, as it fails both the required-key loop and the generic-text loop. The motion key
  // is not a required one, so it is caught as generic and then as unwanted. The always-on location
  // text is Chinese and passes the generic test, leaving just the unwanted key.
  it.each<[string, IosProject, string[]]>([
    ['no Bluetooth reason', without('NSBluetoothAlwaysUsageDescription'), ['NSBluetoothAlwaysUsageDescription is missing']],
    ['no local network reason', without('NSLocalNetworkUsageDescription'), ['NSLocalNetworkUsageDescription is missing']],
    [
      "the camera plugin's own English text",
      withInfo({ NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' }),
      [
        'NSCameraUsageDescription is not in Chinese: Allow $(PRODUCT_NAME) to access your camera',
        'NSCameraUsageDescription is the generic text: Allow $(PRODUCT_NAME) to access your camera',
      ],
    ],
    [
      'a generic reason for something the app never asks',
      withInfo({ NSMotionUsageDescription: 'Allow $(PRODUCT_NAME) to detect your current motion activity' }),
      [
        'NSMotionUsageDescription is the generic text: Allow $(PRODUCT_NAME) to detect your current motion activity',
        'NSMotionUsageDescription is set, and nothing asks for it',
      ],
    ],
    [
      'always-on location',
      withInfo({ NSLocationAlwaysAndWhenInUseUsageDescription: '用于定位' }),
      ['NSLocationAlwaysAndWhenInUseUsageDescription is set, and nothing asks for it'],
    ],
    ['another bundle id', { ...goodIos(), bundleId: 'org.name.sonvane' }, ['bundle identifier is org.name.sonvane, not com.sonvane.app']],
    ['the slug as display name', withInfo({ CFBundleDisplayName: 'sonvane' }), ['display name is sonvane, not Sonvane']],
    [
      'no dark style and page colour (expo-system-ui missing)',
      without('UIUserInterfaceStyle', 'RCTRootViewBackgroundColor'),
      ['interface style is unset, not Dark', 'the root view has no background colour'],
    ],
    [
      'no hotspot entitlement',
      { ...goodIos(), entitlements: ['com.apple.developer.networking.wifi-info'] },
      ['entitlement com.apple.developer.networking.HotspotConfiguration is missing'],
    ],
  ])('names %s', (_name, ios, faults) => {
    // The Android side stays good, and only the iOS half of the result is compared.
    expect(faultsOf(ios, goodAndroid()).ios).toEqual(faults);
  });
});

describe('Android', () => {
  // What `edit` returns is ignored, so the cases can use a bare assignment, `push` or `delete` as
  // the callback.
  const change = (edit: (p: AndroidProject) => void): AndroidProject => {
    const p = goodAndroid();
    edit(p);
    return p;
  };
  // A changed limit gives a pair of faults, unexpected ones first, since the limit is part of the
  // compared string. For `BLUETOOTH`, one library says 30 and the pushed one gives no limit, so
  // the merge drops it: the bare name is unexpected and `BLUETOOTH<=30` is missing. The other
  // package gives no permission fault, because `${applicationId}` is filled with the expected id
  // passed in, not the one in build.gradle.
  it.each<[string, AndroidProject, string[]]>([
    [
      'a library permission the app no longer removes',
      change((p) => (p.app = p.app.filter((l) => !l.includes('READ_PHONE_STATE')))),
      ['unexpected permission android.permission.READ_PHONE_STATE'],
    ],
    ['a removed permission that a library declares stays out', change((p) => p.libraries.push([permission('android.permission.SYSTEM_ALERT_WINDOW')])), []],
    [
      'the storage pair on new Android versions, from the push library, without the replace',
      change((p) => (p.app = p.app.filter((l) => !l.includes('EXTERNAL_STORAGE')))),
      [
        'unexpected permission android.permission.READ_EXTERNAL_STORAGE',
        'unexpected permission android.permission.WRITE_EXTERNAL_STORAGE',
        'missing permission android.permission.READ_EXTERNAL_STORAGE<=32',
        'missing permission android.permission.WRITE_EXTERNAL_STORAGE<=32',
      ],
    ],
    [
      'Bluetooth advertise, asked with scan and connect, undeclared',
      change((p) => (p.app = p.app.filter((l) => !l.includes('BLUETOOTH_ADVERTISE')))),
      ['missing permission android.permission.BLUETOOTH_ADVERTISE'],
    ],
    [
      'the old Bluetooth pair on every version',
      change((p) => p.libraries.push([permission('android.permission.BLUETOOTH')])),
      ['unexpected permission android.permission.BLUETOOTH', 'missing permission android.permission.BLUETOOTH<=30'],
    ],
    [
      'background location',
      change((p) => p.libraries.push([permission('android.permission.ACCESS_BACKGROUND_LOCATION')])),
      ['unexpected permission android.permission.ACCESS_BACKGROUND_LOCATION'],
    ],
    [
      'another package',
      change((p) => (p.applicationId = 'com.sonvane')),
      ['applicationId is com.sonvane, not com.sonvane.app', 'namespace is com.sonvane, not com.sonvane.app'],
    ],
    ['the slug as app name', change((p) => (p.appName = 'sonvane')), ['app name is sonvane, not Sonvane']],
    ['no dark style (expo-system-ui missing)', change((p) => delete p.style), ['interface style is unset, not dark']],
  ])('%s', (_name, android, faults) => {
    expect(faultsOf(goodIos(), android).android).toEqual(faults);
  });
});

it('the app asks for no Android permission outside the expected set', () => {
  // Reads the app's real permission table, not the made-up projects. The `<=30` style suffix is
  // cut off first, because the table holds bare names; `\\d` is doubled so that the child script
  // receives `\d`.
  const script = `import { askedPermissions, ANDROID_EXPECTED } from ${JSON.stringify(SCRIPT)};
    const expected = new Set(ANDROID_EXPECTED.map((p) => p.replace(/<=\\d+$/, '')));
    console.log(JSON.stringify(askedPermissions().filter((p) => !expected.has(p))));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { cwd: ROOT, encoding: 'utf8' });
  // Checked before parsing, so a failed import shows its message here instead of a JSON error on
  // empty output.
  expect(run.stderr).toBe('');
  expect(JSON.parse(run.stdout)).toEqual([]);
});
