import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, View, useWindowDimensions } from 'react-native';
import { useRelayEnvironment } from 'react-relay';
import type { Subscription } from 'relay-runtime';

import { contactSaves } from '@/components/contacts/contactWrites';
import { displayName, duplicateFieldsOf, prefillFor, prepareEntries, searchEntries, type AddressBookEntry } from '@/components/contacts/import/addressBook';
import { readDuplicateCandidates, type DuplicateCandidates } from '@/components/contacts/duplicateCandidates';
import { duplicateFinder, duplicateMessage } from '@/components/contacts/duplicates';
import { entryInput, importEntries } from '@/components/contacts/import/importEntries';
import { readImport } from '@/components/contacts/import/importSource';
import { useGlobalState } from '@/lib/GlobalState';
import { showAlert } from '@/lib/alert/showAlert';
import { useSaves } from '@/lib/outbox/appOutbox';
import { Button } from '@/lib/ui/Button';
import { CheckBox } from '@/lib/ui/CheckBox';
import { Text } from '@/lib/ui/Text';
import { TextInput } from '@/lib/ui/TextInput';
import { useAccentColor, useAccentTextColor } from '@/lib/useAccentColor';
import { useInFlight } from '@/lib/useInFlight';
import { useTheme } from '@/lib/appearance/AppearanceState';

type Step = 'choice' | 'picker';

const NONE: DuplicateCandidates = { candidates: [], region: null, keepInTouchDays: null };

export const NO_CARDS = 'No contacts found in this file.';

/** e.g. "2 cards in this file could not be read." */
export function unreadableText(count: number, files: number): string {
  return `${count} ${count === 1 ? 'card' : 'cards'} in ${files > 1 ? 'these files' : 'this file'} could not be read.`;
}

