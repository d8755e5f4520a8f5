import { startActivityAsync } from 'expo-intent-launcher';

import { expoModuleStandIn } from '../native_declarations';

/** A module's functions, each refused or run as the stand-in decides. */
type Module = Record<string, (...args: unknown[]) => unknown>;

/**
 * The stub accepts anything, so a refusal can only come from the argument checks around it.
 */
const orientation = () =>
  expoModuleStandIn('expo-screen-orientation', 'ExpoScreenOrientation', {
    lockAsync: async () => undefined,
  }) as unknown as Module;

const NEW_TASK = 0x10000000;

describe('calls the phone would refuse fail the check with the runtime’s message', () => {
  // Each row holds its call as a function, so that nothing runs while the table is being built.
  it.each([
    [
      'the intent flags as a text',
      () => startActivityAsync('android.intent.action.DIAL', { flags: String(NEW_TASK) as never }),
      [
        "Call to function 'ExpoIntentLauncher.startActivity' has been rejected.",
        '→ Caused by: The 2nd argument cannot be cast to type IntentLauncherParams (received Map)',
        "→ Caused by: Cannot create a record of the type: 'IntentLauncherParams'.",
        "→ Caused by: Cannot cast 'String' for field 'flags' ('Int?').",
      ],
    ],
    [
      'a misnamed record field',
      () =>
        startActivityAsync('android.intent.action.DIAL', { flag: NEW_TASK } as unknown as {
          /**
           * The cast gets the misspelt `flag` past the compiler, so that the check at run time is
           * what meets it.
           */
          flags: number;
        }),
      [
        "Call to function 'ExpoIntentLauncher.startActivity' has been rejected.",
        "→ Caused by: Cannot create a record of the type: 'IntentLauncherParams'.",
        "→ Caused by: 'flag' is not a field of IntentLauncherParams",
      ],
    ],
    [
      'the orientation lock as a text',
      () => orientation().lockAsync('PORTRAIT_UP'),
      [
        "Call to function 'ExpoScreenOrientation.lockAsync' has been rejected.",
        '→ Caused by: The 1st argument cannot be cast to type OrientationLock (received String)',
      ],
    ],
    [
      'an orientation lock the enum does not have',
      () => orientation().lockAsync(42),
      ["→ Caused by: '42' is not present in OrientationLock enum, it must be one of: '0', '1'"],
    ],
    [
      'an argument too many',
      () => orientation().lockAsync(3, 'now'),
      ['→ Caused by: Received 2 arguments, but 1 was expected'],
    ],
  ])('%s', async (_case, call, lines) => {
    // Calling inside `then` turns a synchronous throw into a rejection, so both kinds of refusal
    // arrive alike. A call that is wrongly accepted gives null and fails the next check.
    const error = await Promise.resolve()
      .then(call)
      .then(
        () => null,
        (refused: Error) => refused,
      );
    expect(error).toBeInstanceOf(Error);
    // Each line is looked for on its own, so a row may list just part of the message: the row with
    // one argument too many names a single line.
    for (const line of lines) expect(error!.message).toContain(line);
  });

  it('takes the calls the app makes', async () => {
    // The flags are the same number that the first row sends as the text "268435456". An optional
    // field given as undefined must pass as well.
    await expect(
      startActivityAsync('android.intent.action.DIAL', { flags: NEW_TASK, data: undefined }),
    ).resolves.toEqual({ resultCode: 0 });
    // The number 3 passes where `'PORTRAIT_UP'` and 42 were refused.
    await expect(orientation().lockAsync(3)).resolves.toBeUndefined();
  });
});

describe('stand-ins over the Kotlin declarations', () => {
  it.each([
    ['a required record field left out', { getDocumentAsync: [{ type: ['*/*'] }] }, 'required'],
    [
      'a list of the wrong elements',
      { getDocumentAsync: [{ type: [3], copyToCacheDirectory: true, multiple: false }] },
      "Cannot cast the element 0 of the array to 'String'",
    ],
  ])('refuse %s', async (_case, calls, text) => {
    const picker = expoModuleStandIn('expo-document-picker', 'ExpoDocumentPicker', {
      getDocumentAsync: async () => ({ canceled: true, assets: null }),
    }) as unknown as Module;
    // Each row's object has one entry, the function's name with its argument list. The first row
    // omits `copyToCacheDirectory` and `multiple`; the second gives both, so only the 3 in `type`
    // is wrong.
    const [[name, args]] = Object.entries(calls);
    await expect(picker[name](...args)).rejects.toThrow(text);
  });

  it('declare every function, and refuse one nobody stood in for, naming it', async () => {
    const unstubbed: string[] = [];
    // One function gets a stub; the callback collects the names of those called without one.
    const module = expoModuleStandIn(
      'expo-secure-store',
      'ExpoSecureStore',
      { getValueWithKeyAsync: async () => 'value' },
      { onUnstubbed: (name) => unstubbed.push(name) },
    ) as unknown as Module;
    await expect(module.getValueWithKeyAsync('key', {})).resolves.toBe('value');
    // The function is in the declaration, so it exists and rejects with its full name, instead of
    // failing as undefined.
    await expect(module.deleteValueWithKeyAsync('key', {})).rejects.toThrow(
      'ExpoSecureStore.deleteValueWithKeyAsync is not stood in for',
    );
    // One name only: the stubbed call before it was not reported.
    expect(unstubbed).toEqual(['ExpoSecureStore.deleteValueWithKeyAsync']);
  });

  it('refuse to stand in for a function the declaration does not have', () => {
    expect(() =>
      expoModuleStandIn('expo-secure-store', 'ExpoSecureStore', { getValueAsync: async () => '' }),
    ).toThrow('ExpoSecureStore has no function getValueAsync in its declaration');
  });
});
