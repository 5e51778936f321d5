import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { animationsDone, answerAlert, byTestId, visibleButton, waitForPath } from './browser.ts';
import { contactCard, contactScreenShown, editorShown, openNewContactSheet, shownContactId } from './contacts.ts';
import { journalEditorShown } from './journal.ts';
import { journey } from './journey.ts';
import { Road } from './road.ts';
import { contactsTabShown, openSettings, switchMode } from './screens.ts';
import { graphqlAs, storedJournalNotes } from './seed.ts';
import { type RunningServer } from './server.ts';
import { signIn, storedToken } from './signIn.ts';
import { openTasksTab, openTouchMenu, openTouchTypes, pickTouchDay, saveNewTouch, startTouch, taskCard, touchCard, touchScreenShown } from './touches.ts';

const NATIONAL = '2015550123';
const DAY = 86_400_000;
const NO_CONTACTS = 'No active contacts';
const NO_TASKS = 'No tasks. Add an upcoming task to a contact to see it here';
const NO_JOURNALS = 'No journal entries. Write a journal about a contact to see it here.';

/** A fixed-offset zone whose local time at `now` is within half an hour of noon. */
export function zoneAtNoon(now: Date): string {
  const offset = Math.round(12 - now.getUTCHours() - now.getUTCMinutes() / 60);
  // The zone database names these zones with the sign turned around: UTC+3 is Etc/GMT-3.
  return offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

/** The calendar day of a moment in a zone, as the browser's date input writes it (yyyy-mm-dd). */
export function dayIn(zone: string, moment: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(moment);
}

type Mode = 'dating' | 'kindrift';

/** What one world (mode) of the road is walked with, and what it leaves behind. */
type World = {
  mode: Mode;
  first: string;
  last: string;
  instagram: string;
  notes: string;
  reflection: string;
  closing: string;
  /** The user's stages in this mode, and the one the opportunity is closed at, renamed. */
  stagesKey: 'stages' | 'kdStages';
  stages: string[];
  renamed: { from: string; to: string };
  open: string;
  openedTitle: string;
  closedTitle: string;
  // Filled in on the way.
  contactId?: string;
  taskId?: string;
  entryId?: string;
  closingEntryId?: string;
};

const WORLDS: Record<Mode, World> = {
  dating: {
    mode: 'dating',
    first: 'Ada',
    last: 'Lovelace',
    instagram: 'ada.codes',
    notes: 'Met at the engine exhibition',
    reflection: 'We talked about the analytical engine for an hour',
    closing: 'Different plans for the future, parted as friends',
    stagesKey: 'stages',
    stages: ['First Conversation', 'First Date', 'Dating', 'Exclusive', 'Relationship'],
    renamed: { from: 'First Date', to: 'Second Coffee' },
    open: 'Open QRO',
    openedTitle: 'QRO opened!',
    closedTitle: 'QRO closed',
  },
  kindrift: {
    mode: 'kindrift',
    first: 'Fran',
    last: 'Kindred',
    instagram: 'fran.climbs',
    notes: 'From the climbing gym',
    reflection: 'Bouldering together on Sunday was great',
    closing: 'Moved away to another city',
    stagesKey: 'kdStages',
    stages: ['Acquaintance', 'Casual Friend', 'Friend', 'Good Friend', 'Close Friend'],
    renamed: { from: 'Casual Friend', to: 'Climbing Buddy' },
    open: 'Open QFO',
    openedTitle: 'QRO opened!',
    closedTitle: 'QFO closed',
  },
};

const shown = (page: Page, testId: string) => byTestId(page, testId).filter({ visible: true });
const qroCard = (page: Page) => shown(page, 'qros-card');

/** Presses one of the opportunity card's buttons, checks the dialog it raises and answers it. */
async function confirmOnCard(road: Road, page: Page, button: string, answer = 'Yes'): Promise<void> {
  await qroCard(page).getByRole('button', { name: button, exact: true }).click();
  const dialog = byTestId(page, 'alert-dialog');
  await dialog.waitFor();
  await animationsDone(page);
  await road.audit(`the dialog of "${button}"`);
  await dialog.getByRole('button', { name: answer, exact: true }).click();
}

/** Waits for a dialog with this title and presses its button. */
async function dismissAlert(page: Page, title: string, button: string): Promise<void> {
  await byTestId(page, 'alert-dialog').filter({ hasText: title }).waitFor();
  await answerAlert(page, button);
}

/** Types into the journal editor in front and waits until the server holds the text. */
async function writeEntry(page: Page, server: RunningServer, token: string, id: string, text: string): Promise<void> {
  await page.keyboard.type(text);
  const deadline = Date.now() + 10_000;
  while ((await storedJournalNotes(server, token, id)) !== text) {
    if (Date.now() > deadline) throw new Error(`The entry ${id} was never saved with "${text}"`);
    await page.waitForTimeout(100);
  }
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="save-status"]')].some((element) => element.textContent === 'Saved '));
}

