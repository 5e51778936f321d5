import { View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useMemo, useRef } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { QROsCard_contact$key } from '@/__generated__/QROsCard_contact.graphql';
import { QROListItem } from '@/components/opportunities/QROListItem';
import { hasOpenQro, modeWords, sortQros } from '@/components/opportunities/qroRules';
import { openQro, qroSaves } from '@/components/opportunities/qroWrites';
import { showAlert } from '@/lib/alert/showAlert';
import { useGlobalState } from '@/lib/GlobalState';
import { useSaves } from '@/lib/outbox/appOutbox';
import { Button } from '@/lib/ui/Button';
import { Card } from '@/lib/ui/Card';
import { Text } from '@/lib/ui/Text';
import { useTheme } from '@/lib/appearance/AppearanceState';

const fragment = graphql`
  fragment QROsCard_contact on Contact {
    id @required(action: THROW)
    active
    firstName
    # The stage names a row reads, in the store even before the contact has an opportunity, so
    # one opened on the device draws its row at once.
    user {
      id
      stages
      kdStages
    }
    qros @required(action: THROW) {
      open
      id
      createdAt
      ...QROListItem_qro
    }
  }
`;

export function QROsCard({ contact }: { contact: QROsCard_contact$key }) {
  const data = useFragment(fragment, contact);
  const { contactType } = useGlobalState();
  const words = modeWords(contactType);
  const qros = useMemo(() => sortQros(data.qros), [data.qros]);
  const anyOpen = hasOpenQro(data.qros);
  const canOpen = data.active === true;
  const colors = useTheme();
  useSaves(qroSaves);

  return (
    <Card testID="qros-card">
      <View className="mb-2 flex-row items-center justify-between">
        <Text className="flex-1 text-base font-bold" accessibilityRole="header">
          {`Qualified ${words.kind} Opportunity`}
        </Text>
        {qros.length > 0 ? (
          <MaterialCommunityIcons
            name={anyOpen ? 'check-decagram' : 'cancel'}
            size={24}
            color={anyOpen ? colors.openMark : colors.danger}
            accessibilityRole="image"
            accessibilityLabel={anyOpen ? `${words.short} open` : `No open ${words.short}`}
            testID="qros-status-icon"
          />
        ) : null}
      </View>
      {anyOpen ? null : <OpenButton contactId={data.id} firstName={data.firstName} disabled={!canOpen} qros={data.qros} />}
      {qros.map((qro, index) => (
        <QROListItem key={qro.id ?? index} qro={qro} index={index} />
      ))}
    </Card>
  );
}

type OpenProps = { contactId: string; firstName: string | null | undefined; disabled: boolean; qros: unknown };

function OpenButton({ contactId, firstName, disabled, qros }: OpenProps) {
  const { contactType } = useGlobalState();
  const words = modeWords(contactType);
  // The list an opening was made on: a second dialog, up before the first was answered, finds
  // it still the same and opens nothing (the button is gone once the new one shows).
  const openedOn = useRef<unknown>(null);

  const open = () => {
    if (openedOn.current === qros) return;
    openedOn.current = qros;
    openQro(contactId, contactType);
    showAlert('QRO opened!', words.opened);
  };

  const press = () => {
    showAlert(`Open a new Qualified ${words.kind} Opportunity on ${firstName ?? ''}?`, undefined, [
      { text: 'Yes', onPress: open },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  return <Button title={`Open ${words.short}`} onPress={press} disabled={disabled} buttonClass="mb-2 w-full" testID="open-qro" />;
}
