import { View } from 'react-native';
import { useRef } from 'react';
import { useRouter } from 'expo-router';
import { graphql, useFragment } from 'react-relay';

import type { QROListItem_qro$key } from '@/__generated__/QROListItem_qro.graphql';
import { BEYOND_STAGES, modeWords, progressPercent, qroDate, stageList, stageName } from '@/components/opportunities/qroRules';
import { useCreateReflection } from '@/components/journal/useCreateReflection';
import { advanceQro, closeQro } from '@/components/opportunities/qroWrites';
import { showAlert } from '@/lib/alert/showAlert';
import { useGlobalState } from '@/lib/GlobalState';
import { Button } from '@/lib/ui/Button';
import { LinkButton } from '@/lib/ui/LinkButton';
import { PendingMark } from '@/lib/ui/PendingMark';
import { Text } from '@/lib/ui/Text';

const fragment = graphql`
  fragment QROListItem_qro on QRO {
    id @required(action: THROW)
    stage @required(action: THROW)
    open
    createdAt
    closedAt
    reflection {
      id
    }
    contact @required(action: THROW) {
      id @required(action: THROW)
    }
    user @required(action: THROW) {
      stages @required(action: THROW)
      kdStages @required(action: THROW)
      id
    }
  }
`;

type Props = { qro: QROListItem_qro$key; index: number };

export function QROListItem({ qro, index }: Props) {
  const data = useFragment(fragment, qro);
  const { contactType } = useGlobalState();
  const router = useRouter();
  const createEntry = useCreateReflection();
  // The opportunity as an action was taken on: a second dialog, up before the first was
  // answered, finds it unchanged and does nothing (its stage or state moves at once).
  const actedOn = useRef<unknown>(null);
  const actOnce = (action: () => void) => {
    if (actedOn.current === data) return;
    actedOn.current = data;
    action();
  };

  const words = modeWords(contactType);
  const stages = stageList(contactType, data.user);
  const contactId = data.contact.id;
  const name = stageName(stages, data.stage);
  const nextName = stageName(stages, data.stage + 1);
  const open = data.open === true;

  const writeEntry = () => createEntry({ contactId, qroId: data.id });

  const pressEntry = () => {
    if (data.reflection?.id) {
      router.push({ pathname: '/Journal', params: { journalId: data.reflection.id } });
      return;
    }
    writeEntry();
  };

  const pressNext = () => {
    if (nextName === undefined) return;
    const stage = data.stage + 1;
    const percent = progressPercent(stage, stages.length);
    showAlert('Move the relationship to the next stage?', nextName, [
      {
        text: 'Yes',
        onPress: () => actOnce(() => advanceQro(data.id, contactId, stage, percent)),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const pressClose = () => {
    showAlert('Close QRO', 'Are you sure? This action cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () =>
          actOnce(() => {
            closeQro(data.id, contactId);
            showAlert(words.closed, 'Sorry about that\nAdd a journal entry about what happened.', [{ text: 'Ok', onPress: writeEntry }]);
          }),
      },
    ]);
  };

  const rows: [string, string][] = [
    ['Stage number', String(data.stage)],
    ['Stage name', name ?? BEYOND_STAGES],
    ['Opportunity opened', qroDate(data.createdAt)],
  ];
  if (!open) rows.push(['Opportunity closed', qroDate(data.closedAt)]);

  return (
    <View className={index > 0 ? 'mt-3 border-t border-hairline pt-3' : 'mt-1'} testID={`qro-item-${data.id}`}>
      {/* An opening, move or close made on the device says so until the server has it. */}
      <PendingMark recordId={data.id} className="mb-1" />
      {open ? null : (
        <View className="mb-2 flex-row items-center justify-between">
          <Text className="text-base font-bold">Past Opportunity</Text>
          <LinkButton title={data.reflection?.id ? 'Journal Entry' : 'Add Journal Entry'} onPress={pressEntry} testID="qro-entry-link" />
        </View>
      )}
      {rows.map(([label, value]) => (
        <View key={label} className="mb-1 flex-row justify-between">
          <Text className="mr-4 text-base text-muted">{label}</Text>
          <Text className="flex-1 text-right text-base">{value}</Text>
        </View>
      ))}
      {open ? (
        <View className="mt-2 flex-row justify-between">
          <Button title="Close QRO" onPress={pressClose} buttonClass={nextName === undefined ? 'w-full' : 'w-[48%]'} testID="close-qro" />
          {nextName === undefined ? null : <Button title="Next Stage" onPress={pressNext} buttonClass="w-[48%]" testID="next-stage" />}
        </View>
      ) : null}
    </View>
  );
}