/** The stack's own back arrow, above an editor. */
async function backFromEditor(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
}

async function openJournalTab(page: Page): Promise<void> {
  await byTestId(page, 'tab-Journals').click();
  await waitForPath(page, '/Journals');
  await readsDone(page);
  await animationsDone(page);
}

/** Waits until no tab or screen in view is still waiting for its first read. */
async function readsDone(page: Page): Promise<void> {
  const waiting = byTestId(page, 'suspense-fallback').filter({ visible: true });
  const deadline = Date.now() + 15_000;
  while ((await waiting.count()) > 0) {
    if (Date.now() > deadline) throw new Error('A screen kept waiting for its data');
    await page.waitForTimeout(50);
  }
}

async function openContactsTab(page: Page): Promise<void> {
  await byTestId(page, 'tab-Contacts').click();
  await waitForPath(page, '/Contacts');
  await shown(page, 'brand-band').waitFor();
  await readsDone(page);
  await animationsDone(page);
}

async function openContactFromTab(page: Page, world: World): Promise<void> {
  await contactCard(page, world.contactId!).click();
  await contactScreenShown(page, `${world.first} ${world.last}`);
  await animationsDone(page);
}

/** The stage names the server keeps for the user in this world. */
async function storedStages(server: RunningServer, token: string, world: World): Promise<string[]> {
  const { user } = await graphqlAs<{ user: Record<string, string[]> }>(server, token, `query { user { ${world.stagesKey} } }`);
  return user[world.stagesKey]!;
}

/**
 * One world of the road, from an empty contacts tab to a contact with info, notes, a completed
 * task written about, a closed opportunity written about, renamed stages and a custom field.
 */
