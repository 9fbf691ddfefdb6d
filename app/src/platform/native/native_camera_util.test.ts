/*
 * Checks the camera helper without a camera. The functions that choose a sensor and read replies
 * get plain values, while NativeCameraUtil runs over a scripted channel that answers from a table
 * and records what it was sent. The cases fix the border between a refusal of the platform, which
 * becomes a neutral answer, and other errors, which reach the caller unless starting with the
 * preferred sensor catches them and tries again.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from './backup_channel';
import type { NativeCameraChannel, NativeCameraMethod } from './native_camera_channel';
import {
  CameraPosition,
  type CameraSensor,
  cameraPositionFromText,
  cameraSensorFromMap,
  cameraSensorToString,
  choosePreferredSensor,
  NativeCameraUtil,
} from './native_camera_util';

/**
 * The second element is undefined for a call made without arguments, which the expectations tell
 * apart from an empty map.
 */
type Call = [NativeCameraMethod, Readonly<Record<string, unknown>> | undefined];

/** A channel that answers from a table and records what it was asked. */
class ScriptedChannel implements NativeCameraChannel {
  readonly calls: Call[] = [];
  /**
   * Answers are functions so that an entry can throw as well as return; a method without an entry
   * replies null.
   */
  constructor(private readonly answers: Partial<Record<NativeCameraMethod, () => unknown>>) {}
  async invokeMethod(method: NativeCameraMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    // Recorded before the answer runs, so a call whose answer throws is still listed.
    this.calls.push([method, args]);
    const answer = this.answers[method];
    return answer ? answer() : null;
  }
}

const back = (id: string, name: string): CameraSensor => ({ id, name, position: CameraPosition.back });
const front = (id: string, name: string): CameraSensor => ({ id, name, position: CameraPosition.front });

describe('the preferred sensor', () => {
  // Each row gives a title, the sensors and the expected id. In the row with "61" the name matches
  // "wide" but the id does not end in 6, so the choice falls to the first back sensor, "0".
  it.each<[string, CameraSensor[], string | null]>([
    ['triple before dual and wide', [back('0', 'Wide'), back('2', 'Dual Wide'), back('3', 'Triple')], '3'],
    ['dual when there is no triple', [back('0', 'Wide'), back('2', 'Dual Wide')], '2'],
    ['wide with an id ending in 6', [back('0', 'Wide Angle'), back('6', 'Wide')], '6'],
    ['the first back sensor when no rule matches', [back('0', 'Wide Angle'), back('5', 'Wide')], '0'],
    ['names in any letter case', [back('0', 'Wide'), back('1', 'TRIPLE Camera')], '1'],
    ['the id must end in 6, not hold it', [back('0', 'Tele'), back('61', 'Wide')], '0'],
    ['only back sensors count', [front('1', 'Triple front'), back('4', 'Wide'), back('7', 'Tele')], '4'],
    ['the first of the list without a back sensor', [front('1', 'Front'), front('2', 'Dual front')], '1'],
    ['nothing without sensors', [], null],
  ])('%s', (_, sensors, expected) => {
    expect(choosePreferredSensor(sensors)?.id ?? null).toBe(expected);
  });
});

