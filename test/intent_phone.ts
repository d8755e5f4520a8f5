/* eslint-disable @typescript-eslint/no-require-imports */
// The phone under the intent launcher's stand-in (`test/setup_env.ts` mocks the library's native
// module with it): what opened, what is refused and when activities answer.
import type { IntentPhone } from './android_boot/intent_launcher';

const { createIntentPhone } = require('./android_boot/intent_launcher') as {
  createIntentPhone: () => IntentPhone;
};

const phone = createIntentPhone();

/** The phone the intent launcher's stand-in starts activities on, in this test file. */
export function intentPhone(): IntentPhone {
  return phone;
}
