import { View } from 'react-native';
import { useRouter } from 'expo-router';
import { graphql, useFragment } from 'react-relay';

import type { QROListItemCloseQroMutation } from '@/__generated__/QROListItemCloseQroMutation.graphql';
import type { QROListItemUpdateQroMutation } from '@/__generated__/QROListItemUpdateQroMutation.graphql';
import type { QROListItem_qro$key } from '@/__generated__/QROListItem_qro.graphql';
import { BEYOND_STAGES, modeWords, progressPercent, qroDate, stageList, stageName } from '@/components/opportunities/qroRules';
import { useCreateReflection } from '@/components/journal/useCreateReflection';
import { useCardMutation } from '@/components/opportunities/useCardMutation';
import { showAlert } from '@/lib/alert/showAlert';
import { mixpanel } from '@/lib/analytics/mixpanel';
import { useGlobalState } from '@/lib/GlobalState';
import { Button } from '@/lib/ui/Button';
import { LinkButton } from '@/lib/ui/LinkButton';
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

const updateMutation = graphql`
  mutation QROListItemUpdateQroMutation($id: ID!, $data: UpdateQRO!) {
    updateQRO(id: $id, data: $data) {
      id
      ...qroSaves_qro
    }
  }
`;

const closeMutation = graphql`
  mutation QROListItemCloseQroMutation($id: ID!, $contactId: ID!) {
    closeQRO(id: $id) @required(action: LOG) {
      id @required(action: LOG)
      ...qroSaves_qro
      user {
        id
        contacts(id: $contactId) {
          ...qroSaves_contact
        }
      }
    }
  }
`;

type Props = { qro: QROListItem_qro$key; index: number };

export function QROListItem({ qro, index }: Props) {
  const data = useFragment(fragment, qro);
  const { contactType } = useGlobalState();
  const router = useRouter();
  const update = useCardMutation<QROListItemUpdateQroMutation>(updateMutation);
  const close = useCardMutation<QROListItemCloseQroMutation>(closeMutation);
  const createEntry = useCreateReflection();
  // The two share the card's in-flight count, so either tells whether the card is busy.
  const { isBusy } = update;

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
    if (!isBusy()) writeEntry();
  };

  const pressNext = () => {
    if (isBusy() || nextName === undefined) return;
    const stage = data.stage + 1;
    const percent = progressPercent(stage, stages.length);
    showAlert('Move the relationship to the next stage?', nextName, [
      {
        text: 'Yes',
        onPress: () =>
          update.commit({
            variables: { id: data.id, data: { stage } },
            onSuccess: () => mixpanel.track('Increment QRO', { qro_id: data.id, contact_id: contactId, stage, progress_percent: percent }),
          }),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  const pressClose = () => {
    if (isBusy()) return;
    showAlert('Close QRO', 'Are you sure? This action cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () =>
          close.commit({
            variables: { id: data.id, contactId },
            onSuccess: (response) => {
              mixpanel.track('Close QRO', { qro_id: response.closeQRO?.id, contact_id: contactId });
              showAlert(words.closed, 'Sorry about that\nAdd a journal entry about what happened.', [{ text: 'Ok', onPress: writeEntry }]);
            },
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
    <View className={index > 0 ? 'mt-3 border-t border-hairline dark:border-hairline-dark pt-3' : 'mt-1'} testID={`qro-item-${data.id}`}>
      {open ? null : (
        <View className="mb-2 flex-row items-center justify-between">
          <Text className="text-base font-bold">Past Opportunity</Text>
          <LinkButton title={data.reflection?.id ? 'Journal Entry' : 'Add Journal Entry'} onPress={pressEntry} testID="qro-entry-link" />
        </View>
      )}
      {rows.map(([label, value]) => (
        <View key={label} className="mb-1 flex-row justify-between">
          <Text className="mr-4 text-base text-muted dark:text-muted-dark">{label}</Text>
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
