import { AppearanceCard } from '@/components/settings/AppearanceCard';
import { EditArrayData } from '@/components/settings/EditArrayData';
import { EditCustomFields } from '@/components/settings/EditCustomFields';
import { EditEmail } from '@/components/settings/EditEmail';
import { EditKeepInTouchDefault } from '@/components/settings/EditKeepInTouchDefault';
import { listEditors } from '@/components/settings/listEditors';
import { NotSentCard } from '@/components/settings/NotSentCard';
import { RemindersCard } from '@/components/settings/RemindersCard';
import { SupportCard } from '@/components/settings/SupportCard';
import { useSwitchMode } from '@/components/settings/useSwitchMode';
import { YourDataCard } from '@/components/settings/YourDataCard';
import type { ContactType } from '@/lib/constants';
import { useLogOut } from '@/lib/signOut';
import { Button } from '@/lib/ui/Button';

type List = readonly (string | null | undefined)[];

type Props = {
  contactType: ContactType;
  initialStages: List;
  initialSources: List;
  initialEmail: string;
  initialPrefCommOpts: List;
  initialTouchOpts: List;
  initialCustomFields: unknown;
  /** The current mode's rhythm for new contacts. */
  keepInTouchDefault: number | null | undefined;
  /** The signed-in user, whose record holds every setting. */
  userId: string;
};

export function SettingsCards({
  contactType,
  initialStages,
  initialSources,
  initialEmail,
  initialPrefCommOpts,
  initialTouchOpts,
  initialCustomFields,
  keepInTouchDefault,
  userId,
}: Props) {
  const switchMode = useSwitchMode();
  const [logOut, signingOut] = useLogOut();
  const [stages, sources, prefCommOpts, touchOpts] = listEditors(contactType);
  const lists: [typeof stages, List][] = [
    [stages, initialStages],
    [sources, initialSources],
    [prefCommOpts, initialPrefCommOpts],
    [touchOpts, initialTouchOpts],
  ];

  return (
    <>
      <NotSentCard />
      <Button title={`Switch to ${contactType === 'dating' ? 'The Kindrift' : 'Dating'}`} onPress={switchMode} buttonClass="mb-4 w-full" testID="switch-mode" />
      {lists.map(([editor, initialData], order) => (
        // Keyed by mode as well: a mode switch replaces every list's text, unsaved text included,
        // with the new mode's list, even where both modes hold equal lists or share the member.
        <EditArrayData
          key={`${contactType}-${order}`}
          initialData={initialData}
          fieldName={editor.fieldName}
          fieldKey={editor.fieldKey}
          instruction={editor.instruction}
          userId={userId}
        />
      ))}
      <EditCustomFields initialData={initialCustomFields} userId={userId} />
      <EditKeepInTouchDefault contactType={contactType} stored={keepInTouchDefault} userId={userId} />
      <EditEmail initialEmail={initialEmail} userId={userId} />
      <RemindersCard />
      <SupportCard />
      <AppearanceCard />
      <YourDataCard />
      <Button title="Logout" onPress={logOut} disabled={signingOut} buttonClass="w-full" testID="logout" />
    </>
  );
}
