/*
 * Tries the camera screen's controller without a browser, from starting the camera through filling
 * the slots to opening the item screen and leaving. `harness` joins a controller to fakes that log
 * their calls: a camera channel, an upload holder, a lifecycle and a navigation that collects what
 * it was asked to open. Most tests call `started` first, act on the controller, then compare its
 * state with those logs. Photos are short texts in memory directories, so a test can tell which
 * capture or crop ended up in a stored file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dequal } from 'dequal';
import type { AntiqueSearchHistoryEntity } from '@/domain/entities/antique_search_history_entity';
import { PreferencesKey } from '@/domain/entities/preferences_key';
import { itemRecord } from '@/domain/entities/testing/records';
import { MemoryDirectory } from '@/platform/files';
import { PlatformException } from '@/platform/native/backup_channel';
import type { NativeCameraChannel, NativeCameraMethod } from '@/platform/native/native_camera_channel';
import { NativeCameraUtil } from '@/platform/native/native_camera_util';
import { setHapticFeedback } from '@/presentation/widgets/haptics';
import {
  type AppLifecycle,
  type CameraScreenServices,
  type CameraUploads,
  CameraScreenController,
  firstEmptySlotIndex,
  type LifecycleChange,
} from './camera_screen_controller';

/** A camera that answers like the web one: sensors, start, torch, photos written to the temporary directory. */
class FakeCameraChannel implements NativeCameraChannel {
  /**
   * Every call with its arguments, in order; tests count them, look at the last one or compare the
   * arguments.
   */
  readonly calls: [NativeCameraMethod, unknown][] = [];
  /**
   * Emptied by a test to play a browser that has no camera at all, as opposed to one that fails to
   * start.
   */
  sensors: unknown[] = [{ id: 'cam-0', name: 'Back camera', position: 'back' }];
  startsCamera = true;
  hasTorch = true;
  private captured = 0;
  /** Held captures: each resolves when the test says. */
  holdCaptures = false;
  /**
   * The resolvers of captures in waiting, oldest first.
   */
  private readonly held: (() => void)[] = [];

  constructor(private readonly temporary: MemoryDirectory) {}

  async invokeMethod(method: NativeCameraMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    // Logged before the answer is worked out, so a start that throws or a capture still being held
    // counts as called.
    this.calls.push([method, args]);
    switch (method) {
      case 'getAvailableSensors':
        return this.sensors;
      case 'initializeCamera':
        if (!this.startsCamera) throw new PlatformException('NotReadableError', 'Could not start video source');
        return true;
      case 'setFlashEnabled':
        return this.hasTorch;
      case 'capturePhoto': {
        // Waits before the number is raised and the file written: while a capture is held, no
        // photo exists yet.
        if (this.holdCaptures) await new Promise<void>((resolve) => this.held.push(resolve));
        // Numbers start at 1 and also appear in the content, so `shot_1.jpg` holds "photo 1" and
        // can be recognised after it was copied elsewhere.
        const name = `shot_${++this.captured}.jpg`;
        await this.temporary.write(name, `photo ${this.captured}`);
        return `/tmp/${name}`;
      }
      default:
        return null;
    }
  }

  releaseCapture(): void {
    // Lets the oldest held capture finish and does nothing when none is waiting.
    this.held.shift()?.();
  }

  count(method: NativeCameraMethod): number {
    return this.calls.filter(([m]) => m === method).length;
  }
}

/**
 * An upload holder that logs requests and remembers names, without sending anything. The log shows
 * what the controller asked for; `known` decides what `hasUpload` answers.
 */
class FakeUploads implements CameraUploads {
  readonly calls: string[] = [];
  /** The photos the holder knows: handed over and neither removed nor forgotten. */
  private readonly known = new Set<string>();
  async uploadPhoto(fileName: string) {
    this.calls.push(`upload ${fileName}`);
    this.known.add(fileName);
  }
  async deletePhoto(fileName: string) {
    this.calls.push(`delete ${fileName}`);
    this.known.delete(fileName);
  }
  async deleteAllPhotos() {
    this.calls.push('deleteAll');
    this.known.clear();
  }
  /**
   * Leaves the same empty memory as `deleteAllPhotos` but a different log entry, which lets tests
   * tell forgetting uploads from deleting them.
   */
  resetUploads() {
    this.calls.push('reset');
    this.known.clear();
  }
  hasUpload(fileName: string) {
    return this.known.has(fileName);
  }
}

