// Makes both native projects in a throwaway copy of the tree (what a fresh clone holds) and checks
// what a store looks at: the app id, the name, every reason the system shows beside a permission
// prompt, and the Android permissions of the merged manifest.
//
// The merged manifest is worked out here from the app's own manifest and the manifests of the
// linked native libraries, with the merger's remove and replace marks. Libraries that Gradle fetches
// from Maven (the push SDK's core, the camera's barcode kit, androidx) are not on disk before a
// Gradle build, so their manifests are not in this sum; a Gradle build's merged manifest
// (app/build/intermediates/merged_manifest/release/.../AndroidManifest.xml) can be checked with
// `node scripts/native-projects.mjs --merged <file>`.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(new URL('..', import.meta.url).pathname);
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;

export const DISPLAY_NAME = 'Sonvane';

/** The reasons iOS needs for what the app's permission flows use. */
export const IOS_USAGE_KEYS = [
  'NSBluetoothAlwaysUsageDescription', // station scan and link
  'NSCameraUsageDescription', // SN and code scans, ticket photos
  'NSPhotoLibraryUsageDescription', // ticket photos and videos
  'NSMicrophoneUsageDescription', // the assistant's voice input
  'NSLocationWhenInUseUsageDescription', // the Wi-Fi name and the position of the Wi-Fi setup
  'NSLocalNetworkUsageDescription', // talking to the station on the Wi-Fi setup
];

/** Keys nothing in the app asks for; a store asks why they are there. */
export const IOS_UNWANTED_KEYS = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'UIBackgroundModes',
];

/** The hotspot join and the Wi-Fi name reader of the Wi-Fi setup. */
export const IOS_ENTITLEMENTS = ['com.apple.developer.networking.HotspotConfiguration', 'com.apple.developer.networking.wifi-info'];

/**
 * The release build's permissions: name, or name with the last API level it applies to.
 * `${appId}` stands for the app id.
 */
export const ANDROID_EXPECTED = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  // The Wi-Fi list and the station hotspot join.
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CHANGE_WIFI_STATE',
  'android.permission.CHANGE_NETWORK_STATE',
  // Bluetooth LE: the old pair up to Android 11, scan, connect and advertise from Android 12.
  'android.permission.BLUETOOTH<=30',
  'android.permission.BLUETOOTH_ADMIN<=30',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.BLUETOOTH_ADVERTISE',
  // Scans and the Wi-Fi list.
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  // SN and code scans, ticket photos; the assistant's voice input.
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  // Ticket photos and videos; the storage pair only before Android 13.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_EXTERNAL_STORAGE<=32',
  'android.permission.WRITE_EXTERNAL_STORAGE<=32',
  // Push notifications (the push SDK's own).
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  '${appId}.permission.JPUSH_MESSAGE',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.vivo.notification.permission.BADGE_ICON',
  'com.hihonor.android.launcher.permission.CHANGE_BADGE',
];

const CHINESE = /[\u4e00-\u9fff]/;
const GENERIC = /\$\(PRODUCT_NAME\)|^Allow /;

function attributes(tag) {
  return Object.fromEntries([...tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** The `<uses-permission>` entries of a manifest, comments left out. */
export function permissionEntries(xml) {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...text.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*?)\/?>/g)].map((m) => attributes(m[1]));
}

/**
 * The permissions the manifest merger keeps: every library's, unless the app's manifest removes
 * one (tools:node="remove") or replaces it with its own (tools:node="replace"). A maximum API level
 * holds only when every declaration gives one.
 */
export function mergedPermissions(appManifest, libraryManifests, appId) {
  const fill = (name) => name.replaceAll('${applicationId}', appId);
  const app = permissionEntries(appManifest);
  const removed = new Set(app.filter((e) => e['tools:node'] === 'remove').map((e) => fill(e['android:name'])));
  const replaced = new Map(app.filter((e) => e['tools:node'] === 'replace').map((e) => [fill(e['android:name']), e]));
  const all = new Map();
  for (const entry of [...app, ...libraryManifests.flatMap(permissionEntries)]) {
    const name = fill(entry['android:name']);
    if (removed.has(name) || entry['tools:node'] === 'remove') continue;
    const own = replaced.get(name);
    const max = (own ?? entry)['android:maxSdkVersion'];
    const seen = all.get(name);
    if (own) all.set(name, max);
    else if (!all.has(name)) all.set(name, max);
    else if (seen !== undefined) all.set(name, max === undefined ? undefined : String(Math.max(Number(seen), Number(max))));
  }
  return [...all].map(([name, max]) => (max === undefined ? name : `${name}<=${max}`)).sort();
}

