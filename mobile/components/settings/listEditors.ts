import type { ContactType } from '@/lib/constants';

/** The members of the user's record that the list editors save into. */
export type ListKey = 'stages' | 'kdStages' | 'sources' | 'kdSources' | 'prefCommOpts' | 'touchOpts';

export type ListEditor = { fieldName: string; fieldKey: ListKey; instruction: string };

/** The four list editors of the settings screen, in order, worded and keyed for the mode. */
export function listEditors(contactType: ContactType): [ListEditor, ListEditor, ListEditor, ListEditor] {
  const dating = contactType === 'dating';
  return [
    {
      fieldName: dating ? 'QRO stages' : 'QFO stages',
      fieldKey: dating ? 'stages' : 'kdStages',
      instruction: `Edit stages of a Qualified ${dating ? 'Relationship' : 'Friendship'} Opportunity separated by a new line. Each stage is a step in the process of building a relationship with a contact.`,
    },
    {
      fieldName: dating ? 'Dating Sources' : 'Kindrift Sources',
      fieldKey: dating ? 'sources' : 'kdSources',
      instruction: 'Edit sources separated by a new line. Each source is a way that a contact can be added to the app.',
    },
    {
      fieldName: 'Preferred Communication Options',
      fieldKey: 'prefCommOpts',
      instruction:
        'Edit communication options separated by a new line. Preferred communication indicates how a contact likes to communicate with you. Note that Text/iMessage, App Message, and Phone Call cannot be removed.',
    },
    {
      fieldName: 'Task/Activity Type Options',
      fieldKey: 'touchOpts',
      instruction:
        'Edit task and past activity type options separated by a new line. These are the options that appear when you create a new task or past activity.',
    },
  ];
}