/**
 * Holds one listener at a time, enough for one controller. Unsubscribing clears it, so `listening`
 * shows whether the controller let go on stop.
 */
class FakeLifecycle implements AppLifecycle {
  private listener: ((change: LifecycleChange) => void) | null = null;
  subscribe(listener: (change: LifecycleChange) => void) {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  emit(change: LifecycleChange) {
    this.listener?.(change);
  }
  get listening() {
    return this.listener !== null;
  }
}

/**
 * Builds a controller that has not been started, along with the fakes it talks to. By default the
 * permission is granted and the antiques edition is used.
 */
function harness(options: { permission?: boolean; isAntique?: boolean } = {}) {
  const documents = new MemoryDirectory('/documents');
  const temporary = new MemoryDirectory('/tmp');
  const channel = new FakeCameraChannel(temporary);
  const uploads = new FakeUploads();
  const lifecycle = new FakeLifecycle();
  const pushed: { route: string; fileNames: readonly string[]; collectionId: string | null }[] = [];
  /** The items the history holds, each made of its photos. */
  const items: AntiqueSearchHistoryEntity[] = [];
  // Rises by one with each call to `now`, so two photos taken in the same test get different file
  // names.
  let clock = 1000;
  // Plays the user's crop: writes a new file whose text names the path it was given. `picked.jpg`
  // itself need not exist, because the path alone is used.
  let cropAnswer: (path: string) => Promise<string | null> = async (path) => {
    await temporary.write('picked_cropped.jpg', `cropped ${path}`);
    return '/tmp/picked_cropped.jpg';
  };
  const picker = { pickImage: vi.fn(async (): Promise<string | null> => '/tmp/picked.jpg') };
  const services: CameraScreenServices = {
    camera: new NativeCameraUtil(channel),
    preview: { previewStream: null, subscribePreview: () => () => undefined },
    picker,
    documents,
    temporary,
    ensureCameraPermission: vi.fn(async () => options.permission ?? true),
    openAppSettings: async () => false,
    navigation: {
      pushRecognizeAntiqueFiles: async (fileNames, collectionId) => {
        pushed.push({ route: 'recognizeAntique', fileNames, collectionId });
      },
      pushRecognizeStamp: async (fileName) => {
        pushed.push({ route: 'recognizeStamp', fileNames: [fileName], collectionId: null });
      },
      pushRecognizeAntique: async (item) => {
        pushed.push({
          route: `stored ${item.id}`,
          fileNames: [item.fileName, ...item.additionalFileNames],
          collectionId: null,
        });
      },
      // Looks up `cropAnswer` at each call; passing the function itself would fix the first answer
      // and make `setCropAnswer` useless.
      pushPhotoPreview: (path) => cropAnswer(path),
      close: () => undefined,
    },
    lifecycle,
    // An item matches only when its main photo and further photos equal the given names in number
    // and order; one retaken photo is enough for no match.
    recognisedItem: (fileNames) =>
      items.find((item) => dequal([item.fileName, ...item.additionalFileNames], fileNames)) ?? null,
    isAntique: options.isAntique ?? true,
    now: () => clock++,
    delay: async () => undefined,
    // The cut itself is drawn in a browser; here it only hands the capture on under the cut's name.
    cropToFrame: async (path, cut) => {
      // Uses the clock handed over with the cut, falling back to the real time when there is none.
      const name = `cropped_antique_${(cut.now ?? Date.now)()}.jpg`;
      await temporary.write(name, await cut.files.read(path));
      return `/tmp/${name}`;
    },
  };
  const controller = new CameraScreenController(services, uploads, 'collection-7');
  return {
    controller,
    channel,
    uploads,
    lifecycle,
    pushed,
    items,
    picker,
    documents,
    services,
    setCropAnswer(answer: typeof cropAnswer) {
      cropAnswer = answer;
    },
  };
}

/**
 * Starts the controller and waits until loading is over, whether the camera came up or not.
 * Returns the stop function for tests that leave the screen.
 */
async function started(h: ReturnType<typeof harness>) {
  const stop = h.controller.start();
  await vi.waitFor(() => expect(h.controller.state.isLoading).toBe(false));
  return stop;
}

beforeEach(() => {
  setHapticFeedback({ selectionClick: () => undefined, lightImpact: () => undefined, mediumImpact: () => undefined });
});
afterEach(() => setHapticFeedback(undefined));

describe('the next slot to fill', () => {
  // Each row gives the slots, the wanted count and the expected index. Only slots below the count
  // are looked at: [null, 'b'] with one photo gives 0, and ['a', null] with one photo gives -1
  // although slot 1 is empty.
  it.each<[readonly [string | null, string | null], number, number]>([
    [[null, null], 1, 0],
    [['a', null], 1, -1],
    [[null, 'b'], 1, 0],
    [['a', null], 2, 1],
    [[null, 'b'], 2, 0],
    [['a', 'b'], 2, -1],
  ])('%j with %i photos: %i', (slots, count, index) => {
    expect(firstEmptySlotIndex(slots, count)).toBe(index);
  });
});

describe('starting the camera', () => {
  it('forgets earlier uploads and starts the preferred sensor once permitted', async () => {
    const h = harness();
    await started(h);
    expect(h.uploads.calls).toEqual(['reset']);
    expect(h.controller.state).toMatchObject({ isCameraReady: true, hasCameraError: false, isPermissionDenied: false });
    // The sensor found in the list is the one started, passed on by its id.
    expect(h.channel.calls.find(([m]) => m === 'initializeCamera')?.[1]).toEqual({ sensorId: 'cam-0' });
  });

  it('a camera that does not start leaves the shutter off and shows the error', async () => {
    const h = harness();
    h.channel.startsCamera = false;
    await started(h);
    expect(h.controller.state).toMatchObject({ isCameraReady: false, hasCameraError: true, isPermissionDenied: false });
    // Calls the controller directly, past the disabled button, to show that it also refuses by
    // itself to shoot without a ready camera.
    await h.controller.takePhoto();
    expect(h.channel.count('capturePhoto')).toBe(0);
  });

  it('a refused permission shows the permission view', async () => {
    const h = harness({ permission: false });
    await started(h);
    expect(h.controller.state).toMatchObject({ isPermissionDenied: true, hasCameraError: false });
    expect(h.channel.count('initializeCamera')).toBe(0);
  });
});

describe('a browser without a camera', () => {
  it('shows the camera error, not the permission view, and the library fills the slot and goes on', async () => {
    const h = harness({ permission: false });
    // The permission is refused here as well, so this pins which finding wins: with no sensor the
    // camera error is shown, since settings could not help.
    h.channel.sensors = [];
    await started(h);
    expect(h.controller.state).toMatchObject({ hasCameraError: true, isPermissionDenied: false, isCameraReady: false });

    await h.controller.takePhoto();
    expect(h.channel.count('capturePhoto')).toBe(0);

    await h.controller.pickFromGallery();
    const [name] = h.controller.state.slots;
    expect(name).toMatch(/^gallery_v2_\d+\.jpg$/);
    // The stored file holds the crop's text, which proves that the cropped photo was kept and not
    // the one first picked.
    expect(new TextDecoder().decode(await h.documents.read(name as string))).toBe('cropped /tmp/picked.jpg');
    expect(h.uploads.calls).toEqual(['reset', `upload ${name}`]);
    expect(h.pushed).toEqual([{ route: 'recognizeAntique', fileNames: [name], collectionId: 'collection-7' }]);
    expect(h.controller.state.isLoading).toBe(false);
  });
});

describe('taking photos', () => {
  it('one photo: the shutter fills slot 0 and opens the item screen with that one name', async () => {
    const h = harness();
    await started(h);
    await h.controller.takePhoto();
    const [name, second] = h.controller.state.slots;
    expect(name).toMatch(/^camera_v2_\d+\.jpg$/);
    expect(second).toBeNull();
    // The text of the first capture went through the cut and into the documents directory
    // unchanged.
    expect(new TextDecoder().decode(await h.documents.read(name as string))).toBe('photo 1');
    expect(h.uploads.calls).toEqual(['reset', `upload ${name}`]);
    expect(h.pushed).toEqual([{ route: 'recognizeAntique', fileNames: [name], collectionId: 'collection-7' }]);
  });

  it('the stamps edition opens its own screen with the first photo', async () => {
    const h = harness({ isAntique: false });
    await started(h);
    await h.controller.takePhoto();
    expect(h.pushed.map((p) => p.route)).toEqual(['recognizeStamp']);
  });

  it('two photos: removing the first frees slot 0 again, and both names go on in slot order', async () => {
    const h = harness();
    await started(h);
    h.controller.setPhotoCount(2);
    await h.controller.takePhoto();
    const first = h.controller.state.slots[0];
    // One of two wanted photos is not enough to go on.
    expect(h.pushed).toEqual([]);
    h.controller.removePhoto(0);
    expect(h.uploads.calls.at(-1)).toBe(`delete ${first}`);
    expect(h.controller.state.slots).toEqual([null, null]);
    await h.controller.takePhoto();
    await h.controller.takePhoto();
    const [a, b] = h.controller.state.slots;
    // The retaken photo has a new name, so it cannot be confused with the deleted one in storage
    // or in the history.
    expect(a).not.toBe(first);
    expect(h.pushed).toEqual([{ route: 'recognizeAntique', fileNames: [a, b], collectionId: 'collection-7' }]);
  });

  it('two quick presses take one photo', async () => {
    const h = harness();
    await started(h);
    h.controller.setPhotoCount(2);
    h.channel.holdCaptures = true;
    // Deliberately not awaited: the capture is held, so awaiting it here would never end.
    const pressed = h.controller.takePhoto();
    // Makes sure the first press has reached the camera before the second one comes; otherwise the
    // second might be tried too early to prove anything.
    await vi.waitFor(() => expect(h.channel.count('capturePhoto')).toBe(1));
    // Has to return without a capture of its own. A second capture would be held too, and this
    // await would hang until the test timed out.
    await h.controller.takePhoto();
    h.channel.releaseCapture();
    await pressed;
    expect(h.channel.count('capturePhoto')).toBe(1);
    expect(h.controller.state.slots.filter(Boolean)).toHaveLength(1);
    // The mark of a running capture must be cleared afterwards, or the shutter would stay off for
    // good.
    expect(h.controller.state.capturingIndex).toBeNull();
  });

  it('from two photos to one after the first: no free slot, no going on by itself, but going on is possible', async () => {
    const h = harness();
    await started(h);
    h.controller.setPhotoCount(2);
    await h.controller.takePhoto();
    h.controller.setPhotoCount(1);
    expect(firstEmptySlotIndex(h.controller.state.slots, 1)).toBe(-1);
    // With slot 0 filled and one photo wanted there is nowhere to put another, so the press does
    // not reach the camera.
    await h.controller.takePhoto();
    expect(h.channel.count('capturePhoto')).toBe(1);
    expect(h.pushed).toEqual([]);
    h.controller.proceedToRecognition();
    expect(h.pushed.map((p) => p.fileNames)).toEqual([[h.controller.state.slots[0]]]);
  });

  it('from two photos to one with only slot 1 filled: the next photo fills slot 0 and both go on', async () => {
    const h = harness();
    await started(h);
    h.controller.setPhotoCount(2);
    await h.controller.takePhoto();
    await h.controller.takePhoto();
    // The two photos have already opened the item screen once. The array is emptied in place
    // because the navigation fake keeps pushing into this same array.
    h.pushed.length = 0;
    h.controller.removePhoto(0);
    h.controller.setPhotoCount(1);
    await h.controller.takePhoto();
    const [a, b] = h.controller.state.slots;
    // Slot 1 lies beyond the wanted count of one, yet its photo is still passed on: filled slots
    // count, not the switch.
    expect(h.pushed.map((p) => p.fileNames)).toEqual([[a, b]]);
  });

  /** The item the recognition made of the photos now in the slots, and the way back that forgot the uploads. */
  function recognisedAndBack(h: ReturnType<typeof harness>, id: string) {
    // The first filled slot becomes the item's main photo and the rest its further photos, the
    // order in which `recognisedItem` compares them.
    const [main, ...others] = h.controller.state.slots.filter((slot): slot is string => slot !== null);
    h.items.push(itemRecord(id, { fileName: main ?? '', additionalFileNames: others, details: { about: 'Clock' } }));
    // The reset comes before the log is cleared, so its own entry does not show up among the calls
    // checked afterwards.
    h.uploads.resetUploads();
    h.pushed.length = 0;
    h.uploads.calls.length = 0;
  }

  it.each([1, 2] as const)(
    'going on again with %i photo(s) already recognised opens their item rather than recognising them again',
    async (count) => {
      const h = harness();
      await started(h);
      h.controller.setPhotoCount(count);
      // The last of these photos already opens the item screen by itself; `recognisedAndBack`
      // clears that entry so only the second going on is seen.
      for (let i = 0; i < count; i += 1) await h.controller.takePhoto();
      const names = h.controller.state.slots.filter((slot) => slot !== null);
      recognisedAndBack(h, 'item-1');
      expect(firstEmptySlotIndex(h.controller.state.slots, count)).toBe(-1);

      h.controller.proceedToRecognition();
      expect(h.pushed).toEqual([{ route: 'stored item-1', fileNames: names, collectionId: null }]);
      // Opening a stored item needs no photo sent again.
      expect(h.uploads.calls).toEqual([]);
    },
  );

  it('going on while the save of these photos is on its way waits for it: its item opens once, or a recognition when none was stored', async () => {
    // Runs the same sequence twice with a new harness: once the pending save ends in an item, once
    // in nothing.
    for (const stored of [true, false]) {
      const h = harness();
      await started(h);
      h.controller.setPhotoCount(2);
      await h.controller.takePhoto();
      await h.controller.takePhoto();
      const names = h.controller.state.slots.filter((slot) => slot !== null);
      h.uploads.resetUploads();
      h.pushed.length = 0;
      // Replaced by the resolver of the pending lookup, so the test decides when the save is done
      // and what it brought.
      let answer: (item: AntiqueSearchHistoryEntity | null) => void = () => undefined;
      let lookups = 0;
      // Changes the services object the controller was built with, so the new lookup takes effect
      // without building another controller.
      Object.assign(h.services, {
        recognisedItem: () => {
          lookups += 1;
          return new Promise<AntiqueSearchHistoryEntity | null>((resolve) => {
            answer = resolve;
          });
        },
      });

      h.controller.proceedToRecognition();
      // A second press while the first is still waiting must neither look up again nor open a
      // second screen.
      h.controller.proceedToRecognition();
      await Promise.resolve();
      expect(h.pushed).toEqual([]);
      expect(lookups).toBe(1);
      // Creates the item only now, while the lookup is pending, as a save that finishes late
      // would.
      recognisedAndBack(h, 'item-1');
      answer(stored ? (h.items[0] ?? null) : null);
      await vi.waitFor(() => expect(h.pushed).toHaveLength(1));
      expect(h.pushed[0]).toEqual(
        stored
          ? { route: 'stored item-1', fileNames: names, collectionId: null }
          : { route: 'recognizeAntique', fileNames: names, collectionId: 'collection-7' },
      );
    }
  });

  it('after coming back, a retaken first photo goes on with both photos, sending again the close-up the holder forgot', async () => {
    const h = harness();
    await started(h);
    h.controller.setPhotoCount(2);
    await h.controller.takePhoto();
    await h.controller.takePhoto();
    const closeUp = h.controller.state.slots[1];
    // The stored item consists of the earlier first photo and the close-up, and the upload holder
    // no longer knows either of them.
    recognisedAndBack(h, 'item-1');

    // Frees slot 0 and leaves the close-up in slot 1, so the next photo completes the pair and
    // going on follows at once.
    h.controller.removePhoto(0);
    await h.controller.takePhoto();
    const retaken = h.controller.state.slots[0];
    expect(h.pushed).toEqual([
      { route: 'recognizeAntique', fileNames: [retaken, closeUp], collectionId: 'collection-7' },
    ]);
    // Both lists are sorted because it matters that each photo is sent once, not which of them is
    // sent first.
    expect(h.uploads.calls.filter((call) => call.startsWith('upload')).sort()).toEqual(
      [`upload ${retaken}`, `upload ${closeUp}`].sort(),
    );
  });

  it('a library pick backed out of, or a crop left, changes no slot', async () => {
    const h = harness();
    await started(h);
    // Backs out at the first step, the picking; the pick after it succeeds and the crop is left
    // instead, so both ways out are covered.
    h.picker.pickImage.mockResolvedValueOnce(null);
    await h.controller.pickFromGallery();
    h.setCropAnswer(async () => null);
    await h.controller.pickFromGallery();
    expect(h.controller.state.slots).toEqual([null, null]);
    expect(h.controller.state.isLoading).toBe(false);
    expect(h.pushed).toEqual([]);
  });
});

describe('leaving and the lifecycle', () => {
  it('closing without going on deletes the uploads; after going on it keeps them', async () => {
    const abandoned = harness();
    const stop = await started(abandoned);
    // Two photos are wanted but one is taken, so the scan has an upload and has not gone on when
    // it is stopped.
    abandoned.controller.setPhotoCount(2);
    await abandoned.controller.takePhoto();
    stop();
    expect(abandoned.uploads.calls.at(-1)).toBe('deleteAll');
    // Leaving also ends the preview, as the last call to the camera, and the lifecycle listener is
    // gone.
    expect(abandoned.channel.calls.at(-1)?.[0]).toBe('stopPreview');
    expect(abandoned.lifecycle.listening).toBe(false);

    const finished = harness();
    const end = await started(finished);
    // One photo is wanted by default, so this capture goes on to the item screen, which needs the
    // uploads after the camera is left.
    await finished.controller.takePhoto();
    end();
    expect(finished.uploads.calls).not.toContain('deleteAll');
  });

  it('the flash comes on again after the camera restarts in the foreground', async () => {
    const h = harness();
    await started(h);
    await h.controller.toggleFlash();
    expect(h.controller.state.isFlashOn).toBe(true);
    h.lifecycle.emit('paused');
    expect(h.controller.state).toMatchObject({ isLoading: true, isCameraReady: false });
    // Read after the pause, so the comparison below shows that the restart itself raises the key
    // by exactly one and gives the preview a new view.
    const key = h.controller.state.cameraViewKey;
    h.lifecycle.emit('resumed');
    await vi.waitFor(() => expect(h.controller.state.isLoading).toBe(false));
    expect(h.controller.state.cameraViewKey).toBe(key + 1);
    // The first entry comes from the toggle and the second from the restart, which repeats the
    // setting without another tap.
    expect(h.channel.calls.filter(([m]) => m === 'setFlashEnabled').map(([, a]) => a)).toEqual([
      { enabled: true },
      { enabled: true },
    ]);
  });

  it('a camera without torch keeps the flash off', async () => {
    const h = harness();
    h.channel.hasTorch = false;
    await started(h);
    // The channel answers false to the request, and the state follows that answer and not the tap.
    await h.controller.toggleFlash();
    expect(h.controller.state.isFlashOn).toBe(false);
  });

  it('shows the photo tips on the first visit only', async () => {
    // Lives outside the loop, so what the first visit wrote is there for the second although the
    // controller is new.
    const store = new Map<string, boolean>();
    const show = vi.fn(async () => undefined);
    const help = {
      show,
      preferences: {
        readPreference: async (key: typeof PreferencesKey.hasSeenMainCameraHelp) => store.get(key.name),
        writePreference: async (key: typeof PreferencesKey.hasSeenMainCameraHelp, value: boolean) => {
          store.set(key.name, value);
        },
      },
    };
    for (let visit = 0; visit < 2; visit++) {
      const h = harness();
      // Built separately because the harness's services carry no `help`; the harness's own
      // controller is not started here.
      const controller = new CameraScreenController({ ...h.services, help }, h.uploads, null);
      const stop = controller.start();
      // Called directly, as the screen does in the first animation frame after starting.
      await controller.showTipsOnFirstVisit();
      stop();
    }
    expect(show).toHaveBeenCalledTimes(1);
    expect(store.get(PreferencesKey.hasSeenMainCameraHelp.name)).toBe(true);
  });
});
