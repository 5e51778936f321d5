import { commitLocalUpdate, Environment, Network, RecordSource, Store } from 'relay-runtime';

import { contactsTabRead } from '@/components/contacts/list/contactsTabRead';
import { checkQuietly, storeAnswers } from '@/lib/relay/brokenLinks';

const contact = (n: number) => ({
  id: `contact-${n}`,
  fullName: `First${n}`,
  lastTouch: null,
  createdAt: '2025-01-01T00:00:00.000Z',
  active: true,
  keepInTouchDays: null,
  city: null,
  neighborhood: null,
  notes: null,
  location: null,
});

// A store holding the contacts tab's read, held by nothing, so that a collection takes it away.
function storeWithList() {
  const store = new Store(new RecordSource(), { gcReleaseBufferSize: 0, gcScheduler: (collect) => collect() });
  const environment = new Environment({ network: Network.create(() => Promise.reject(new Error('no network'))), store });
  environment.commitPayload(contactsTabRead('dating'), { user: { id: 'user-1', contacts: [contact(1), contact(2)] } } as never);
  return { environment };
}

describe("a read's availability, checked again and again within one state of the store", () => {
  it.each([
    [
      'a field of it is taken away',
      ({ environment }: ReturnType<typeof storeWithList>) => commitLocalUpdate(environment, (store) => store.get('contact-1')!.setValue(undefined, 'fullName')),
    ],
    // A collection moves no epoch of the store's: what it took away is seen all the same.
    ['the store collects its records', ({ environment }: ReturnType<typeof storeWithList>) => environment.retain(contactsTabRead('dating')).dispose()],
  ])('is no longer whole once %s', (_, change) => {
    const held = storeWithList();
    const read = contactsTabRead('dating');
    expect([checkQuietly(held.environment, read), storeAnswers(held.environment, read)]).toEqual(['available', true]);
    change(held);
    expect([checkQuietly(held.environment, read), storeAnswers(held.environment, read)]).toEqual(['missing', false]);
  });

  it('is not taken from another read whole at the same moment', () => {
    const { environment } = storeWithList();
    expect(storeAnswers(environment, contactsTabRead('dating'))).toBe(true);
    expect(storeAnswers(environment, contactsTabRead('kindrift'))).toBe(false);
  });
});
