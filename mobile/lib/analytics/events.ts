// Every event the app reports, with its properties; a misspelt name or property fails the type check.
// Ids are the server's record ids, often read from a mutation's response where they may be missing:
// an absent value (null or undefined) is left out of the request rather than sent as null.
type Id = string | null;
type TouchType = 'Touch' | 'Task';

export type AnalyticsEvents = {
  'Open App': Record<string, never>;
  'Create Contact': { contact_id?: Id };
  // The contact editor adds `marked_archived`; the contact-info editor sends the id alone.
  'Edit Contact': { contact_id?: Id; marked_archived?: boolean };
  'Contact Updated': { contact_id?: Id; marked_archived: false };
  'Open QRO': { qro_id?: Id; contact_id?: Id; contact_type: 'dating' | 'kindrift' };
  'Close QRO': { qro_id?: Id; contact_id?: Id };
  'Increment QRO': { qro_id?: Id; contact_id?: Id; stage: number; progress_percent: number };
  'Edit Reflection': { reflection_id?: Id; contact_id?: Id };
  'Create Touch': { touch_id?: Id; contact_id?: Id; touch_type: TouchType; type?: string | null };
  'Edit Touch': {
    touch_id?: Id;
    contact_id?: Id;
    touch_type: TouchType;
    type?: string | null;
    task_completed: boolean;
  };
  'Delete Touch': { touch_id?: Id; contact_id?: Id; touch_type: TouchType; type?: string | null };
};

export type AnalyticsEventName = keyof AnalyticsEvents;

// What `track` takes after the event name: nothing for an event without properties of its own.
export type AnalyticsPropertiesArg<E extends AnalyticsEventName> = AnalyticsEvents[E] extends Record<string, never> ? [] : [AnalyticsEvents[E]];
