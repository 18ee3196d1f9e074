// What a target without files of its own gets from each facility. The plain files are named
// with their extension, so that the bundler takes them rather than this target's `.web` files;
// reaching past each facility's entry is the point here.
/* eslint-disable house/doors */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { targetAlert } from './alert/alert.ts';
import { targetAnalytics } from './analytics/analytics.ts';
import { targetCrashReporter } from './crashReporter/crashReporter.ts';
import { TargetDateTimePicker } from './datePicker/DateTimePicker.tsx';
import { targetDeviceInfo } from './deviceInfo/deviceInfo.ts';
import { POSITION_ERROR } from './geolocation/defaults';
import { targetGeolocation } from './geolocation/geolocation.ts';
import { Carousel } from './gestures/Carousel.tsx';
import { ImageZoom } from './gestures/ImageZoom.tsx';
import { TargetHtmlView } from './htmlView/htmlView.tsx';
import { targetImageLibrary } from './imagePicker/imagePicker.ts';
import { LinearGradient } from './linearGradient/LinearGradient.tsx';
import { targetLinking } from './linking/linking.ts';
import { targetLocalNotifications } from './localNotifications/localNotifications.ts';
import { MediaPlayer } from './media/MediaPlayer.tsx';
import { targetMessaging } from './messaging/messaging.ts';
import { targetNetwork } from './network/network.ts';
import { PERMISSIONS, RESULTS } from './permissions/constants';
import { targetPermissions } from './permissions/permissions.ts';
import { SelectPicker } from './picker/SelectPicker.tsx';
import { targetRemoteImage } from './remoteImage/remoteImage.ts';
import { Slider } from './slider/Slider.tsx';
import { keepGenerated, targetSecureStorage, targetStorage } from './storage/storage.ts';
import {
  TargetLocalVideoView,
  TargetParticipantVideoView,
  TargetVideoRoom,
} from './videoRoom/videoRoom.tsx';
import { TargetWebView } from './webView/WebView.tsx';

/**
 * Fills the callbacks that the parameter types demand; these calls are expected to refuse before
 * any callback matters.
 */
const none = () => undefined;

// Each row wraps its call in a function, so nothing runs while the table is being built and a
// synchronous throw lands in its own test instead of stopping the whole file.
describe('a facility the target has no file for', () => {
  // Called, drawn or awaited alike: a synchronous throw and a rejection both count.
  it.each<[string, () => unknown]>([
    ['the system alert', () => targetAlert.alert('Título')],
    ['analytics', () => targetAnalytics.logEvent('login', {})],
    ['the crash reporter', () => targetCrashReporter.init({ dsn: '' })],
    ['a crash capture', () => targetCrashReporter.captureException(new Error('x'))],
    ['device information', () => targetDeviceInfo.getUniqueId()],
    ['the device model', () => targetDeviceInfo.getModel()],
    ['the URL opener', () => targetLinking.openURL('https://example.com/')],
    [
      'a local notification',
      () => targetLocalNotifications.localNotification({ channelId: 'c', message: 'm' }),
    ],
    ['push permission', () => targetMessaging.requestPermission()],
    ['push messages', () => targetMessaging.onMessage(none)],
    ['network state', () => targetNetwork.fetch()],
    ['network changes', () => targetNetwork.addEventListener(none)],
    ['a remote drawing', () => targetRemoteImage.fetchSvg('https://example.com/a.svg')],
    ['storage', () => targetStorage.getItem('key')],
    ['the secure store', () => targetSecureStorage.setItem('key', 'value')],
    ['a kept device value', () => keepGenerated('deviceId', () => 'made')],
    ['the date picker', () => TargetDateTimePicker({ value: new Date(0), onChange: none })],
    ['the carousel', () => Carousel({ data: [], renderItem: none, sliderWidth: 1, itemWidth: 1 })],
    [
      'the zoom area',
      () => ImageZoom({ cropWidth: 1, cropHeight: 1, imageWidth: 1, imageHeight: 1 }),
    ],
    ['the HTML view', () => TargetHtmlView({ html: '<p>hola</p>' })],
    ['the gradient view', () => LinearGradient({ colors: ['#000'] })],
    ['the media player', () => MediaPlayer({ source: { uri: 'https://example.com/v.mp4' } })],
    ['the select picker', () => SelectPicker({ items: [], value: null, onValueChange: none })],
    [
      'the slider',
      () => Slider({ value: 0, minimumValue: 0, maximumValue: 1, onValueChange: none }),
    ],
    ['the web view', () => TargetWebView({ source: { html: '' } })],
    ['the video room', () => TargetVideoRoom({})],
    ['the local video', () => TargetLocalVideoView({ enabled: true })],
    [
      'a participant video',
      () =>
        TargetParticipantVideoView({
          trackIdentifier: { participantSid: 'p', videoTrackSid: 't' },
        }),
    ],
  ])('refuses %s with a plain error instead of pretending', async (_name, use) => {
    // Calling `use` inside `then` turns a synchronous throw, such as the one from SelectPicker,
    // into a rejection, and a promise that `use` returns is followed to its own rejection. A use
    // that simply returned would resolve and fail its row. The pattern is anchored only at the
    // end, because the message starts with the facility's name, which differs from row to row.
    await expect(Promise.resolve().then(use)).rejects.toThrow(/is not available on this target$/);
  });
});

