/*
 * Runs runSetAs against a controller opened from a test rig, with the ringtone setter, log and
 * permissions replaced by fakes, and checks setter calls, snack bars and log lines. Each test
 * builds its own rig; the run function it returns waits for the tracks to load before it starts,
 * because runSetAs reads the track list at once. The empty-list test calls runSetAs directly,
 * since it waits for a different status. The last group checks what buildSetAsActions returns
 * without rendering it.
 */
import { createGeneratedConfig } from '../../config';
import { overridePlatform } from '../../platform';
import { CapturedConsole } from '../../platform/console/testing';
import { FakeRingtoneSetter } from '../../platform/ringtone/testing';
import { snackBars, type SnackBarEntry } from '../../shell';
import { AudioSourceType, Track, TrackMeta } from '../../config';
import { assetTrack, audioConfig, controllerRig } from '../controller/testing';
import { runSetAs, type RingtoneKind } from './run-set-as';
import { buildSetAsActions } from './set-as-actions';

const theme = createGeneratedConfig().audioTheme();

function rig(tracks = [assetTrack(0), assetTrack(1)]) {
  const controllers = controllerRig();
  const setter = new FakeRingtoneSetter();
  const console = new CapturedConsole();
  const requested: string[][] = [];
  overridePlatform({
    ringtoneSetter: setter,
    devLog: console.devLog,
    permissions: {
      status: async () => 'granted',
      // Answers "denied" for each permission asked. runSetAs awaits the request but does not read
      // its answer, so the level 28 case still reaches the setter.
      request: async (permissions) => {
        requested.push([...permissions]);
        return new Map(permissions.map((p) => [p, 'denied' as const]));
      },
    },
  });
  const controller = controllers.open(audioConfig('/a', tracks));
  const shown: SnackBarEntry[] = [];
  // The snack bar queue is shared by the whole module, so it is emptied before subscribing;
  // otherwise an entry left from another test could be recorded here.
  snackBars.clear();
  const subscription = snackBars.current.subscribe((entry) => {
    if (entry) shown.push(entry);
  });
  const run = async (kind: RingtoneKind): Promise<void> => {
    // Without this wait the track at the current index could still be undefined, and the call
    // would end in the RangeError branch.
    await vi.waitFor(() => expect(controller.state.tracksStatus).toBe('tracksLoaded'));
    await runSetAs({ controller, theme }, kind);
    // Recording ends with the first run, so a second run on the same rig would add nothing to the
    // shown list.
    subscription.unsubscribe();
  };
  return { setter, console, requested, controller, shown, run };
}

afterEach(() => snackBars.clear());

describe('runSetAs', () => {
  it.each<[RingtoneKind, string]>([
    ['ringtone', 'Ringtone set'],
    ['notification', 'Notification set'],
    ['alarm', 'Alarm set'],
  ])('sets the %s from the asset key and says "%s"', async (kind, message) => {
    const { setter, shown, run } = rig();
    await run(kind);
    expect(setter.calls).toEqual(['sdkLevel', `${kind} downloaded_assets/track_0.mp3`]);
    expect(shown.map((e) => e.request.message)).toEqual([message]);
  });

  it('hands a network track over by its address, the track at the current index', async () => {
    const network = new Track(
      AudioSourceType.network,
      'https://media.example/a.mp3',
      TrackMeta.of('A', 'B'),
    );
    const { setter, controller, run } = rig([network, assetTrack(1)]);
    // Selecting track 1 does not move the current index, so the network track at index 0 is still
    // the one handed over.
    await controller.selectTrack(1);
    await run('ringtone');
    expect(setter.calls.at(-1)).toBe('ringtone https://media.example/a.mp3');
  });

  it.each([
    [28, [['storage']]],
    [29, []],
  ])('at SDK level %i asks for storage: %j', async (level, asked) => {
    const { setter, requested, run } = rig();
    setter.level = level;
    await run('ringtone');
    expect(requested).toEqual(asked);
    // One call for the SDK level and one for the sound, whether or not storage was asked for: 28
    // is below the limit of 29, and 29 is not.
    expect(setter.calls).toHaveLength(2);
  });

  it('shows the error and logs the answer when the sound is not set', async () => {
    const { setter, shown, console, run } = rig();
    // A false answer is not an exception: it takes the branch after setSound, whose log text says
    // "Ringtone" even for an alarm.
    setter.answer = false;
    await run('alarm');
    expect(shown.map((e) => e.request.message)).toEqual(['Error. Something went wrong']);
    expect(console.devLogged.map((l) => l.message)).toEqual([
      'Ringtone not set. setRingtone() result: false',
    ]);
  });

  it.each([
    {
      name: 'a platform failure',
      failure: 'Setting a ringtone is not available on this platform.',
      line: 'Ringtone set exception: Setting a ringtone is not available on this platform.',
    },
    {
      name: 'the missing settings permission',
      failure: 'com.example was not granted  this permission: android.permission.WRITE_SETTINGS.',
      line: null,
    },
  ])('after $name', async ({ failure, line }) => {
    const { setter, shown, console, run } = rig();
    // The second failure text ends with the suffix runSetAs looks for, double space included, so
    // it returns without a snack bar or a log line.
    setter.platformFailure = failure;
    await run('ringtone');
    expect(shown).toHaveLength(line ? 1 : 0);
    expect(console.devLogged.map((l) => l.message)).toEqual(line ? [line] : []);
  });

  it('fails with an error snack bar on an empty track list', async () => {
    const { shown, console, controller } = rig([]);
    await vi.waitFor(() => expect(controller.state.tracksStatus).toBe('tracksEmpty'));
    await runSetAs({ controller, theme }, 'ringtone');
    expect(shown.map((e) => e.request.message)).toEqual(['Error. Something went wrong']);
    // The RangeError is no CapacitorException, so it is logged through String(error), which puts
    // the error's name before its message; only the fixed start is checked.
    expect(console.devLogged[0]?.message).toMatch(/^Ringtone set exception: /);
  });
});

describe('buildSetAsActions', () => {
  it.each([
    [false, false, 'Set as ringtone'],
    [true, false, 'Set as...'],
    [false, true, 'Set as...'],
  ])('alarm %s, notification %s: one action, "%s"', (alarm, notification, label) => {
    const actions = buildSetAsActions(alarm, notification);
    expect(actions).toHaveLength(1);
    expect(actions[0].menuItem.label).toBe(label);
    expect(actions[0].menuItem.height).toBe(48);
  });
});