function read(path) {
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/** What is wrong with the iOS project in `dir` (ios/ of a prebuild). */
export function iosFaults(dir, appId) {
  const faults = [];
  const apps = existsSync(dir) ? readdirSync(dir).filter((n) => n.endsWith('.xcodeproj')) : [];
  if (apps.length !== 1) return [`no single Xcode project in ${dir}`];
  const name = apps[0].replace(/\.xcodeproj$/, '');
  const pbx = read(join(dir, apps[0], 'project.pbxproj'));
  const ids = new Set([...pbx.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]));
  if (ids.size !== 1 || !ids.has(appId)) faults.push(`bundle identifier is ${[...ids].join(', ') || 'unset'}, not ${appId}`);
  const info = plist.parse(read(join(dir, name, 'Info.plist')) || '<plist><dict/></plist>');
  if (info.CFBundleDisplayName !== DISPLAY_NAME) faults.push(`display name is ${info.CFBundleDisplayName}, not ${DISPLAY_NAME}`);
  for (const key of IOS_USAGE_KEYS) {
    const text = info[key];
    if (typeof text !== 'string' || !text.trim()) faults.push(`${key} is missing`);
    else if (!CHINESE.test(text)) faults.push(`${key} is not in Chinese: ${text}`);
  }
  for (const [key, value] of Object.entries(info)) {
    if (key.endsWith('UsageDescription') && (typeof value !== 'string' || GENERIC.test(value) || !CHINESE.test(value))) {
      faults.push(`${key} is the generic text: ${value}`);
    }
  }
  for (const key of IOS_UNWANTED_KEYS) if (key in info) faults.push(`${key} is set, and nothing asks for it`);
  // expo-system-ui carries the dark style and the page colour into the native project.
  if (info.UIUserInterfaceStyle !== 'Dark') faults.push(`interface style is ${info.UIUserInterfaceStyle ?? 'unset'}, not Dark`);
  if (info.RCTRootViewBackgroundColor === undefined) faults.push('the root view has no background colour');
  const entitlements = plist.parse(read(join(dir, name, `${name}.entitlements`)) || '<plist><dict/></plist>');
  for (const key of IOS_ENTITLEMENTS) if (entitlements[key] !== true) faults.push(`entitlement ${key} is missing`);
  return faults;
}

/** What is wrong with the Android project in `dir` (android/ of a prebuild), given the libraries' manifests. */
export function androidFaults(dir, appId, libraryManifests, merged) {
  const faults = [];
  const gradle = read(join(dir, 'app', 'build.gradle'));
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  const namespace = /namespace\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  if (applicationId !== appId) faults.push(`applicationId is ${applicationId ?? 'unset'}, not ${appId}`);
  if (namespace !== appId) faults.push(`namespace is ${namespace ?? 'unset'}, not ${appId}`);
  const label = /<string name="app_name">([^<]*)<\/string>/.exec(read(join(dir, 'app/src/main/res/values/strings.xml')))?.[1];
  if (label !== DISPLAY_NAME) faults.push(`app name is ${label ?? 'unset'}, not ${DISPLAY_NAME}`);
  const style = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/.exec(read(join(dir, 'app/src/main/res/values/strings.xml')))?.[1];
  if (style !== 'dark') faults.push(`interface style is ${style ?? 'unset'}, not dark`);
  const main = read(join(dir, 'app/src/main/AndroidManifest.xml'));
  if (!main) return [...faults, 'no app manifest'];
  const have = merged ? mergedPermissions(merged, [], appId) : mergedPermissions(main, libraryManifests, appId);
  const want = ANDROID_EXPECTED.map((p) => p.replaceAll('${appId}', appId)).sort();
  for (const p of have.filter((x) => !want.includes(x))) faults.push(`unexpected permission ${p}`);
  for (const p of want.filter((x) => !have.includes(x))) faults.push(`missing permission ${p}`);
  return faults;
}