async function walkWorld(
  road: Road,
  page: Page,
  server: RunningServer,
  token: string,
  zone: string,
  world: World,
  field: { name: string; value: string; define: boolean },
) {
  const name = `${world.first} ${world.last}`;
  const tag = (step: string) => `${world.mode}: ${step}`;

  await road.step(tag('new-contact sheet'), 0, async () => {
    await openContactsTab(page);
    await openNewContactSheet(page);
  });
  // The editors read the user's own lists (sources, custom fields, options) the first time.
  const firstWorld = world.mode === 'dating';
  await road.step(tag('contact editor'), firstWorld ? 1 : 0, async () => {
    await shown(page, 'new-contact-panel').getByText('New', { exact: true }).click();
    await editorShown(page);
  });
  await road.step(tag('create a contact'), 1, async () => {
    await shown(page, 'first-name').fill(world.first);
    await shown(page, 'last-name').fill(world.last);
    await visibleButton(page, 'Save').click();
    await contactScreenShown(page, name);
    world.contactId = shownContactId(page);
    await animationsDone(page);
  });

  // Its options came with the contact editor's read.
  await road.step(tag('contact-info editor'), 0, async () => {
    await shown(page, 'contact-info').getByText('Edit', { exact: true }).click();
    await waitForPath(page, '/EditContactInfo');
    await shown(page, 'instagram').waitFor();
    await animationsDone(page);
  });
  await road.step(tag('save contact info'), 1, async () => {
    await shown(page, 'phoneNumber').fill('+1 201 555 0199');
    await shown(page, 'instagram').fill(world.instagram);
    await visibleButton(page, 'Save').click();
    await contactScreenShown(page, name);
    await shown(page, 'contact-info').getByTestId('instagram-line').waitFor();
    await animationsDone(page);
  });
  await road.step(tag('save notes'), 1, async () => {
    await shown(page, 'notes-button').click();
    await shown(page, 'notes-input').fill(world.notes);
    await shown(page, 'notes-button').click();
    await shown(page, 'contact-notes').getByText(world.notes, { exact: true }).waitFor();
  });

  // The contact editor brought the touch types: the task editor opens from the device.
  await road.step(tag('task editor'), 0, async () => {
    await startTouch(page, 'Tasks');
    await animationsDone(page);
  });
  await road.step(tag('save a task: Phone Call, tomorrow'), 1, async () => {
    const list = await openTouchTypes(page);
    await road.audit(tag('the open list of task types'));
    await list.locator('[data-testid="Phone Call"]').first().click();
    await list.waitFor({ state: 'detached' });
    await pickTouchDay(page, dayIn(zone, new Date(Date.now() + DAY)));
    world.taskId = await saveNewTouch(page);
    await touchScreenShown(page, 'Phone Call', world.first);
    await animationsDone(page);
  });
  await road.step(tag('back to the contact: the task is listed'), 0, async () => {
    await page.goBack();
    await contactScreenShown(page, name);
    await touchCard(page, 'Tasks').getByTestId(`touch-row-${world.taskId}`).waitFor();
    await animationsDone(page);
  });

  // The tab reads its first page at its first open, with the task the server has; in friend mode
  // it read that mode's page at the switch, and the device put the saved task on it.
  await road.step(tag('the tasks tab'), firstWorld ? 1 : 0, async () => {
    await openTasksTab(page);
    await taskCard(page, world.taskId!).getByText(world.first, { exact: true }).waitFor();
    await animationsDone(page);
  });
  await road.step(tag('a task from the tasks tab'), 0, async () => {
    await taskCard(page, world.taskId!).click();
    await touchScreenShown(page, 'Phone Call', world.first);
    await animationsDone(page);
    await openTouchMenu(page);
    await road.audit(tag("the task's menu"));
    // A press beside the popover closes it.
    await page.mouse.click(200, 700);
    await byTestId(page, 'menu-delete').waitFor({ state: 'detached' });
  });
  await road.step(tag('complete it'), 1, async () => {
    await visibleButton(page, 'Complete Task').click();
    await visibleButton(page, 'Add Reflection').waitFor();
  });
  await road.step(tag('Add Reflection: the journal editor'), 1, async () => {
    await visibleButton(page, 'Add Reflection').click();
    world.entryId = await journalEditorShown(page);
    await animationsDone(page);
  });
  await road.step(tag('write in the editor'), 1, async () => {
    await writeEntry(page, server, token, world.entryId!, world.reflection);
  });
  await road.step(tag('back to the task'), 0, async () => {
    await backFromEditor(page);
    await touchScreenShown(page, 'Phone Call', world.first);
    await animationsDone(page);
  });

  // The journal tab reads its first page at its first visit, and the device adds the new entries
  // to it from then on.
  await road.step(tag('the journal tab'), firstWorld ? 1 : 0, async () => {
    await openJournalTab(page);
    await shown(page, `journal-card-${world.entryId}`).getByText(world.reflection, { exact: true }).waitFor();
  });
  await road.step(tag('an entry from the journal tab'), 0, async () => {
    await shown(page, `journal-card-${world.entryId}`).click();
    await waitForPath(page, '/Journal');
    await shown(page, 'journal-entry').getByText(world.reflection, { exact: true }).waitFor();
    await animationsDone(page);
  });
  await road.step(tag('the tasks tab after completing: empty'), 0, async () => {
    await openTasksTab(page);
    await page.getByText(NO_TASKS, { exact: true }).filter({ visible: true }).waitFor();
  });

  await road.step(tag('the contact from the contacts tab'), 0, async () => {
    await openContactsTab(page);
    await openContactFromTab(page, world);
    await touchCard(page, 'Past Activity').getByTestId(`touch-row-${world.taskId}`).waitFor();
    await shown(page, 'contact-journals').getByTestId(`contact-journal-${world.entryId}`).waitFor();
  });
  await road.step(tag('open an opportunity'), 1, async () => {
    await confirmOnCard(road, page, world.open);
    await dismissAlert(page, world.openedTitle, 'OK');
    await qroCard(page).getByText(world.stages[0]!, { exact: true }).waitFor();
  });
  await road.step(tag('next stage'), 1, async () => {
    await confirmOnCard(road, page, 'Next Stage');
    await qroCard(page).getByText(world.stages[1]!, { exact: true }).waitFor();
  });
  // Closing, then the entry about it.
  await road.step(tag('close it: the journal editor'), 2, async () => {
    await confirmOnCard(road, page, 'Close QRO');
    await dismissAlert(page, world.closedTitle, 'Ok');
    world.closingEntryId = await journalEditorShown(page);
    await animationsDone(page);
  });
  await road.step(tag('write the entry after closing'), 1, async () => {
    await writeEntry(page, server, token, world.closingEntryId!, world.closing);
  });
  await road.step(tag('back to the contact: the past opportunity'), 0, async () => {
    await backFromEditor(page);
    await contactScreenShown(page, name);
    await qroCard(page).getByText('Past Opportunity', { exact: true }).waitFor();
    await shown(page, 'contact-journals').getByTestId(`contact-journal-${world.closingEntryId}`).waitFor();
    await animationsDone(page);
  });

  await road.step(tag('settings'), world.mode === 'dating' ? 1 : 0, async () => {
    await openSettings(page);
    await animationsDone(page);
  });
  await road.step(tag('rename the stages'), 1, async () => {
    const lines = shown(page, `lines-${world.stagesKey}`);
    await lines.fill(world.stages.map((stage) => (stage === world.renamed.from ? world.renamed.to : stage)).join('\n'));
    await shown(page, `save-${world.stagesKey}`).click();
    await shown(page, `save-${world.stagesKey}`).waitFor({ state: 'detached' });
  });
  assert.ok((await storedStages(server, token, world)).includes(world.renamed.to));
  await road.step(tag("the closed opportunity's stage follows"), 0, async () => {
    await openContactsTab(page);
    await openContactFromTab(page, world);
    await qroCard(page).getByText(world.renamed.to, { exact: true }).waitFor();
  });

  if (field.define) {
    await road.step(tag('add a custom field'), 0, async () => {
      await openSettings(page);
      const card = shown(page, 'custom-fields-card');
      await card.getByText('Edit', { exact: true }).click();
      await card.getByText('+ Add Field', { exact: true }).click();
      await card.getByPlaceholder('Field name').fill(field.name);
      await animationsDone(page);
    });
    await road.step(tag('save the custom field'), 1, async () => {
      const card = shown(page, 'custom-fields-card');
      await card.getByText('Save', { exact: true }).click();
      await card.getByText(field.name, { exact: true }).waitFor();
    });
    await road.step(tag('back to the contact'), 0, async () => {
      await openContactsTab(page);
      await openContactFromTab(page, world);
    });
  }
  await road.step(tag('contact editor with the custom field'), 0, async () => {
    await shown(page, 'name-card').getByText('Edit', { exact: true }).click();
    await editorShown(page);
    await page.getByPlaceholder(field.name).filter({ visible: true }).waitFor();
  });
  await road.step(tag('fill the custom field'), 1, async () => {
    await page.getByPlaceholder(field.name).filter({ visible: true }).fill(field.value);
    await visibleButton(page, 'Save').click();
    await contactScreenShown(page, name);
    await shown(page, 'name-card').getByText(new RegExp(field.value)).waitFor();
    await animationsDone(page);
  });
}

