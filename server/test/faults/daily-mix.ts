import { randomBytes } from 'node:crypto';

import { operationText } from '../fixtures/operations.js';
import { openStream } from '../stream-client.js';
import { percentile, send, signInAt } from './clients.js';

const DONE_TOUCHES = 'query($c: ID!) { node(id: $c) { ... on Contact { touches(complete: true) { id } } } }';

export interface MixResult {
  requests: number;
  errors: number;
  /** Writes a client made that its re-read did not show as made. */
  lost: number;
  /** Records a client's re-read showed that it did not write. */
  mixed: number;
  /** Reads, through the other process, that did not yet show a write the client had made. */
  stale: number;
  /** Clients whose change stream, held on another process than the one they write to, heard none of their writes. */
  deaf: number;
  latencies: Record<string, number[]>;
  firstErrors: string[];
}

interface Client {
  token: string;
  /** Where the client writes. */
  url: string;
  /** Where it reads back: another process than the one it writes to, when there are several. */
  readUrl: string;
  contactId: string;
  touches: Set<string>;
  journal: Map<string, string>;
  touchOpts: string[];
}

/**
 * Signed-in clients running the app's daily mix for a while: the contacts list, a contact,
 * a task created and completed, a journal text saved, the settings updated. Each then reads
 * back its own data, which must be exactly what it wrote. Clients are spread over `servers`;
 * with more than one, each reads through another process than the one it writes to, so a
 * process that answers from what it alone has seen is found out.
 */
export async function dailyMix(servers: { url: string; dataDir: string }[], clients: number, seconds: number): Promise<MixResult> {
  const result: MixResult = { requests: 0, errors: 0, lost: 0, mixed: 0, stale: 0, deaf: 0, latencies: {}, firstErrors: [] };
  const run = async (client: Client, name: string, variables: Record<string, unknown>, url = client.url): Promise<any> => {
    const answer = await send(`${url}/graphql`, { query: operationText(name), variables }, { authorization: `Bearer ${client.token}` });
    result.requests += 1;
    (result.latencies[name] ??= []).push(answer.ms);
    if (answer.status !== 200 || !answer.body || answer.body.errors) {
      result.errors += 1;
      if (result.firstErrors.length < 5) result.firstErrors.push(`${name}: ${answer.status} ${answer.text.slice(0, 300)}`);
      return undefined;
    }
    return answer.body.data;
  };

  const setUp = async (i: number): Promise<Client> => {
    const server = servers[i % servers.length]!;
    const token = await signInAt(server.url, server.dataDir);
    const readUrl = servers[(i + 1) % servers.length]!.url;
    const client: Client = { token, url: server.url, readUrl, contactId: '', touches: new Set(), journal: new Map(), touchOpts: [] };
    const made = await run(client, 'EditContactCreateMutation', { data: { type: 'dating', firstName: `Client ${i}`, active: true }, type: 'dating' });
    client.contactId = made?.createContact?.id ?? '';
    return client;
  };
  const all = await Promise.all(Array.from({ length: clients }, (_, i) => setUp(i)));
  // Every client holds its change stream open through the mix, as the app does.
  const streams = await Promise.all(all.map((client) => openStream(client.readUrl, client.token)));
  for (const [i, stream] of streams.entries()) {
    if (stream.status === 200) continue;
    result.errors += 1;
    if (result.firstErrors.length < 5) result.firstErrors.push(`change stream ${i}: ${stream.status} ${JSON.stringify(stream.body)}`);
  }
  await Promise.all(streams.map((stream) => stream.status === 200 && stream.until('ready', 1, 5000)));

  const deadline = performance.now() + seconds * 1000;
  await Promise.all(
    all.map(async (client, i) => {
      for (let round = 0; performance.now() < deadline; round++) {
        const c = client.contactId;
        await run(client, 'ContactsViewQuery', { type: 'dating' }, client.readUrl);
        await run(client, 'ContactQuery', { contactId: c }, client.readUrl);
        const task = await run(client, 'EditTouchCreateMutation', {
          contactId: c,
          countType: 'dating',
          dueBefore: new Date(Date.UTC(2030, 0, 1)).toISOString(),
          editData: { date: new Date(Date.UTC(2025, 0, 1 + (round % 300))).toISOString(), type: 'Call', notes: null, complete: false },
        });
        const touchId = task?.createTouch?.id;
        if (touchId) {
          client.touches.add(touchId);
          await run(client, 'TouchViewUpdateMutation', {
            touchId,
            countType: 'dating',
            dueBefore: new Date(Date.UTC(2030, 0, 1)).toISOString(),
            data: { complete: true },
          });
          // Read at once through the other process, the touch is there and done.
          const seen = await send(`${client.readUrl}/graphql`, { query: DONE_TOUCHES, variables: { c } }, { authorization: `Bearer ${client.token}` });
          result.requests += 1;
          const done = new Set((seen.body?.data?.node?.touches ?? []).map((t: { id: string }) => t.id));
          if (!done.has(touchId)) result.stale += 1;
        }
        const entry = await run(client, 'reflectionWritesCreateMutation', { id: randomBytes(16).toString('base64url'), contactId: c });
        const reflectionId = entry?.createReflection?.id;
        if (reflectionId) {
          const notes = `client ${i} round ${round}`;
          if (await run(client, 'EditJournalMutation', { reflectionId, data: { notes } })) client.journal.set(reflectionId, notes);
        }
        const touchOpts = [`Walk ${i}.${round}`, 'Call'];
        if (await run(client, 'settingsWritesMutation', { data: { touchOpts } })) client.touchOpts = touchOpts;
      }
    }),
  );

  const heard = await Promise.allSettled(streams.map((stream) => stream.until('change', 1, 2000)));
  result.deaf = heard.filter((outcome) => outcome.status === 'rejected').length;
  for (const stream of streams) stream.close();

  // Each client reads back its own data.
  const readBack = `query { user { touchOpts contacts { id touches { id complete } reflections { id notes } } } }`;
  for (const client of all) {
    const answer = await send(`${client.readUrl}/graphql`, { query: readBack }, { authorization: `Bearer ${client.token}` });
    const user = answer.body?.data?.user;
    if (!user) {
      result.lost += client.touches.size + client.journal.size + 1;
      continue;
    }
    const contacts = user.contacts as { id: string; touches: { id: string; complete: boolean }[]; reflections: { id: string; notes: string | null }[] }[];
    result.mixed += contacts.filter((contact) => contact.id !== client.contactId).length;
    const own = contacts.find((contact) => contact.id === client.contactId);
    const touches = new Map((own?.touches ?? []).map((t) => [t.id, t.complete]));
    for (const id of client.touches) if (touches.get(id) !== true) result.lost += 1;
    result.mixed += [...touches.keys()].filter((id) => !client.touches.has(id)).length;
    const journal = new Map((own?.reflections ?? []).map((r) => [r.id, r.notes]));
    for (const [id, notes] of client.journal) if (journal.get(id) !== notes) result.lost += 1;
    if (JSON.stringify(user.touchOpts) !== JSON.stringify(client.touchOpts)) result.lost += 1;
  }
  return result;
}

export function latencyFigures(result: MixResult): { operation: string; count: number; p50: number; p99: number }[] {
  return Object.entries(result.latencies).map(([operation, values]) => ({
    operation,
    count: values.length,
    p50: percentile(values, 50),
    p99: percentile(values, 99),
  }));
}
