/** An intent as the phone saw it started: the action and the parameters passed with it. */
export interface StartedIntent {
  action: string;
  type?: string;
  category?: string;
  data?: string;
  flags?: number;
  extra?: Record<string, unknown>;
}
export interface IntentPhone {
  started: StartedIntent[];
  launched: string[];
  /** When a started activity answers: during the start call, or after it has returned. */
  answers: 'at once' | 'later';
  refuse: (intent: StartedIntent) => boolean;
  hasLaunchIntent: (packageName: string) => boolean;
  reset(): void;
}
export interface IntentLauncherRules {
  alreadyStarted: string;
  alreadyStartedCode: string;
  storesPromiseFirst: boolean;
}
export function createIntentPhone(): IntentPhone;
export function readIntentLauncherRules(): IntentLauncherRules;
export function intentLauncherStandIn(
  phone: IntentPhone,
  options?: {
    rules?: IntentLauncherRules;
    onUnstubbed?: (name: string) => void;
    onRefused?: (message: string) => void;
  },
): object;
export const RESULT_CANCELED: number;
