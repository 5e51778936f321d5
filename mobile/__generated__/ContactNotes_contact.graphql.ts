/**
 * @generated SignedSource<<98b95808631fddd113bd288ed7e058fd>>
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
  readonly revision: number;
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
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "revision",
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "ed97146e77204e7cc2af2476709e41ec";

export default node;
