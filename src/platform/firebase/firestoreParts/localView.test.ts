/*
 * Checks the steps that lead from a server snapshot or a local write to what a listener is shown.
 * Tables of cases cover the change list between two results, the effect of one write on one
 * document, and a view fed with successive snapshots; a single case covers query order. All data
 * is built in memory, and no cloud is called.
 */
import { runQuery } from '@/types/documentValues';
import type { ListenTarget, WireDocChange, WireDocument, WireWrite } from '@/types/documentsWire';
import { applyLocalWrite } from './localWrite';
import { changesBetween } from './snapshots';
import { ListenerView } from './views';

const docs = (...ids: Array<[string, number]>): WireDocument[] => ids.map(([id, n]) => ({ id, data: { n } }));

describe('changesBetween', () => {
  // Each row holds the list before, the list after, and the expected type, id, old index and new
  // index. When c moves to the front it leaves index 2 and enters at 0; a and b shift along
  // without changes of their own. After a is removed at 0 only b is left, so x goes in at 0.
  it.each([
    ['a first result', [], docs(['a', 1], ['b', 2]), [['added', 'a', -1, 0], ['added', 'b', -1, 1]]],
    ['a removal', docs(['a', 1], ['b', 2], ['c', 3]), docs(['a', 1], ['c', 3]), [['removed', 'b', 1, -1]]],
    ['a modified document moving to the front', docs(['a', 1], ['b', 2], ['c', 3]), docs(['c', 9], ['a', 1], ['b', 2]), [['modified', 'c', 2, 0]]],
    ['an insertion after a removal', docs(['a', 1], ['b', 2]), docs(['x', 0], ['b', 2]), [['removed', 'a', 0, -1], ['added', 'x', -1, 0]]],
    ['no change', docs(['a', 1]), docs(['a', 1]), []],
  ])('reports %s with indexes that replay the list', (_name, before, after, expected) => {
    expect(changesBetween(before, after).map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual(expected);
  });
});

describe('applyLocalWrite', () => {
  // The same object goes into each case, so a write that altered it in place would spoil the cases
  // after it.
  const base = { details: { style: 'Dry', sweetness: 'Off' }, tags: ['a', 'b'], n: 1 };
  // The cast lets a case give only the parts that matter; applyLocalWrite does not read the
  // collection or id.
  const write = (w: Partial<WireWrite> & { op: WireWrite['op'] }) => ({ collection: 'c', id: 'd', ...w }) as WireWrite;
  // A dotted path changes one nested field and keeps sweetness, while a map given under its plain
  // name replaces the stored map and loses it. The union adds only 'c', because 'b' is already in
  // the list.
  it.each([
    ['a whole set', write({ op: 'set', data: { n: 2 } }), { n: 2 }],
    ['a merge of a nested map', write({ op: 'set', merge: true, data: { details: { style: 'Sweet' } } }), { ...base, details: { style: 'Sweet', sweetness: 'Off' } }],
    ['a dotted update', write({ op: 'update', fields: { 'details.style': 'Sweet' } }), { ...base, details: { style: 'Sweet', sweetness: 'Off' } }],
    ['an update replacing a map whole', write({ op: 'update', fields: { details: { style: 'Sweet' } } }), { ...base, details: { style: 'Sweet' } }],
    ['an array union', write({ op: 'update', fields: { tags: { __op__: 'arrayUnion', elements: ['b', 'c'] } } }), { ...base, tags: ['a', 'b', 'c'] }],
    ['a field deletion', write({ op: 'update', fields: { n: { __op__: 'delete' } } }), { details: base.details, tags: base.tags }],
    ['a delete', write({ op: 'delete' }), undefined],
  ])('shows %s as the cloud will store it', (_name, w, expected) => {
    expect(applyLocalWrite(base, w)).toEqual(expected);
  });

  it('leaves a missing document missing after an update, as the cloud refuses it', () => {
    expect(applyLocalWrite(undefined, write({ op: 'update', fields: { n: 1 } }))).toBeUndefined();
  });
});

describe('runQuery', () => {
  it('orders as the cloud does: missing ordered fields left out, ties by id in the last direction', () => {
    const all: WireDocument[] = [
      { id: 'a', data: { t: 1, s: 'x' } },
      { id: 'b', data: { t: 1, s: 'x' } },
      { id: 'c', data: { s: 'x' } },
      { id: 'd', data: { t: 3, s: 'deleted' } },
      { id: 'e', data: { t: '2', s: 'x' } },
    ];
    // The filter drops d, and c has no t to order by. The string '2' ranks above numbers, so e
    // leads in descending order; a and b tie on t and s, and the descending id puts b first.
    const result = runQuery(all, { where: [['s', '!=', 'deleted']], orderBy: [['t', 'desc']] });
    expect(result.map((d) => d.id)).toEqual(['e', 'b', 'a']);
  });
});

describe('ListenerView', () => {
  const newest: ListenTarget = { kind: 'query', collection: 'c', query: { orderBy: [['n', 'desc']] } };
  // Feeds the snapshots in one by one and returns the last delivery as "id:n" strings, or
  // undefined if nothing was delivered.
  const shown = (target: ListenTarget, snapshots: Array<[WireDocChange[], string[] | undefined]>) => {
    const deliveries: string[][] = [];
    const view = new ListenerView(target, ({ docs: list }) => deliveries.push(list.map((d) => `${d.id}:${String(d.data.n)}`)));
    for (const [changes, order] of snapshots) {
      view.applyServer(changes, order);
      // An empty pending list makes the view show server data alone.
      view.refresh([]);
    }
    return deliveries.at(-1);
  };
  const put = (id: string, n: number, type: 'added' | 'modified' = 'added'): WireDocChange => ({ type, id, data: { n } });

  // Each snapshot pairs its changes with an order. An order stands for a whole result, so ['c']
  // makes the view forget a and b; undefined means the changes build on what is already held.
  it.each<[string, ListenTarget, Array<[WireDocChange[], string[] | undefined]>, string[]]>([
    ['places changes sent without an order by the query', newest, [[[put('a', 1), put('b', 2)], ['b', 'a']], [[put('a', 3, 'modified'), put('c', 0)], undefined]], ['a:3', 'b:2', 'c:0']],
    ['drops a removed document', newest, [[[put('a', 1), put('b', 2)], ['b', 'a']], [[{ type: 'removed', id: 'b' }], undefined]], ['a:1']],
    ['takes a whole result as it comes, forgetting what it leaves out', newest, [[[put('a', 1), put('b', 2)], ['b', 'a']], [[put('c', 5)], ['c']]], ['c:5']],
    ['follows one document', { kind: 'doc', collection: 'c', id: 'a' }, [[[put('a', 1)], ['a']], [[put('a', 2, 'modified')], undefined]], ['a:2']],
  ])('%s', (_name, target, snapshots, expected) => {
    expect(shown(target, snapshots)).toEqual(expected);
  });
});
