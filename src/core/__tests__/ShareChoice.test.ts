/*
 * Checks that a contact choice yields the ids of a list's entries, skipping those without one, and
 * nothing for any other input.
 */
import { contactChoiceIds } from '../ShareChoice';

test.each([
  ['a list', [1, 2], [{ id: 1 }, { id: 2 }, { nickname: 'no id' }]],
  ['an object', [], { id: 1 }],
  ['a text', [], '1,2'],
  ['nothing', [], undefined],
])('a contact choice given as %s names the contacts %j', (_name, ids, contacts) => {
  expect([...contactChoiceIds(contacts)]).toEqual(ids);
});