type Props = {
  visible: boolean;
  onClose: () => void;
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function NewContactModal({ visible, onClose }: Props) {
  const router = useRouter();
  const accent = useAccentColor();
  const accentText = useAccentTextColor();
  const colors = useTheme();
  const { height } = useWindowDimensions();
  const [step, setStep] = useState<Step>('choice');
  // An address-book read runs once at a time, however often Import is pressed.
  const { running: reading, start: startReading, finish: doneReading } = useInFlight();
  const loading = reading !== null;
  const [entries, setEntries] = useState<AddressBookEntry[]>([]);
  const [search, setSearch] = useState('');
  const [compared, setCompared] = useState<DuplicateCandidates>(NONE);
  // What the chosen files held that could not be listed, said above the list.
  const [unreadable, setUnreadable] = useState<string | null>(null);
  const environment = useRelayEnvironment();
  const { contactType } = useGlobalState();
  const candidatesRead = useRef<Subscription | null>(null);
  useSaves(contactSaves);
  // Entries ticked for an import of several at once, by id.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  // Bumped by every close, so an address-book read that finishes after the sheet was closed
  // cannot reopen it on the picker with stale entries.
  const session = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = () => {
    session.current += 1;
    candidatesRead.current?.unsubscribe();
    candidatesRead.current = null;
    setCompared(NONE);
    setUnreadable(null);
    setChosen(new Set());
    onClose();
    setStep('choice');
    setSearch('');
    setEntries([]);
    doneReading();
  };

  const onNew = () => {
    close();
    router.push('/EditContact');
  };

  const onImport = async () => {
    const started = session.current;
    const current = () => mounted.current && session.current === started;
    if (!startReading(true)) return;
    try {
      const read = await readImport();
      if (!current()) return;
      if (read.kind === 'denied') {
        showAlert('Permission needed', 'Enable contacts access in Settings to import.');
        return;
      }
      if (read.kind === 'cancelled') return;
      const listed = prepareEntries(read.entries);
      const unreadable = read.unreadable ? unreadableText(read.unreadable, read.files ?? 1) : null;
      if (read.fromFile && listed.length === 0) {
        showAlert(NO_CARDS, unreadable ?? undefined);
        return;
      }
      setUnreadable(unreadable);
      setEntries(listed);
      setStep('picker');
      // The list shows at once; the marks follow when the contacts are at hand.
      candidatesRead.current = readDuplicateCandidates(environment, contactType).subscribe({
        next: (read) => {
          if (current()) setCompared(read);
        },
        // Without the contacts the entries are listed unmarked; the editor still warns before a create.
        error: () => undefined,
      });
    } catch (error) {
      if (current()) showAlert('Error', errorText(error));
    } finally {
      if (current()) doneReading();
    }
  };

  const onPick = (entry: AddressBookEntry) => {
    const params = prefillFor(entry);
    close();
    router.push({ pathname: '/EditContact', params });
  };

  const shown = useMemo(() => searchEntries(entries, search), [entries, search]);
  // The contacts are read into an index once; each row is then one look-up.
  const findMatch = useMemo(() => duplicateFinder(compared.candidates, { region: compared.region }), [compared]);
  const tickable = useMemo(() => new Set(entries.filter((entry) => entryInput(entry, contactType) !== null).map((entry) => entry.id)), [entries, contactType]);
  const shownTickable = useMemo(() => shown.filter((entry) => tickable.has(entry.id)), [shown, tickable]);
  const allTicked = shownTickable.length > 0 && shownTickable.every((entry) => chosen.has(entry.id));

  const toggle = (id: string) =>
    setChosen((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  // Every entry listed (all of them, or those the search finds) that can be imported as it is.
  const onSelectAll = () =>
    setChosen((current) => {
      const next = new Set(current);
      for (const entry of shownTickable) {
        if (allTicked) next.delete(entry.id);
        else next.add(entry.id);
      }
      return next;
    });
  // The marks stand in for the warning: the user has seen them when ticking the entries. The
  // contacts are listed at once and go to the server by themselves.
  const onImportChosen = () => {
    importEntries(
      entries.filter((entry) => chosen.has(entry.id)),
      contactType,
      compared.keepInTouchDays,
    );
    close();
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <Pressable
        testID="new-contact-backdrop"
        accessibilityLabel="Close"
        onPress={close}
        className="flex-1 justify-end"
        style={{ backgroundColor: colors.scrim }}
      >
        {/* Taps on the panel stay on the panel instead of reaching the backdrop. */}
        <Pressable
          testID="new-contact-panel"
          onPress={() => undefined}
          className="w-full rounded-t-2xl bg-raised p-6"
          style={step === 'picker' ? { height: height * 0.8 } : undefined}
        >
          {step === 'choice' ? (
            <View>
              <Text className="mb-6 text-center text-2xl font-bold">Add Contact</Text>
              <Button title="New" onPress={onNew} buttonClass="mb-3" />
              <Button title={loading ? 'Loading…' : 'Import'} onPress={onImport} disabled={loading} buttonClass="mb-4" />
              <Pressable accessibilityRole="button" onPress={close} className="items-center py-2">
                <Text className="text-lg text-faint">Cancel</Text>
              </Pressable>
            </View>
          ) : (
            <View className="flex-1">
              <Text className="mb-4 text-center text-2xl font-bold">Import Contact</Text>
              {unreadable ? (
                <Text className="mb-3 text-center text-sm text-danger" testID="import-unreadable">
                  {unreadable}
                </Text>
              ) : null}
              <TextInput
                testID="import-search"
                value={search}
                onChangeText={setSearch}
                accessibilityLabel="Search contacts to import"
                placeholder="Search"
                autoCorrect={false}
                className="mb-3 rounded-lg border border-line px-3 py-2 text-lg"
              />
              {shownTickable.length > 0 ? (
                <Pressable accessibilityRole="button" onPress={onSelectAll} className="mb-2 self-end" testID="import-select-all">
                  <Text className="text-base font-semibold" style={{ color: accentText }}>
                    {allTicked ? 'Select none' : 'Select all'}
                  </Text>
                </Pressable>
              ) : null}
              {loading ? (
                <View className="flex-1 items-center justify-center">
                  <ActivityIndicator size="large" color={accent} />
                </View>
              ) : (
                <FlatList
                  className="flex-1"
                  data={shown}
                  keyExtractor={(entry) => entry.id}
                  keyboardShouldPersistTaps="handled"
                  initialNumToRender={20}
                  extraData={chosen}
                  renderItem={({ item }) => {
                    const phone = item.phones?.[0]?.number;
                    const match = findMatch(duplicateFieldsOf(item));
                    const name = displayName(item);
                    // An entry that can be imported as it is is ticked by a tap anywhere on its row;
                    // one without a first name opens the editor, where a name can be given.
                    const canTick = tickable.has(item.id);
                    return (
                      <View className="flex-row items-center border-b border-hairline">
                        {canTick ? (
                          <CheckBox
                            label={`Choose ${name}`}
                            checked={chosen.has(item.id)}
                            onChange={() => toggle(item.id)}
                            className="mr-3"
                            testID={`import-choose-${item.id}`}
                          />
                        ) : null}
                        <Pressable
                          accessibilityRole="button"
                          testID={`import-entry-${item.id}`}
                          onPress={() => (canTick ? toggle(item.id) : onPick(item))}
                          className="flex-1 py-3"
                        >
                          <Text className="text-lg">{name}</Text>
                          {phone ? <Text className="text-sm text-faint">{phone}</Text> : null}
                          {match ? (
                            <Text className="text-sm text-danger" testID={`import-duplicate-${item.id}`}>
                              {`Possible duplicate: ${duplicateMessage(match)}`}
                            </Text>
                          ) : null}
                        </Pressable>
                        {canTick ? (
                          <Pressable
                            accessibilityRole="button"
                            accessibilityLabel={`Edit ${name}`}
                            testID={`import-edit-${item.id}`}
                            onPress={() => onPick(item)}
                            hitSlop={8}
                            className="py-3 pl-3"
                          >
                            <Text className="text-base font-semibold" style={{ color: accentText }}>
                              Edit
                            </Text>
                          </Pressable>
                        ) : null}
                      </View>
                    );
                  }}
                  ListEmptyComponent={<Text className="mt-6 text-center italic text-faint">No contacts found</Text>}
                />
              )}
              {chosen.size > 0 ? (
                <Button title={`Import ${chosen.size} ${chosen.size === 1 ? 'Contact' : 'Contacts'}`} onPress={onImportChosen} buttonClass="mt-3" />
              ) : null}
              <Pressable accessibilityRole="button" onPress={close} className="items-center pt-3">
                <Text className="text-lg text-faint">Cancel</Text>
              </Pressable>
            </View>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
