import { accessorName } from '../../util/base_struct';
import { AppsRECENTESStruct, AtalhosBARRAStruct, ClimaStruct, NotaWIDGETStruct } from '..';
import { expectConsole } from '../../../../../test/console_guard';

const fromJson = <T>(build: (map: Record<string, unknown>) => T, text: string): T =>
  build(JSON.parse(text) as Record<string, unknown>);

describe('records', () => {
  it.each([
    ['chuva-SEMANA1', 'chuvaSEMANA1'],
    ['minima-semana1', 'minimaSemana1'],
    ['MAXtemp', 'mAXtemp'],
    ['HORAchuva', 'hORAchuva'],
  ])('names the accessor of %s %s', (key, name) => {
    expect(accessorName(key)).toBe(name);
  });

  it('gives defaults for unset fields and serializes an empty record to {}', () => {
    const clima = new ClimaStruct();
    expect(clima.serialize()).toBe('{}');
    expect([clima.mAXtemp, clima.diaSEMANA3, clima.hORAchuva]).toEqual([0, '', []]);
    expect(new AtalhosBARRAStruct().camera).toBe(false);
    expect(() => clima.hORAchuva.push(1)).toThrow(TypeError);
  });

  it('writes fields in field order with list texts nested as JSON strings', () => {
    const clima = new ClimaStruct({ hORAchuva: [10, 20], mAXtemp: 31, chuvaSEMANA1: 0 });
    expect(clima.serialize()).toBe(
      '{"chuva-SEMANA1":"0","MAXtemp":"31","HORAchuva":"[\\"10\\",\\"20\\"]"}',
    );
    expect(ClimaStruct.fromSerializableMap(JSON.parse(clima.serialize())).equals(clima)).toBe(true);
  });

  it('reads the default weather record back equal to an empty record', () => {
    const text = JSON.stringify(
      Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`chuva-SEMANA${n}`, '0'])),
    );
    const clima = fromJson(ClimaStruct.fromSerializableMap, text);
    expect(clima.chuvaSEMANA5).toBe(0);
    expect(Object.keys(clima.toMap())).toHaveLength(5);
    expect(clima.equals(new ClimaStruct())).toBe(true);
    expect(clima.hashCode()).toBe(new ClimaStruct().hashCode());
  });

  it('ignores unknown keys, "__proto__" included, and key order', () => {
    const nota = fromJson(
      NotaWIDGETStruct.fromSerializableMap,
      '{"titulo":"T","__proto__":{"id":"evil"},"constructor":"x","id":"-"}',
    );
    expect(nota.toMap()).toEqual({ id: '-', titulo: 'T' });
    expect(Object.getPrototypeOf(nota)).toBe(NotaWIDGETStruct.prototype);
    expect(nota.serialize()).toBe('{"id":"-","titulo":"T"}');
  });

  it.each([
    ['a number where a text belongs', '{"MAXtemp":31}'],
    ['an array where a text belongs', '{"HORAchuva":["1"]}'],
  ])('refuses %s', (_name, text) => {
    expect(() => fromJson(ClimaStruct.fromSerializableMap, text)).toThrow(TypeError);
  });

  it('leaves null values, non-integer texts and undecodable lists unset', () => {
    expectConsole('warn', 'Error deserializing parameter: SyntaxError');
    const clima = fromJson(
      ClimaStruct.fromSerializableMap,
      '{"MAXtemp":null,"MINtemp":"x","codeCLIMA":"not json","DATAhora":"[]"}',
    );
    expect(clima.toMap()).toEqual({});
  });

  it.each([
    ['an unset field and its default', new ClimaStruct(), new ClimaStruct({ mAXtemp: 0 }), true],
    ['an unset list and an empty one', new ClimaStruct(), new ClimaStruct({ dATAhora: [] }), true],
    [
      'lists in another order',
      new ClimaStruct({ codeCLIMA: [1, 2] }),
      new ClimaStruct({ codeCLIMA: [2, 1] }),
      false,
    ],
    ['different classes', new AtalhosBARRAStruct(), new NotaWIDGETStruct(), false],
  ])('compares %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('unsets a field assigned nothing', () => {
    const clima = new ClimaStruct({ aTUALtemp: 21 });
    clima.aTUALtemp = undefined;
    expect(clima.toMap()).toEqual({});
  });

  it('writes the plain map in toString', () => {
    expect(new NotaWIDGETStruct({ id: '-' }).toString()).toBe('NotaWIDGETStruct({id: -})');
    expect(new ClimaStruct({ codeCLIMA: [3, 61] }).toString()).toBe(
      'ClimaStruct({codeCLIMA: [3, 61]})',
    );
  });

  it('gives an unset list a modifiable one in its update operation', () => {
    const recentes = new AppsRECENTESStruct();
    recentes.updateNomes((nomes) => nomes.push('Relógio'));
    expect(recentes.nomes).toEqual(['Relógio']);
    expect(recentes.pacotes).toEqual([]);
  });
});
