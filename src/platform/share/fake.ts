import type { ShareAnchor, ShareOutcome, SharePort } from './types';

/** A share sheet for tests: keeps what was offered; answers `outcome`, or rejects with `failure`. */
export interface FakeShare extends SharePort {
  readonly offered: { text: string; anchor: ShareAnchor | null }[];
  outcome: ShareOutcome;
  failure: Error | null;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    offered: [],
    outcome: 'shared',
    failure: null,
    async shareText(text, anchor) {
      fake.offered.push({ text, anchor });
      if (fake.failure) throw fake.failure;
      return fake.outcome;
    },
  };
  return fake;
}
