// Records put on the server and read back from it through its API, as another device would.
import type { RunningServer } from './server.ts';

/** Sends one GraphQL operation as a signed-in user and returns its data; any error fails the journey. */
export async function graphqlAs<Data>(server: RunningServer, token: string, query: string, variables = {}): Promise<Data> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: Data; errors?: unknown[] };
  if (!response.ok || body.errors?.length || !body.data) {
    throw new Error(`GraphQL answered ${response.status}: ${JSON.stringify(body).slice(0, 500)}`);
  }
  return body.data;
}

/** The status the server answers a small read with under this token: 200 while it is good, 401 once it has ended. */
export async function tokenStatus(server: RunningServer, token: string): Promise<number> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ user { id } }' }),
  });
  await response.body?.cancel();
  return response.status;
}

/** Creates a dating contact straight on the server, as earlier use of the app would have. */
export async function seedContact(server: RunningServer, token: string, data: { firstName: string } & Record<string, unknown>): Promise<string> {
  const created = await graphqlAs<{ createContact: { id: string } }>(
    server,
    token,
    'mutation Seed($data: ContactCreateInput!) { createContact(data: $data) { id } }',
    { data: { type: 'dating', ...data } },
  );
  return created.createContact.id;
}

/** Saves the user's stage lists on the server, as the settings screen does. */
export async function saveStageLists(server: RunningServer, token: string, lists: { stages?: string[]; kdStages?: string[] }): Promise<void> {
  await graphqlAs(server, token, 'mutation Stages($data: UpdateUserInput!) { updateUser(data: $data) { id } }', { data: lists });
}

/** The mode the server keeps a contact in, read with a signed-in user's token. */
export async function storedMode(server: RunningServer, token: string, contactId: string): Promise<'dating' | 'kindrift' | null> {
  const { user } = await graphqlAs<{ user: { dating: { id: string }[]; friend: { id: string }[] } }>(
    server,
    token,
    'query Mode($id: ID!) { user { dating: contacts(id: $id, contactType: "dating") { id } friend: contacts(id: $id, contactType: "kindrift") { id } } }',
    { id: contactId },
  );
  if (user.dating.length > 0) return 'dating';
  return user.friend.length > 0 ? 'kindrift' : null;
}

/** Creates a touch for a contact straight on the server, as earlier use of the app would have. */
export async function seedTouch(
  server: RunningServer,
  token: string,
  contactId: string,
  data: { type: string; date: Date; complete?: boolean; notes?: string | null },
): Promise<string> {
  const created = await graphqlAs<{ createTouch: { id: string } }>(
    server,
    token,
    'mutation SeedTouch($data: CreateTouchInput!, $contactId: ID!) { createTouch(data: $data, contactId: $contactId) { id } }',
    { data: { complete: false, ...data, date: data.date.toISOString() }, contactId },
  );
  return created.createTouch.id;
}

/** Creates a journal entry about a contact straight on the server, optionally for one of its touches. */
export async function seedJournalEntry(server: RunningServer, token: string, contactId: string, touchId?: string): Promise<string> {
  const created = await graphqlAs<{ createReflection: { id: string } }>(
    server,
    token,
    'mutation Seed($contactId: ID!, $touchId: ID) { createReflection(contactId: $contactId, touchId: $touchId) { id } }',
    { contactId, touchId },
  );
  return created.createReflection.id;
}

/** The journal entry's text as the server keeps it, read with a user's token. */
export async function storedJournalNotes(server: RunningServer, token: string, id: string): Promise<string | null | undefined> {
  const result = await graphqlAs<{ user: { reflections: { notes: string | null }[] } }>(
    server,
    token,
    'query ($id: ID!) { user { reflections(id: $id) { notes } } }',
    { id },
  );
  return result.user.reflections[0]?.notes;
}

/** An active contact with an open task due tomorrow and a journal entry about it, made on the server by a signed-in user. */
export async function seedContactWithTaskAndEntry(
  server: RunningServer,
  token: string,
  firstName: string,
): Promise<{ contact: string; task: string; entry: string }> {
  const contact = await seedContact(server, token, { firstName, active: true });
  const task = await seedTouch(server, token, contact, { type: 'Phone Call', date: new Date(Date.now() + 86_400_000) });
  const entry = await seedJournalEntry(server, token, contact);
  return { contact, task, entry };
}