/** What a world shows once walked: on the contacts tab, the contact's screen and the journal tab. */
async function worldIsThere(page: Page, world: World, field: { name: string; value: string }): Promise<void> {
  await openContactsTab(page);
  await openContactFromTab(page, world);
  await shown(page, 'contact-info').getByTestId('instagram-line').waitFor();
  await shown(page, 'contact-notes').getByText(world.notes, { exact: true }).waitFor();
  await touchCard(page, 'Past Activity').getByTestId(`touch-row-${world.taskId}`).waitFor();
  await qroCard(page).getByText(world.renamed.to, { exact: true }).waitFor();
  await shown(page, 'name-card')
    .getByText(new RegExp(`${field.name}.*${field.value}`))
    .waitFor();
  await openJournalTab(page);
  for (const [id, text] of [
    [world.entryId, world.reflection],
    [world.closingEntryId, world.closing],
  ] as const) {
    await shown(page, `journal-card-${id}`).getByText(text, { exact: true }).waitFor();
  }
}

async function worldIsEmpty(road: Road, page: Page, mode: Mode): Promise<void> {
  await road.step(`${mode}: the contacts tab is empty`, 0, async () => {
    await openContactsTab(page);
    await page.getByText(NO_CONTACTS, { exact: true }).filter({ visible: true }).waitFor();
  });
  await road.step(`${mode}: the tasks tab is empty`, 0, async () => {
    await openTasksTab(page);
    await page.getByText(NO_TASKS, { exact: true }).filter({ visible: true }).waitFor();
  });
  await road.step(`${mode}: the journal tab is empty`, 0, async () => {
    await openJournalTab(page);
    await page.getByText(NO_JOURNALS, { exact: true }).filter({ visible: true }).waitFor();
  });
}