describe('reading the camera layer replies', () => {
  // Letter case is ignored but spaces are not trimmed, so "back " ends up as unknown.
  it.each([
    ['back', CameraPosition.back],
    ['Rear', CameraPosition.back],
    ['FRONT', CameraPosition.front],
    ['external', CameraPosition.external],
    ['back ', CameraPosition.unknown],
    ['', CameraPosition.unknown],
  ])('the position %j reads as %s', (text, position) => {
    expect(cameraPositionFromText(text)).toBe(position);
  });

  it('accepts the optional fields and keeps only id, name and position', () => {
    const sensor = cameraSensorFromMap({
      id: '2',
      name: 'Wide',
      position: 'rear',
      physicalSize: '6x4',
      focalLength: 4.2,
    });
    // An extra key would fail this comparison, so it also proves that the two optional fields are
    // dropped.
    expect(sensor).toEqual({ id: '2', name: 'Wide', position: 'back' });
    expect(cameraSensorToString(sensor)).toBe('CameraSensor(id: 2, name: Wide, position: CameraPosition.back)');
  });

  // The optional fields are dropped but still checked: a focal length of '4' is refused because it
  // is a string.
  it.each([
    ['no id', { name: 'Wide', position: 'back' }],
    ['a position that is no text', { id: '1', name: 'Wide', position: 1 }],
    ['a focal length that is no number', { id: '1', name: 'Wide', position: 'back', focalLength: '4' }],
  ])('refuses a sensor map with %s', (_, map) => {
    expect(() => cameraSensorFromMap(map)).toThrow();
  });
});

describe('NativeCameraUtil', () => {
  it('starts the preferred sensor, and with an empty map when there are none', async () => {
    const channel = new ScriptedChannel({
      getAvailableSensors: () => [
        { id: '0', name: 'Wide', position: 'back' },
        { id: '3', name: 'Triple', position: 'back' },
      ],
      initializeCamera: () => true,
    });
    expect(await new NativeCameraUtil(channel).initializeWithPreferredSensor()).toBe(true);
    expect(channel.calls.at(-1)).toEqual(['initializeCamera', { sensorId: '3' }]);

    // A null reply to the start counts as not ready, since the helper accepts nothing but a
    // literal true.
    const none = new ScriptedChannel({ getAvailableSensors: () => [], initializeCamera: () => null });
    expect(await new NativeCameraUtil(none).initializeWithPreferredSensor()).toBe(false);
    expect(none.calls.at(-1)).toEqual(['initializeCamera', {}]);
  });

  // The missing id raises a CameraReplyError, which is no PlatformException. It therefore passes
  // through both sensor lookups and is caught in initializeWithPreferredSensor, which starts the
  // camera without an id.
  it('retries without a sensor when the sensor list has the wrong shape', async () => {
    const channel = new ScriptedChannel({
      getAvailableSensors: () => [{ name: 'no id', position: 'back' }],
      initializeCamera: () => true,
    });
    expect(await new NativeCameraUtil(channel).initializeWithPreferredSensor()).toBe(true);
    expect(channel.calls.map(([method, args]) => [method, args])).toEqual([
      ['getAvailableSensors', undefined],
      ['initializeCamera', {}],
    ]);
  });

  it('turns every refusal of the platform into the neutral answer', async () => {
    const refuse = () => {
      throw new PlatformException('NotFoundError', 'Requested device not found');
    };
    const camera = new NativeCameraUtil(
      new ScriptedChannel({
        getAvailableSensors: refuse,
        initializeCamera: refuse,
        setFlashEnabled: refuse,
        capturePhoto: refuse,
        stopPreview: refuse,
      }),
    );
    expect(await camera.getAvailableSensors()).toEqual([]);
    expect(await camera.getPreferredSensorId()).toBeNull();
    // Two refusals are absorbed here: the refused list leads to a null id, and the start without
    // an id is then refused as well.
    expect(await camera.initializeWithPreferredSensor()).toBe(false);
    expect(await camera.setFlashEnabled(true)).toBe(false);
    expect(await camera.capturePhoto()).toBeNull();
    await expect(camera.stopPreview()).resolves.toBeUndefined();
  });

  it('passes faults that are no refusal on to the caller', async () => {
    const camera = new NativeCameraUtil(
      new ScriptedChannel({
        // A TypeError stands for any error that is not a PlatformException; capturePhoto must
        // rethrow it instead of answering null.
        capturePhoto: () => {
          throw new TypeError('broken');
        },
      }),
    );
    await expect(camera.capturePhoto()).rejects.toThrow('broken');
  });
});