/** Every permission the app's code can ask for at run time, as its permission table names them. */
export function askedPermissions() {
  const table = read(join(ROOT, 'src/platform/permissions/types.ts'));
  return [...table.matchAll(/'(android\.permission\.[A-Z_]+)'/g)].map((m) => m[1]);
}

/** Runs a command; resolves with its status and output. */
function run(args, options) {
  return new Promise((done) => {
    const child = spawn('npx', args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (d) => (stdout += d));
    child.stderr.on('data', (d) => (stderr += d));
    child.on('close', (status) => done({ status, stdout, stderr }));
  });
}

/** The manifests of the native libraries autolinking links into the Android app. */
async function libraryManifestsOf(dir) {
  const linked = async (command) => {
    const out = await run(['expo-modules-autolinking', command, '--platform', 'android', '--json'], { cwd: dir });
    if (out.status !== 0) throw new Error(`expo-modules-autolinking ${command} failed:\n${out.stderr}`);
    return JSON.parse(out.stdout);
  };
  const [expoModules, community] = await Promise.all([linked('resolve'), linked('react-native-config')]);
  const dirs = [
    ...expoModules.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
    ...Object.values(community.dependencies)
      .map((d) => d.platforms?.android?.sourceDir)
      .filter(Boolean),
  ];
  return [...new Set(dirs)].flatMap((d) => {
    const main = join(d, 'src', 'main');
    return existsSync(main)
      ? readdirSync(main)
          .filter((n) => /^AndroidManifest.*\.xml$/.test(n))
          .map((n) => read(join(main, n)))
      : [];
  });
}

/** The files a fresh clone holds: tracked and not ignored. */
function copyTree(to) {
  const list = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: ROOT, encoding: 'utf8' });
  if (list.status !== 0) throw new Error(list.stderr);
  for (const file of list.stdout.split('\0').filter(Boolean)) {
    if (!existsSync(join(ROOT, file))) continue;
    mkdirSync(dirname(join(to, file)), { recursive: true });
    cpSync(join(ROOT, file), join(to, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(to, 'node_modules'));
}

function appIdSetting() {
  const settings = JSON.parse(read(join(ROOT, 'buildSettings.json'))).settings;
  const s = settings.find((x) => x.key === 'appId');
  return process.env[s.env] ?? s.fallback;
}

async function main() {
  const argv = process.argv.slice(2);
  const mergedFile = argv[0] === '--merged' ? argv[1] : undefined;
  const appId = appIdSetting();
  const dir = mkdtempSync(join(tmpdir(), 'sonvane-native-'));
  try {
    copyTree(dir);
    // Offline: the template ships inside the expo package, and nothing else is fetched.
    const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };
    // The library list reads node_modules only, so it is worked out while the projects are made.
    const [pre, libraries] = await Promise.all([
      run(['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: dir, env }),
      mergedFile ? [] : libraryManifestsOf(dir),
    ]);
    if (pre.status !== 0) {
      console.error(`expo prebuild failed:\n${pre.stdout}\n${pre.stderr}`);
      process.exitCode = 1;
      return;
    }
    const android = androidFaults(join(dir, 'android'), appId, libraries, mergedFile ? read(resolve(mergedFile)) : undefined);
    const declared = mergedFile
      ? mergedPermissions(read(resolve(mergedFile)), [], appId)
      : mergedPermissions(read(join(dir, 'android/app/src/main/AndroidManifest.xml')), libraries, appId);
    const names = new Set(declared.map((p) => p.replace(/<=\d+$/, '')));
    for (const p of askedPermissions()) if (!names.has(p)) android.push(`the app asks for ${p}, which the manifest lacks`);
    const faults = [...iosFaults(join(dir, 'ios'), appId).map((f) => `ios: ${f}`), ...android.map((f) => `android: ${f}`)];
    if (faults.length) {
      console.error(`native projects:\n  ${faults.join('\n  ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(`native projects: ${appId}, ${IOS_USAGE_KEYS.length} iOS reasons, ${declared.length} Android permissions as expected`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) await main();