/**
 * The whole road in one theme, a journey file of its own for each so that the two walk side by
 * side; the dark walk keeps a picture of every screen it audits.
 */
export function wholeRoad(scheme: 'light' | 'dark'): void {
  // The phone's day must not end on the way: at midnight the app asks for the new day's counts,
  // a request no step expects. The phone keeps the real time in a zone where it is about noon.
  const zone = zoneAtNoon(new Date());
  describe('the whole road', () => {
    test(
      `${scheme}: a new user walks every screen in dating mode, then in friend mode, logs out and finds everything again`,
      journey(
        `whole-road-${scheme}`,
        async ({ page, server, graphql }) => {
          const road = new Road(page, graphql, scheme === 'dark' ? 'dark-road' : undefined);
          const dating = WORLDS.dating;
          const friend = WORLDS.kindrift;
          const field = { name: 'Birthday', define: true };

          await road.step('sign-in: phone step', 0, async () => {
            await page.goto(`${server.url}/Auth`);
            await byTestId(page, 'phone-step').waitFor();
          });
          // The tab's list, each mode's count of due tasks for the tasks badge, and the changes
          // since: once at the start (which gives the first cursor) and once when the change
          // stream is open, for what may have come between.
          await road.step('sign in: the empty contacts tab', 5, async () => {
            await signIn(page, server, NATIONAL);
            await contactsTabShown(page);
            await page.getByText(NO_CONTACTS, { exact: true }).waitFor();
          });
          const token = (await storedToken(page))!;

          await walkWorld(road, page, server, token, zone, dating, { ...field, value: 'May 3' });

          // The tabs stay mounted and read the other world's lists (the first page of tasks and of
          // entries) at once.
          await road.step('switch to friend mode', 3, async () => {
            await openSettings(page);
            await switchMode(page, 'kindrift');
            await page.getByText('Edit QFO stages', { exact: true }).waitFor();
          });
          await worldIsEmpty(road, page, 'kindrift');
          await walkWorld(road, page, server, token, zone, friend, { ...field, define: false, value: 'June 9' });

          await road.step('switch back to dating mode', 0, async () => {
            await openSettings(page);
            await switchMode(page, 'dating');
          });
          await road.step('dating: everything is still there', 0, async () => {
            await worldIsThere(page, dating, { ...field, value: 'May 3' });
            assert.equal(await shown(page, `journal-card-${friend.entryId}`).count(), 0, 'no friend entry in the dating journal');
          });

          await road.step('logout', 0, async () => {
            await openSettings(page);
            await shown(page, 'logout').click();
            await waitForPath(page, '/Auth');
            await byTestId(page, 'phone-step').waitFor();
          });
          // As at the first sign-in: the tab, the two counts, and the changes twice.
          await road.step('sign in again: the contacts tab', 5, async () => {
            await signIn(page, server, NATIONAL);
            await contactsTabShown(page);
            await contactCard(page, dating.contactId!).waitFor();
          });
          await road.step('dating: everything is there, read fresh from the server', 2, async () => {
            await worldIsThere(page, dating, { ...field, value: 'May 3' });
          });
          await road.step('friend mode: everything is there, read fresh from the server', 4, async () => {
            await openSettings(page);
            await switchMode(page, 'kindrift');
            await worldIsThere(page, friend, { ...field, value: 'June 9' });
          });

          console.log(`\nThe whole road (${scheme}), GraphQL requests per step:\n${road.table()}\n`);
        },
        { colorScheme: scheme, timezoneId: zone },
      ),
    );
  });
}
