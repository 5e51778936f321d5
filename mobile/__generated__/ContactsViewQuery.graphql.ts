/**
 * @generated SignedSource<<9157aa8d374617a97162b286f58c95c6>>
 * @relayHash f989b74563b3f039228ba0b39b4ebaf6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ae42562d9507a6a5bd230dbcb9c892fc61e7a043b31f770f66a00eeb72d68017

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactsViewQuery$variables = {
  type: string;
};
export type ContactsViewQuery$data = {
  readonly user: {
    readonly contacts: ReadonlyArray<{
      readonly active: boolean | null | undefined;
      readonly city: string | null | undefined;
      readonly createdAt: any | null | undefined;
      readonly fullName: string | null | undefined;
      readonly id: string;
      readonly keepInTouchDays: number | null | undefined;
      readonly lastTouch: any | null | undefined;
      readonly neighborhood: string | null | undefined;
      readonly notes: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"ContactCard_contact">;
    } | null | undefined>;
    readonly id: string | null | undefined;
  };
};
export type ContactsViewQuery = {
  response: ContactsViewQuery$data;
  variables: ContactsViewQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "type"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "kind": "Variable",
    "name": "contactType",
    "variableName": "type"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "lastTouch",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "createdAt",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "active",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "keepInTouchDays",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "fullName",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "city",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "neighborhood",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ContactsViewQuery",
    "selections": [
      {
        "kind": "RequiredField",
        "field": {
          "alias": null,
          "args": null,
          "concreteType": "User",
          "kind": "LinkedField",
          "name": "user",
          "plural": false,
          "selections": [
            (v1/*:: as any*/),
            {
              "kind": "RequiredField",
              "field": {
                "alias": null,
                "args": (v2/*:: as any*/),
                "concreteType": "Contact",
                "kind": "LinkedField",
                "name": "contacts",
                "plural": true,
                "selections": [
                  {
                    "kind": "RequiredField",
                    "field": (v1/*:: as any*/),
                    "action": "THROW"
                  },
                  (v3/*:: as any*/),
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  (v7/*:: as any*/),
                  (v8/*:: as any*/),
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "ContactCard_contact"
                  }
                ],
                "storageKey": null
              },
              "action": "THROW"
            }
          ],
          "storageKey": null
        },
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ContactsViewQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contacts",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/),
              (v8/*:: as any*/),
              (v9/*:: as any*/),
              (v10/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "location",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "f989b74563b3f039228ba0b39b4ebaf6",
    "id": "ae42562d9507a6a5bd230dbcb9c892fc61e7a043b31f770f66a00eeb72d68017",
    "metadata": {},
    "name": "ContactsViewQuery",
    "operationKind": "query",
    "text": "query ContactsViewQuery(\n  $type: String!\n) {\n  user {\n    id\n    contacts(contactType: $type) {\n      id\n      lastTouch\n      createdAt\n      active\n      keepInTouchDays\n      fullName\n      city\n      neighborhood\n      notes\n      ...ContactCard_contact\n    }\n  }\n}\n\nfragment ContactCard_contact on Contact {\n  id\n  fullName\n  notes\n  lastTouch\n  location\n  active\n  createdAt\n  keepInTouchDays\n}\n"
  }
};
})();

(node as any).hash = "298aa590f199e887b8f3f5d2d91975b2";

export default node;