// These contracts can say "none here" themselves, through a status, an error callback or an error
// object, so their plain files answer that way and do not throw.
describe('a facility whose contract has an answer for "none here"', () => {
  // One permission from each platform's list: the plain implementation ignores which permission it
  // is given, so both must get the same answer.
  it.each([PERMISSIONS.ANDROID.CAMERA, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE])(
    'reports %s unavailable, never granted, whether checked or requested',
    async (permission) => {
      await expect(targetPermissions.check(permission)).resolves.toBe(RESULTS.UNAVAILABLE);
      await expect(targetPermissions.request(permission)).resolves.toBe(RESULTS.UNAVAILABLE);
    },
  );

  it('fails a position fix and a watch through their error callbacks, after returning', async () => {
    // Both calls below push into this one array, so its length counts the failures of the fix and
    // the watch together.
    const errors: number[] = [];
    const success = vi.fn();
    targetGeolocation.getCurrentPosition(success, (error) => errors.push(error.code));
    targetGeolocation.watchPosition(success, (error) => errors.push(error.code));
    // Still empty right after both calls: an error delivered synchronously would run the caller's
    // callback before the caller had the call's return value.
    expect(errors).toEqual([]);
    // Polls until both codes are in, since the test does not fix how late they come; if one
    // callback never ran, the wait would time out and fail.
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    expect(errors).toEqual([
      POSITION_ERROR.POSITION_UNAVAILABLE,
      POSITION_ERROR.POSITION_UNAVAILABLE,
    ]);
    // Asked last, once both failures have arrived, so a success reported at any moment up to then
    // is caught.
    expect(success).not.toHaveBeenCalled();
  });

  it('answers an opened image library with the failure, as its contract has it never reject', async () => {
    // The failure is an ordinary resolved value: `resolves` fails on a rejection, so a plain file
    // that threw here as the others do would break this test.
    await expect(targetImageLibrary.launchImageLibrary({ mediaType: 'photo' })).resolves.toEqual({
      errorCode: 'others',
      errorMessage: 'The image library is not available on this target',
    });
  });
});

// Guards the file naming by which each target gets its implementation. These tests look only at
// file names and source text and run none of the modules they list.
describe('the layout of a facility', () => {
  // Listed from the disk: a bundler glob imports every file it matches, and the unused-code
  // check would then count each of their exports as used.
  const here = import.meta.dirname;
  // Looks exactly one folder deep: files lying directly beside this test are skipped, and so is
  // anything nested inside a facility's own folder. Test files are dropped, and each path takes
  // the form `./picker/SelectPicker.web.tsx`, which the patterns and the exemption list below
  // depend on.
  const facilityFiles = readdirSync(here, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((folder) =>
      readdirSync(join(here, folder.name))
        .filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'))
        .map((file) => `./${folder.name}/${file}`),
    );
  // The `.web` ending splits the list into two groups with no overlap: `SelectPicker.web.tsx` goes
  // here, while `SelectPicker.tsx` and also `types.ts` go to the plain set.
  const webFiles = facilityFiles.filter((file) => /\.web\.tsx?$/.test(file));
  const plainFiles = new Set(facilityFiles.filter((file) => !/\.web\.tsx?$/.test(file)));
  // Helpers that only the browser implementation beside them imports.
  const webOnlyHelpers = new Set(['./remoteImage/sanitizeSvg.web.ts']);

  // Each file becomes a test of its own, so a failure names the file that lacks its plain partner.
  it.each(webFiles.filter((file) => !webOnlyHelpers.has(file)))(
    '%s has a plain file beside it for targets without their own',
    (file) => {
      // The extension is captured and kept, so `./picker/SelectPicker.web.tsx` asks for
      // `./picker/SelectPicker.tsx`; a plain file ending in `.ts` would not satisfy it.
      expect(plainFiles.has(file.replace(/\.web\.(tsx?)$/, '.$1'))).toBe(true);
    },
  );

  // Only the index directly inside a facility's folder is held to the next rule. A browser
  // implementation may name a `.web` file, as remoteImage.web.ts does with its sanitiser.
  const entries = facilityFiles.filter((file) => /^\.\/[^/]+\/index\.tsx?$/.test(file));
  it.each(entries)(
    '%s imports its implementation by its plain name, so resolution picks the target',
    (file) => {
      const source = readFileSync(join(here, file), 'utf8');
      // Covers static imports, re-exports and dynamic imports, all written with single quotes. An
      // entry that named the `.web` file would tie every target to the browser implementation, and
      // the plain file would never be chosen.
      expect(source).not.toMatch(/from '[^']*\.web'|import\('[^']*\.web'\)/);
    },
  );
});
