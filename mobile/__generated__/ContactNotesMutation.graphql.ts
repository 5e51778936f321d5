/**
 * @generated SignedSource<<f79e9d113ce5edd6d9d507332744694a>>
 * @relayHash 242f4328408d72ea8f318ef580baf990
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 27d87b5d03124d1b22272d56de926179cf8dc206bcfa94d27403edad2ca43ba7

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactUpdateInput = {
  active?: boolean | null | undefined;
  baseRevision?: number | null | undefined;
  city?: string | null | undefined;
  customFields?: any | null | undefined;
  email?: string | null | undefined;
  firstName?: string | null | undefined;
  instagram?: string | null | undefined;
  keepInTouchDays?: number | null | undefined;
  lastName?: string | null | undefined;
  neighborhood?: string | null | undefined;
  notes?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  prefComm?: string | null | undefined;
  snapchat?: string | null | undefined;
  source?: string | null | undefined;
  tiktok?: string | null | undefined;
  type?: string | null | undefined;
};
export type ContactNotesMutation$variables = {
  data: ContactUpdateInput;
  id: string;
};
export type ContactNotesMutation$data = {
  readonly updateContact: {
    readonly id: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ContactNotes_contact">;
  } | null | undefined;
};
export type ContactNotesMutation = {
  response: ContactNotesMutation$data;
  variables: ContactNotesMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "data"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v2 = [
  {
    "kind": "Variable",
    "name": "data",
    "variableName": "data"
  },
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "ContactNotesMutation",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "updateContact",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ContactNotes_contact"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "ContactNotesMutation",
    "selections": [
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "updateContact",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "notes",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "242f4328408d72ea8f318ef580baf990",
    "id": "27d87b5d03124d1b22272d56de926179cf8dc206bcfa94d27403edad2ca43ba7",
    "metadata": {},
    "name": "ContactNotesMutation",
    "operationKind": "mutation",
    "text": "mutation ContactNotesMutation(\n  $id: ID!\n  $data: ContactUpdateInput!\n) {\n  updateContact(id: $id, data: $data) {\n    id\n    ...ContactNotes_contact\n  }\n}\n\nfragment ContactNotes_contact on Contact {\n  id\n  notes\n}\n"
  }
};
})();

(node as any).hash = "54105b9e36a95922b9e4616164946392";

export default node;
