/**
 * @generated SignedSource<<209b6393dfddd77ac5f1a99da393df96>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactUpdateInput = {
  active?: boolean | null | undefined;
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
export type NameCardKeepInTouchMutation$variables = {
  data: ContactUpdateInput;
  id: string;
};
export type NameCardKeepInTouchMutation$data = {
  readonly updateContact: {
    readonly id: string;
    readonly keepInTouchDays: number | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ContactCard_contact" | "NameCard_contact">;
  };
} | null | undefined;
export type NameCardKeepInTouchMutation = {
  response: NameCardKeepInTouchMutation$data;
  variables: NameCardKeepInTouchMutation$variables;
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
  "name": "keepInTouchDays",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customFields",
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
    "name": "NameCardKeepInTouchMutation",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": (v2/*:: as any*/),
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "updateContact",
          "plural": false,
          "selections": [
            {
              "kind": "RequiredField",
              "field": (v3/*:: as any*/),
              "action": "LOG"
            },
            (v4/*:: as any*/),
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "NameCard_contact"
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "ContactCard_contact"
            }
          ],
          "storageKey": null
        },
        "action": "LOG"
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
    "name": "NameCardKeepInTouchMutation",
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
            "name": "fullName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "location",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "source",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "active",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "prefComm",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "phoneNumber",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "email",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "lastTouch",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "createdAt",
            "storageKey": null
          },
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Literal",
                "name": "complete",
                "value": true
              },
              {
                "kind": "Literal",
                "name": "oldestFirst",
                "value": false
              }
            ],
            "concreteType": "Touch",
            "kind": "LinkedField",
            "name": "touches",
            "plural": true,
            "selections": [
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "date",
                "storageKey": null
              }
            ],
            "storageKey": "touches(complete:true,oldestFirst:false)"
          },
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
    "cacheID": "2639362bf6cde292b1f2519f72ddf0ce",
    "id": null,
    "metadata": {},
    "name": "NameCardKeepInTouchMutation",
    "operationKind": "mutation",
    "text": "mutation NameCardKeepInTouchMutation(\n  $id: ID!\n  $data: ContactUpdateInput!\n) {\n  updateContact(id: $id, data: $data) {\n    id\n    keepInTouchDays\n    ...NameCard_contact\n    ...ContactCard_contact\n  }\n}\n\nfragment ContactCard_contact on Contact {\n  id\n  fullName\n  notes\n  lastTouch\n  location\n  active\n  createdAt\n  keepInTouchDays\n}\n\nfragment NameCard_contact on Contact {\n  id\n  fullName\n  location\n  source\n  active\n  prefComm\n  phoneNumber\n  email\n  lastTouch\n  createdAt\n  keepInTouchDays\n  customFields\n  user {\n    customFields\n    id\n  }\n  touches(complete: true, oldestFirst: false) {\n    id\n    date\n  }\n}\n"
  }
};
})();

(node as any).hash = "88f3ee5e4510292ed82c05e8009e2c93";

export default node;
