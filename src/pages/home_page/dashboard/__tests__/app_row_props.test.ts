import { sameAppProps, sameOtherProps } from '../app_row_props';

const mail = { pacote: 'com.mail', nome: 'Mail', icone: 'i' };
const onPress = () => {};

describe('memo comparison of app entries', () => {
  it.each`
    case                                | next                                                     | same
    ${'an equal copy of the app'}       | ${{ app: { ...mail }, size: 40, onPress }}               | ${true}
    ${'a renamed app'}                  | ${{ app: { ...mail, nome: 'Post' }, size: 40, onPress }} | ${false}
    ${'a new icon'}                     | ${{ app: { ...mail, icone: 'j' }, size: 40, onPress }}   | ${false}
    ${'another size'}                   | ${{ app: mail, size: 41, onPress }}                      | ${false}
    ${'a new handler'}                  | ${{ app: mail, size: 40, onPress: () => {} }}            | ${false}
    ${'a prop only the new props have'} | ${{ app: mail, size: 40, onPress, testID: 'x' }}         | ${false}
  `('$case: the same entry is $same', ({ next, same }) => {
    expect(sameAppProps({ app: mail, size: 40, onPress }, next)).toBe(same);
  });

  it('the excepted prop is left to the caller', () => {
    expect(sameOtherProps({ apps: [mail], size: 1 }, { apps: [], size: 1 }, 'apps')).toBe(true);
    expect(sameOtherProps({ apps: [mail], size: 1 }, { apps: [mail], size: 2 }, 'apps')).toBe(
      false,
    );
  });
});
