// Every event the app reports, with its properties; a misspelt name or property fails the type check.
export type AnalyticsEvents = {
  'Open App': Record<string, never>;
  'Create Contact': { contact_id?: string };
  'Edit Contact': { contact_id?: string; marked_archived?: boolean };
  'Contact Updated': { contact_id?: string; marked_archived: false };
  'Open QRO': { qro_id?: string; contact_id?: string; contact_type: 'dating' | 'kindrift' };
  'Close QRO': { qro_id?: string; contact_id?: string };
  'Increment QRO': { qro_id?: string; contact_id?: string; stage: number; progress_percent: number };
  'Edit Reflection': { reflection_id?: string; contact_id?: string };
  'Create Touch': { touch_id?: string; contact_id?: string; touch_type: 'Touch' | 'Task'; type?: string };
  'Edit Touch': {
    touch_id?: string;
    contact_id?: string;
    touch_type: 'Touch' | 'Task';
    type?: string;
    task_completed: boolean;
  };
  'Delete Touch': { touch_id?: string; contact_id?: string; touch_type: 'Touch' | 'Task'; type?: string };
};

export type AnalyticsEventName = keyof AnalyticsEvents;
