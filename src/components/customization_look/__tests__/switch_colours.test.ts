import { switchColours } from '../switch_colours';

const kAccent = '#123456';

describe('customization switch colours', () => {
  it.each([
    ['enabled, on', true, false, undefined, { thumb: kAccent, track: '#2a2a2afc' }],
    ['enabled, off', false, false, undefined, { thumb: '#2a2a2a85', track: '#2a2a2afc' }],
    ['dimmed thumb, on', true, true, 'dimmedThumb', { thumb: '#2a2a2afc', track: '#2a2a2afc' }],
    ['dimmed thumb, off', false, true, 'dimmedThumb', { thumb: '#2a2a2a85', track: '#2a2a2afc' }],
    ['faded, on', true, true, 'faded', { thumb: '#3333337f', track: '#2a2a2a7c' }],
    ['faded, off', false, true, 'faded', { thumb: '#2a2a2a7b', track: '#2a2a2a80' }],
  ] as const)('%s', (_name, value, disabled, look, expected) => {
    expect(switchColours(value, kAccent, disabled, look)).toEqual(expected);
  });
});
