/**
 * @generated SignedSource<<2385cb3f8f0a9492163fa0c9d5dd6e1f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactNotes_contact$data = {
  readonly id: string;
  readonly notes: string | null | undefined;
  readonly " $fragmentType": "ContactNotes_contact";
};
export type ContactNotes_contact$key = {
  readonly " $data"?: ContactNotes_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"ContactNotes_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ContactNotes_contact",
  "selections": [
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      },
      "action": "THROW"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "notes",
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "d355b693d7bd654ffa05290782ab18e4";

export default node;
