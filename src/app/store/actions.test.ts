import * as actions from './actions';

// Request triples are records of creators; every other export with a `type` is a creator itself.
function typesOf(value: unknown): string[] {
  if (typeof value === 'function') {
    const type = (value as { type?: unknown }).type;
    return typeof type === 'string' ? [type] : [];
  }
  if (value && typeof value === 'object') return Object.values(value).flatMap(typesOf);
  return [];
}

test('every action type of the app is unique and has the form SLICE/VERB', () => {
  const types = Object.values(actions).flatMap(typesOf);
  expect(types.length).toBeGreaterThan(20);
  expect(types.filter((type) => !/^[A-Z]+\/[A-Z_]+$/.test(type))).toEqual([]);
  expect(types.filter((type, index) => types.indexOf(type) !== index)).toEqual([]);
});
