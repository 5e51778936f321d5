/**
 * @generated SignedSource<<190b87adf2cc882a381f5fb178b3eda1>>
 * @relayHash 406aeb72f7311d8da35b4f61b6de8110
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 260b275b4208cadb3d8c529abda6201b15b5ba57df8d49e31a41616c472addc8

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
    readonly revision: number;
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
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "revision",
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
          (v4/*:: as any*/),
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
          (v4/*:: as any*/),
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
    "cacheID": "406aeb72f7311d8da35b4f61b6de8110",
    "id": "260b275b4208cadb3d8c529abda6201b15b5ba57df8d49e31a41616c472addc8",
    "metadata": {},
    "name": "ContactNotesMutation",
    "operationKind": "mutation",
    "text": "mutation ContactNotesMutation(\n  $id: ID!\n  $data: ContactUpdateInput!\n) {\n  updateContact(id: $id, data: $data) {\n    id\n    revision\n    ...ContactNotes_contact\n  }\n}\n\nfragment ContactNotes_contact on Contact {\n  id\n  notes\n  revision\n}\n"
  }
};
})();

(node as any).hash = "3a7cd4f0eac81697323fdfa48fe528b4";

export default node;
