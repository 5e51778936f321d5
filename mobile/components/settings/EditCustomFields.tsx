import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CardHeader } from '@/components/settings/CardHeader';
import { normalizeDefs } from '@/components/contacts/customFields';
import { checkDefinitions, type CustomFieldDef } from '@/components/settings/customFieldDefs';
import { saveSetting, settingSaveOf } from '@/components/settings/settingsWrites';
import { useOnNewContent } from '@/components/settings/useOnNewContent';
import { useUnsaved } from '@/components/settings/useUnsaved';
import { showAlert } from '@/lib/alert/showAlert';
import { makeId } from '@/lib/makeId';
import { Card } from '@/lib/ui/Card';
import { FormInput } from '@/lib/ui/FormInput';
import { LinkButton } from '@/lib/ui/LinkButton';
import { PendingMark } from '@/lib/ui/PendingMark';
import { Text } from '@/lib/ui/Text';
import { useTheme } from '@/lib/appearance/AppearanceState';

type Props = {
  initialData: unknown;
  /** The signed-in user, whose record holds the definitions. */
  userId: string;
};

// The user's custom contact fields: listed, or edited as a whole and saved in one go.
export function EditCustomFields({ initialData, userId }: Props) {
  const [definitions, setDefinitions] = useState(() => normalizeDefs(initialData));
  const [editing, setEditing] = useState(false);
  const unsaved = useUnsaved();
  useOnNewContent(initialData, () => {
    if (!unsaved.changed) setDefinitions(normalizeDefs(initialData));
  });
  const colors = useTheme();

  const edit = (next: (current: CustomFieldDef[]) => CustomFieldDef[]) => {
    setDefinitions(next);
    unsaved.edited();
  };
  const rename = (index: number, name: string) => edit((current) => current.map((definition, i) => (i === index ? { ...definition, name } : definition)));
  const remove = (index: number) => edit((current) => current.filter((_, i) => i !== index));
  const add = () => edit((current) => [...current, { id: makeId(), name: '' }]);

  const save = () => {
    if (!unsaved.changed) {
      setEditing(false);
      return;
    }
    const checked = checkDefinitions(definitions);
    if (!checked.ok) {
      showAlert(checked.message);
      return;
    }
    // Saved on the device at once; the server gets it when it can.
    saveSetting(userId, 'customFields', checked.definitions);
    setDefinitions(checked.definitions);
    unsaved.saved();
    setEditing(false);
  };

  return (
    <Card testID="custom-fields-card">
      <CardHeader title="Custom Fields" action={editing ? 'Save' : 'Edit'} onAction={editing ? save : () => setEditing(true)} testID="custom-fields-action" />
      <PendingMark recordId={userId} kind={settingSaveOf.customFields.kind} />
      <Text className="mb-3 text-sm text-faint">Custom fields let you store extra info on each contact.</Text>
      {editing ? (
        <View>
          {definitions.map((definition, index) => (
            <View key={definition.id} className="flex-row items-start">
              <View className="flex-1">
                <FormInput
                  placeholder="Field name"
                  accessibilityLabel="Field name"
                  autoCapitalize="words"
                  value={definition.name}
                  onChangeText={(name) => rename(index, name)}
                  testID={`custom-field-name-${index}`}
                />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${definition.name.trim() || 'field'}`}
                onPress={() => remove(index)}
                hitSlop={8}
                className="h-12 justify-center pl-3"
                testID={`custom-field-remove-${index}`}
              >
                <MaterialCommunityIcons name="close" size={22} color={colors.danger} />
              </Pressable>
            </View>
          ))}
          <LinkButton title="+ Add Field" onPress={add} testID="custom-field-add" />
        </View>
      ) : definitions.length === 0 ? (
        <Text className="italic text-faint">No custom fields yet.</Text>
      ) : (
        definitions.map((definition) => (
          <Text key={definition.id} className="mb-1 text-base">
            {definition.name}
          </Text>
        ))
      )}
    </Card>
  );
}
